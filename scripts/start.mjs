// `npm start`: the local back end plus the app in the browser, for the demo.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { ROOT, expoEnv, portInUse, startBackend } from './lib.mjs';

const ports = {
  BACKEND_PORT: Number(process.env.BACKEND_PORT ?? 4000),
  WEB_PORT: Number(process.env.WEB_PORT ?? 8081),
};

// One plain line, not a stack trace, when a port is taken.
for (const [name, port] of Object.entries(ports)) {
  if (await portInUse(port)) {
    console.error(`Port ${port} is in use: set ${name} to a free port, e.g. ${name}=${port + 1}.`);
    process.exit(1);
  }
}

let backend;
try {
  // The page is served by the bundler on another port: the back end answers it with CORS.
  backend = await startBackend({
    port: ports.BACKEND_PORT,
    host: '127.0.0.1',
    appOrigins: [`http://localhost:${ports.WEB_PORT}`, `http://127.0.0.1:${ports.WEB_PORT}`],
    quiet: true,
  });
} catch (error) {
  console.error(`The back end did not start: ${error.message}.`);
  process.exit(1);
}
const apiOrigin = backend.origin.replace('127.0.0.1', 'localhost');

console.log(`Local back end: ${apiOrigin} (a development stand-in)`);
console.log(`Demo stay code: ${backend.demoCode}`);
console.log(`The app: http://localhost:${ports.WEB_PORT} (starting the web bundler…)`);

// Expo's own command line, run by this node: a signal sent to it reaches the bundler itself,
// where one sent to an npx wrapper would leave the bundler serving. The bundler hands out the
// project's files (/symbolicate): it listens on this machine only; EXPO_OFFLINE keeps it offline
// (--offline can't be combined with --localhost).
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const web = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--localhost', '--port', String(ports.WEB_PORT)],
  {
    cwd: ROOT,
    stdio: 'inherit',
    // Headless: the bundler does not fetch the React Native DevTools shell, which the browser
    // demo never opens (and which fails offline).
    env: { ...expoEnv, EXPO_UNSTABLE_HEADLESS: '1', EXPO_PUBLIC_API_ORIGIN: apiOrigin },
  },
);
const webExited = new Promise((resolve) => web.once('exit', (code) => resolve(code ?? 0)));

/** Ends the bundler (forcibly when it lingers) and the back end, then this process. */
let stopping = false;
async function shutDown(code) {
  if (stopping) return;
  stopping = true;
  if (web.exitCode === null && web.signalCode === null) {
    web.kill('SIGTERM');
    const timer = setTimeout(() => web.kill('SIGKILL'), 5000);
    await webExited;
    clearTimeout(timer);
  }
  await backend.stop();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutDown(0));
void webExited.then((code) => shutDown(code));
