/*
 * Starts main.ts as a real child process and checks it from outside, through its printed lines and
 * over HTTP. Each child gets port 0, and its origin is read from the ready line before the first
 * request is sent. All children are collected in one list, which the closing hook stops before it
 * removes the temporary web folder.
 */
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
const children: ChildProcess[] = [];

after(() => {
  children.forEach((child) => child.kill('SIGTERM'));
  rmSync(webDir, { recursive: true, force: true });
});

/** The first `count` lines the process prints. */
function firstLines(process: ChildProcess, count: number): Promise<string[]> {
  // Resolves when the line count is reached. A process that exits earlier rejects with its code
  // and the lines so far, so a failed start doesn't leave the test waiting; an exit after that
  // changes nothing, since the promise is already settled.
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

/** Starts main.ts on a free port with these settings; resolves with its origin. */
async function startMain(settings: Record<string, string>): Promise<string> {
  const env: Record<string, string | undefined> = { ...process.env, HOST: '127.0.0.1', PORT: '0' };
  // Values inherited from the developer's shell would make the case with empty settings
  // meaningless, so both are removed before the case's own settings are spread over the rest.
  delete env.BACKEND_TEST_ROUTES;
  delete env.APP_ORIGINS;
  // Only stdout is piped, because the ready line is read from it; errors of the child go straight
  // to the test's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', mainFile], {
    env: { ...env, ...settings },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  const [ready] = await firstLines(child, 2);
  const match = /^BACKEND_READY (http:\/\/127\.0\.0\.1:\d+)$/.exec(ready);
  assert.ok(match, ready);
  return match[1];
}

describe('main', () => {
  it('listens on a free port, prints the ready line and the demo code, serves the app', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', mainFile], {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', STATIC_DIR: webDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(child);
    const [ready, code] = await firstLines(child, 2);
    const match = /^BACKEND_READY (http:\/\/127\.0\.0\.1:(\d+))$/.exec(ready);
    assert.ok(match, ready);
    // The child was asked for port 0, so a printed 0 would mean the requested port was shown, not
    // the one the system assigned.
    assert.notEqual(match[2], '0');
    assert.equal(code, `Demo stay code: ${DEMO_STAY_CODE}`);

    const api = await fetch(`${match[1]}/api/v1/hotels/hotel_demo?fields=_id`);
    assert.equal(api.status, 200);
    // The folder holds only index.html, so this shows that an app route such as /Main is answered
    // with that page.
    const page = await fetch(`${match[1]}/Main`);
    assert.equal(await page.text(), '<p>web app</p>');
  });

  it('mounts the test routes and answers CORS only when told to', async () => {
    const appPage = 'http://localhost:8081';
    // Each case gives the settings, the status of a test route, and the CORS origin granted to the
    // app page. The list in the second case has a space after its comma, which main.ts trims.
    const cases: [Record<string, string>, number, string | null][] = [
      [{}, 404, null],
      [
        { BACKEND_TEST_ROUTES: '1', APP_ORIGINS: `${appPage}, http://127.0.0.1:8081` },
        200,
        appPage,
      ],
    ];
    for (const [settings, testStatus, allowed] of cases) {
      const origin = await startMain(settings);
      const state = await fetch(`${origin}/api/v1/__test/state`);
      assert.deepEqual([settings, state.status], [settings, testStatus]);
      // The second origin is in neither case's list, so it must get no CORS header even when the
      // app page does.
      for (const [from, expected] of [
        [appPage, allowed],
        ['http://evil.example', null],
      ] as const) {
        const answer = await fetch(`${origin}/api/v1/hotels/hotel_demo?fields=_id`, {
          headers: { origin: from },
        });
        assert.deepEqual(
          [settings, from, answer.headers.get('access-control-allow-origin')],
          [settings, from, expected],
        );
      }
    }
  });
});
