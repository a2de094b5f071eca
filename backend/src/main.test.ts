import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { DEMO_STAY_CODE } from './data/fixture';

const mainFile = fileURLToPath(new URL('./main.ts', import.meta.url));
const webDir = mkdtempSync(join(tmpdir(), 'quorbel-main-'));
writeFileSync(join(webDir, 'index.html'), '<p>web app</p>');
let child: ChildProcess | undefined;

after(() => {
  child?.kill('SIGTERM');
  rmSync(webDir, { recursive: true, force: true });
});

/** The first `count` lines the process prints. */
function firstLines(process: ChildProcess, count: number): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const lines: string[] = [];
    const reader = createInterface({ input: process.stdout! });
    reader.on('line', (line) => {
      lines.push(line);
      if (lines.length === count) resolve(lines);
    });
    process.once('exit', (code) => reject(new Error(`exited with ${code} after ${lines}`)));
  });
}

describe('main', () => {
  it('listens on a free port, prints the ready line and the demo code, serves the app', async () => {
    child = spawn(process.execPath, ['--import', 'tsx', mainFile], {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', STATIC_DIR: webDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const [ready, code] = await firstLines(child, 2);
    const match = /^BACKEND_READY (http:\/\/127\.0\.0\.1:(\d+))$/.exec(ready);
    assert.ok(match, ready);
    assert.notEqual(match[2], '0');
    assert.equal(code, `Demo stay code: ${DEMO_STAY_CODE}`);

    const api = await fetch(`${match[1]}/api/v1/hotels/hotel_demo?fields=_id`);
    assert.equal(api.status, 200);
    const page = await fetch(`${match[1]}/Main`);
    assert.equal(await page.text(), '<p>web app</p>');
  });
});
