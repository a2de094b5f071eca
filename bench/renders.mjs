// Runs bench/renders.bench.tsx under jest, outside the unit suite, and reads its figures line.
import { spawn } from 'node:child_process';

import { ROOT } from '../scripts/lib.mjs';

const MARK = 'BENCH_RENDERS ';

/** The commit counts per poll tick of the hub and the chat; jest's own output only on failure. */
export function renderCommits() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['jest', '--rootDir', '.', '--ci', '--testMatch', '**/bench/**/*.bench.tsx'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('exit', (code) => {
      const line = out.split('\n').find((entry) => entry.startsWith(MARK));
      if (code === 0 && line) return resolve(JSON.parse(line.slice(MARK.length)));
      process.stderr.write(err);
      reject(new Error(`render figures failed (jest exit ${code})`));
    });
  });
}
