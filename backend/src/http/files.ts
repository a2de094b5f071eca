/** Serving files from a folder without ever leaving it, compressed as a static host would. */
import type { Stats } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import type { FastifyReply } from 'fastify';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The absolute file that a decoded URL path names inside `root`, or nothing when the path
 * would lead outside `root`.
 */
export function resolveInside(root: string, path: string): string | undefined {
  if (path.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, `.${sep}${path.replace(/^[/\\]+/, '')}`);
  return file.startsWith(base + sep) ? file : undefined;
}

export type Encoding = 'br' | 'gzip';

const compressible = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/**
 * The encoding to answer with for an Accept-Encoding header: brotli when named, else gzip when
 * named or covered by "*", else none. A coding the client refuses (q=0) is never chosen, "*"
 * or not.
 */
export function encodingFor(
  acceptEncoding: string | undefined,
  contentType: string,
): Encoding | undefined {
  if (!acceptEncoding || !compressible.test(contentType)) return undefined;
  const named = new Map<string, boolean>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name) named.set(name.trim(), !refused);
  }
  if (named.get('br')) return 'br';
  if (named.get('gzip') ?? named.get('*')) return 'gzip';
  return undefined;
}

// Expo's export puts a 32-hex content hash in the name of every script and asset.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Hashed files never change under their name; everything else is checked every time. */
export function cacheControlFor(path: string): string {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** A validator of the file as it is now: its size and time of change. */
export function entityTagFor(info: { size: number; mtimeMs: number }): string {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

/** Whether an If-None-Match header names `tag`: the copy the client holds is still good. */
export function stillFresh(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  return ifNoneMatch
    .split(',')
    .some((named) => named.trim() === '*' || opaque(named) === opaque(tag));
}

/** What the request says of the copy it can take. */
export interface FileRequest {
  acceptEncoding?: string;
  ifNoneMatch?: string;
}

interface Stored {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
}

// A file is compressed once per change and encoding, at the highest quality, as a static host
// compresses what it serves for good; a request that comes meanwhile waits for the same work.
const compressed = new Map<string, Stored>();

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipped(body, { level: 9 });
}

function compressedBody(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const stored = compressed.get(key);
  if (stored && stored.mtimeMs === info.mtimeMs && stored.size === info.size) return stored.body;
  const body = readFile(file).then((raw) => compress(raw, encoding));
  compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
  // A failed read is tried again by the next request.
  body.catch(() => compressed.delete(key));
  return body;
}

/**
 * The file's real path (links followed) and details, when it is a file that really lies inside
 * `root`: a link in the folder never leads out of it.
 */
async function realFileInside(root: string, file: string) {
  try {
    const [realRoot, real] = await Promise.all([realpath(root), realpath(file)]);
    if (!real.startsWith(realRoot + sep)) return undefined;
    const info = await stat(real);
    return info.isFile() ? { real, info } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends the file and answers true, or answers false when there is no such file. A client whose
 * copy is still the file's gets "not modified" and no body, as a static host answers it.
 */
export async function sendFileFrom(
  reply: FastifyReply,
  root: string,
  path: string,
  { acceptEncoding, ifNoneMatch }: FileRequest = {},
): Promise<boolean> {
  const named = resolveInside(root, path);
  const found = named ? await realFileInside(root, named) : undefined;
  if (!named || !found) return false;
  const { real: file, info } = found;
  const tag = entityTagFor(info);
  reply
    .header('ETag', tag)
    .header('Cache-Control', cacheControlFor(path))
    .header('Vary', 'Accept-Encoding');
  if (stillFresh(ifNoneMatch, tag)) {
    reply.code(304).send();
    return true;
  }
  const contentType = contentTypeFor(named);
  const encoding = encodingFor(acceptEncoding, contentType);
  let body: Buffer;
  if (encoding) {
    body = await compressedBody(file, info, encoding);
    reply.header('Content-Encoding', encoding);
  } else {
    body = await readFile(file);
  }
  reply.header('Content-Type', contentType).header('X-Content-Type-Options', 'nosniff').send(body);
  return true;
}

/**
 * Compresses every file of `root` that is sent compressed, so that the first visitor does not
 * wait for it. Files that cannot be read are left to the requests.
 */
export async function compressAhead(root: string): Promise<void> {
  let names: string[];
  try {
    names = await readdir(root, { recursive: true });
  } catch {
    return;
  }
  for (const name of names) {
    const found = await realFileInside(root, resolve(root, name));
    if (!found || !compressible.test(contentTypeFor(name))) continue;
    for (const encoding of ['br', 'gzip'] as const) {
      await compressedBody(found.real, found.info, encoding).catch(() => undefined);
    }
  }
}
