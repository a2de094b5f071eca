// Small helpers shared by the start, test, e2e and bench scripts.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compactFavicon } from './compactFavicon.mjs';
import { writePreloadHints } from './preloadHints.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the local back end and resolves once it prints its address. `testRoutes` mounts its
 * `__test/` routes (for journeys and figures only); `appOrigins` are the pages served elsewhere
 * that it answers with CORS.
 */
export function startBackend({
  port = 0,
  host = '127.0.0.1',
  staticDir,
  testRoutes = false,
  appOrigins = [],
  quiet = false,
} = {}) {
  return new Promise((resolve, reject) => {
    const env = {
      ...process.env,
      PORT: String(port),
      HOST: host,
      APP_ORIGINS: appOrigins.join(','),
    };
    if (staticDir) env.STATIC_DIR = staticDir;
    if (testRoutes) env.BACKEND_TEST_ROUTES = '1';
    else delete env.BACKEND_TEST_ROUTES;
    const child = spawn(process.execPath, [tsxCli(), 'backend/src/main.ts'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (!quiet) process.stdout.write(text);
      const ready = /BACKEND_READY (\S+)/.exec(output);
      const code = /Demo stay code: (\S+)/.exec(output);
      if (ready && code) {
        child.stdout.off('data', onData);
        if (!quiet) child.stdout.pipe(process.stdout);
        resolve({ origin: ready[1], demoCode: code[1], child, stop: () => stop(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => reject(new Error(`back end exited (${code}) before it was ready`)));
  });
}

function stop(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

function tsxCli() {
  return path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');
}

/** Debian's chromium, or one named by CHROMIUM_PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * Exports the web build into `outDir` (same-origin: the back end serves it). `testHooks` lets
 * browser journeys deliver notifications and links to the page.
 */
export async function exportWeb(outDir, { testHooks = false } = {}) {
  const env = { ...expoEnv, NODE_ENV: 'production' };
  if (testHooks) env.EXPO_PUBLIC_WEB_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_WEB_TEST_HOOKS;
  delete env.EXPO_PUBLIC_API_ORIGIN;
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env,
  });
  if (code === 0) {
    writePreloadHints(outDir);
    compactFavicon(outDir);
  }
  return code;
}

/** Whether something already listens on the port, on any local address. */
export async function portInUse(port) {
  for (const host of [undefined, '127.0.0.1']) {
    const taken = await new Promise((resolve) => {
      const server = net.createServer();
      server.unref();
      server.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
      server.listen(port, host, () => server.close(() => resolve(false)));
    });
    if (taken) return true;
  }
  return false;
}
