// The whole check: typecheck, lint, unit tests, back-end tests and browser journeys.
// Ends with one line "N passed, N failed" summed over every suite.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, run } from './lib.mjs';

const artifacts = path.join(ROOT, 'e2e/.artifacts');
mkdirSync(artifacts, { recursive: true });
let passed = 0;
let failed = 0;

function section(title) {
  console.log(`\n=== ${title} ===`);
}

/** A check that has no tests of its own: a failure counts as one failed test. */
async function check(title, command, args) {
  section(title);
  const code = await run(command, args);
  if (code !== 0) failed += 1;
  return code === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

await check('typecheck (app)', 'npx', ['tsc', '--noEmit']);
await check('typecheck (back end)', 'npx', ['tsc', '--noEmit', '-p', 'backend']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

section('unit tests');
const jestResults = path.join(artifacts, 'jest.json');
rmSync(jestResults, { force: true });
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`]);
const jest = readJson(jestResults);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else if (jestCode !== 0) {
  failed += 1;
}

section('back-end tests');
const backendCounts = await new Promise((resolve) => {
  const child = spawn('node', ['backend/run-tests.mjs'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (chunk) => {
    out += chunk;
    process.stdout.write(chunk);
  });
  child.on('exit', (code) => {
    const pass = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
    resolve({ pass, fail: fail || (code !== 0 ? 1 : 0) });
  });
});
passed += backendCounts.pass;
failed += backendCounts.fail;

section('browser journeys');
const e2eResults = path.join(artifacts, 'results.json');
rmSync(e2eResults, { force: true });
const e2eCode = await run('node', ['e2e/run.mjs']);
const e2e = existsSync(e2eResults) ? readJson(e2eResults) : undefined;
if (e2e?.stats) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
} else if (e2eCode !== 0) {
  failed += 1;
}

// After the journeys' build, on the same Metro cache: the form a guest downloads.
await check('shipped build holds no test hook', 'node', ['scripts/checkShippedBuild.mjs']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
