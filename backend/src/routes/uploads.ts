/** File uploads (multipart, one part named "file") and serving them back. */
import { extname } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFoundError, validationError } from '../contract/errors';
import type { FileRecord } from '../data/records';
import { newId } from '../data/store';
import { API_PREFIX, requireUser } from '../http/request';
import { MultipartError, boundaryOf, parseMultipart, type FormPart } from '../http/multipart';
import { FILE_HEADERS } from '../http/securityHeaders';
import type { RouteContext } from './context';

/**
 * 10 MiB, or 10,485,760 bytes. As the parser's body limit it counts the whole form, boundaries and
 * part headers included, so the largest file is slightly smaller.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

// Served for what they are; anything else (SVG, HTML, scripts) goes out as a download.
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
]);

function formError(message: string) {
  return validationError([{ path: 'file', rule: 'format', message }], message);
}

/** The name shown for a file: its last path segment, without control characters. */
function displayName(filename: string): string {
  // Splits at both kinds of slash: `C:\docs\a.png` gives `a.png`. A name ending in a slash leaves
  // an empty segment, which becomes `file` below.
  const base = filename.split(/[/\\]/).pop() ?? '';
  return base.replace(/[\u0000-\u001f\u007f"]/g, '').slice(0, 200) || 'file';
}

export function registerUploadRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // Its own scope, so the multipart reader applies to these routes alone.
  api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (request, body, done) => {
        // The boundary separates the parts and stands only in the header, so without it the body
        // cannot be split.
        const boundary = boundaryOf(request.headers['content-type']);
        if (!boundary) return done(formError('The multipart form has no boundary'), undefined);
        try {
          done(null, parseMultipart(body as Buffer, boundary));
        } catch (error) {
          // A malformed form becomes a Validation answer with the reader's message; other errors
          // are passed on unchanged.
          if (error instanceof MultipartError) return done(formError(error.message), undefined);
          done(error as Error, undefined);
        }
      },
    );

    scope.post('/files', async (request, reply) => {
      const user = requireUser(store, request);
      // The parser above leaves a list of parts as the body. Anything that is not a list counts as
      // no parts and ends in the form error below.
      const parts = Array.isArray(request.body) ? (request.body as FormPart[]) : [];
      const part = parts.find((candidate) => candidate.name === 'file');
      // A part without a filename is an ordinary text field, even if it is called `file`.
      if (!part || part.filename === undefined || part.data.length === 0) {
        throw formError('The form needs a non-empty file part named "file"');
      }
      const _id = newId('file');
      const originalName = displayName(part.filename);
      const file: FileRecord = {
        _id,
        url: `${API_PREFIX}files/${_id}`,
        originalName,
        extension: extname(originalName).slice(1).toLowerCase(),
      };
      // Drops parameters and case to match the spelling in INLINE_TYPES: `Image/PNG; x=1` becomes
      // `image/png`.
      const contentType = part.contentType.split(';')[0].trim().toLowerCase();
      // Buffer.from copies the bytes, so the stored file does not keep the request's whole buffer
      // alive.
      store.uploads.set(_id, {
        file,
        contentType,
        bytes: Buffer.from(part.data),
        owner: user._id,
      });
      reply.code(201);
      return { data: file };
    });

    // Public, as pictures are loaded without the session; identities are not guessable.
    scope.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
      const upload = store.uploads.get(request.params.id);
      if (!upload) throw notFoundError(['file', '_id'], 'File not found');
      const inline = INLINE_TYPES.has(upload.contentType);
      // `nosniff` tells the browser to keep to the stated type and not guess one from the bytes.
      // FILE_HEADERS is applied last, so it wins over a header of the same name set here.
      reply
        .header('Content-Type', inline ? upload.contentType : 'application/octet-stream')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .headers(FILE_HEADERS);
      if (!inline) reply.header('Content-Disposition', 'attachment');
      return reply.send(upload.bytes);
    });
  });
}
