// `npm run bench`: figures, not timed tests. Bundle sizes of the web and Android builds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, expoEnv, exportWeb, run } from '../scripts/lib.mjs';

function files(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...files(full, test));
    else if (test(entry.name)) found.push(full);
  }
  return found;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const webDir = path.join(ROOT, 'dist-bench-web');
if ((await exportWeb(webDir)) !== 0) process.exit(1);
const webJs = files(webDir, (name) => name.endsWith('.js'));
const raw = webJs.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = webJs.reduce(
  (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);

const androidDir = path.join(ROOT, 'dist-bench-android');
const androidCode = await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', androidDir],
  {
    env: expoEnv,
  },
);
if (androidCode !== 0) process.exit(androidCode);
const hbc = files(androidDir, (name) => name.endsWith('.hbc') || name.endsWith('.js'));
const androidSize = hbc.reduce((sum, file) => sum + statSync(file).size, 0);

console.log('\n=== figures ===');
console.log(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${webJs.length} file(s))`);
console.log(`android bundle: ${kib(androidSize)} (Hermes bytecode)`);
