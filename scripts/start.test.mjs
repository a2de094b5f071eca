// `npm start` as a user runs it: ports taken, and a stop signal.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { networkInterfaces } from 'node:os';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { freePort, portInUse } from './lib.mjs';

const startFile = fileURLToPath(new URL('./start.mjs', import.meta.url));
const started = [];

after(() => started.forEach((child) => child.exitCode === null && child.kill('SIGKILL')));

function start(env) {
  const child = spawn(process.execPath, [startFile], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += chunk));
  child.stderr.on('data', (chunk) => (output.stderr += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exited };
}

function occupy(port) {
  return new Promise((resolve) => {
    const server = net.createServer().listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function waitFor(check, timeout) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

/** Whether a connection to the address and port is taken (refused or unanswered: false). */
function reachable(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port, timeout: 2000 });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

const outwardAddresses = Object.values(networkInterfaces())
  .flat()
  .filter((entry) => entry && !entry.internal && entry.family === 'IPv4')
  .map((entry) => entry.address);

describe('npm start', () => {
  for (const taken of ['BACKEND_PORT', 'WEB_PORT']) {
    it(`a ${taken} in use gives one line that names it`, async () => {
      const ports = { BACKEND_PORT: await freePort(), WEB_PORT: await freePort() };
      const server = await occupy(ports[taken]);
      try {
        const { output, exited } = start({
          BACKEND_PORT: String(ports.BACKEND_PORT),
          WEB_PORT: String(ports.WEB_PORT),
        });
        assert.equal(await exited, 1);
        const lines = output.stderr.trim().split('\n');
        assert.equal(lines.length, 1, output.stderr);
        assert.match(lines[0], new RegExp(`${ports[taken]} is in use.*${taken}`));
      } finally {
        server.close();
      }
    });
  }

  it('a stop signal ends the web bundler and the back end', { timeout: 120_000 }, async () => {
    const ports = { BACKEND_PORT: await freePort(), WEB_PORT: await freePort() };
    const { child, output, exited } = start({
      BACKEND_PORT: String(ports.BACKEND_PORT),
      WEB_PORT: String(ports.WEB_PORT),
    });
    const serving = await waitFor(async () => {
      try {
        return (await fetch(`http://127.0.0.1:${ports.WEB_PORT}/`)).ok;
      } catch {
        return false;
      }
    }, 90_000);
    assert.ok(serving, output.stdout + output.stderr);
    assert.equal(await portInUse(ports.BACKEND_PORT), true);

    // Both listen on this machine only: from the network neither answers.
    for (const address of outwardAddresses) {
      for (const port of [ports.WEB_PORT, ports.BACKEND_PORT]) {
        assert.deepEqual([address, port, await reachable(address, port)], [address, port, false]);
      }
    }
    // The demo's back end has no test routes, and answers CORS for the bundler's page only.
    const backend = `http://127.0.0.1:${ports.BACKEND_PORT}/api/v1`;
    assert.equal((await fetch(`${backend}/__test/state`)).status, 404);
    for (const [origin, allowed] of [
      [`http://localhost:${ports.WEB_PORT}`, `http://localhost:${ports.WEB_PORT}`],
      ['http://evil.example', null],
    ]) {
      const answer = await fetch(`${backend}/hotels/hotel_demo?fields=_id`, {
        headers: { origin },
      });
      assert.equal(answer.headers.get('access-control-allow-origin'), allowed, origin);
    }

    child.kill('SIGTERM');
    await exited;
    const freed = await waitFor(
      async () => !(await portInUse(ports.WEB_PORT)) && !(await portInUse(ports.BACKEND_PORT)),
      10_000,
    );
    assert.ok(freed, 'a port is still served after the stop');
  });
});
