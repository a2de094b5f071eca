// `npm start`: the local back end plus the app in the browser, for the demo.
import { spawn } from 'node:child_process';

import { ROOT, expoEnv, startBackend } from './lib.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const backend = await startBackend({ port: backendPort, host: '127.0.0.1', quiet: true });
const apiOrigin = backend.origin.replace('127.0.0.1', 'localhost');

console.log(`Local back end: ${apiOrigin} (a development stand-in)`);
console.log(`Demo stay code: ${backend.demoCode}`);
console.log(`The app: http://localhost:${webPort} (starting the web bundler…)`);

const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(webPort)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...expoEnv, EXPO_PUBLIC_API_ORIGIN: apiOrigin },
});

const shutDown = async () => {
  web.kill('SIGTERM');
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
web.on('exit', async (code) => {
  await backend.stop();
  process.exit(code ?? 0);
});
