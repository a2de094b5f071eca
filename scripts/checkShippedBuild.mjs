// A shipped web build, made on the same machine (and Metro cache) right after the journeys' one,
// must hold none of their test hooks.
import path from 'node:path';

import { hooksProblem } from './buildHooks.mjs';
import { ROOT, exportWeb } from './lib.mjs';

const outDir = path.join(ROOT, 'dist-shipped-web');
if ((await exportWeb(outDir)) !== 0) process.exit(1);
const problem = hooksProblem(outDir, { wanted: false });
if (problem) {
  console.error(problem);
  process.exit(1);
}
console.log('the shipped build carries no test hook');
