// What a web build makes the browser load: the scripts index.html names (loaded before the first
// screen) apart from the chunks loaded on demand, raw and gzip (level 9).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The files below `dir` whose name passes `test`. */
export function filesUnder(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, test));
    else if (test(entry.name)) found.push(full);
  }
  return found;
}

function sizes(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function sum(list) {
  return list.reduce(
    (total, item) => ({ raw: total.raw + item.raw, gzip: total.gzip + item.gzip }),
    {
      raw: 0,
      gzip: 0,
    },
  );
}

/** The script addresses in index.html, as files of the build. */
export function firstLoadScripts(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(webDir, decodeURIComponent(match[1].split('?')[0])),
  );
}

/** First-load and on-demand JavaScript of an exported web build. */
export function webJavaScript(webDir) {
  const first = new Set(firstLoadScripts(webDir));
  const all = filesUnder(webDir, (name) => name.endsWith('.js'));
  const chunks = all
    .filter((file) => !first.has(file))
    .map((file) => ({ name: path.basename(file), ...sizes(file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const firstLoad = sum([...first].map(sizes));
  return {
    firstLoad: { ...firstLoad, files: first.size },
    chunks,
    total: sum([firstLoad, ...chunks]),
  };
}
