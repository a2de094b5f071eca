/** Starts the local back end (a development stand-in) and prints where it listens. */
import { DEMO_STAY_CODE } from './data/fixture';
import { compressAhead } from './http/files';
import { buildServer } from './server';

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return 4000;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const staticDir = process.env.STATIC_DIR || undefined;
  // The web build is compressed before the first visitor comes, not while the first pages load.
  if (staticDir) await compressAhead(staticDir);
  const app = buildServer({
    staticDir,
    logRequests: process.env.BACKEND_LOG === '1',
    testRoutes: process.env.BACKEND_TEST_ROUTES === '1',
    appOrigins: (process.env.APP_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  });
  await app.listen({ host, port: portFrom(process.env.PORT) });

  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : portFrom(process.env.PORT);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`BACKEND_READY http://${shownHost}:${port}`);
  console.log(`Demo stay code: ${DEMO_STAY_CODE}`);

  const stop = () => {
    // Slow test answers and kept-alive connections must not hold the process up.
    setTimeout(() => process.exit(0), 500).unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('backend failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
