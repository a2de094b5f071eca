// Runs every backend/src/**/*.test.ts, and the tests of the scripts that start it
// (scripts/*.test.mjs), with node's test runner through tsx (node 20's --test does not expand
// globs itself).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('./src/', import.meta.url));
const scripts = fileURLToPath(new URL('../scripts/', import.meta.url));

function findTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findTests(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

const scriptTests = readdirSync(scripts)
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join(scripts, name));
const files = [...findTests(root).sort(), ...scriptTests.sort()];
if (files.length === 0) {
  console.error('no backend tests found');
  process.exit(1);
}
const cwd = process.cwd();
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    ...process.argv.slice(2),
    ...files.map((file) => relative(cwd, file)),
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
