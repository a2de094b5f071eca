// Builds the web app and runs the journeys; each Playwright worker serves the build from a back end
// of its own on a free port (e2e/fixtures.ts).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { hooksProblem } from '../scripts/buildHooks.mjs';
import { ROOT, exportWeb, findChromium, run } from '../scripts/lib.mjs';

const outDir = path.join(ROOT, 'dist-web');
const artifacts = path.join(ROOT, 'e2e/.artifacts');
mkdirSync(artifacts, { recursive: true });

const chromium = findChromium();
if (!chromium) {
  console.error("No chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const code = await exportWeb(outDir, { testHooks: true });
  if (code !== 0) process.exit(code);
}

// A build without its hooks would fail every journey slowly and for the wrong reason.
const hooksMissing = hooksProblem(outDir, { wanted: true });
if (hooksMissing) {
  console.error(`${hooksMissing}: the journeys cannot drive it.`);
  process.exit(1);
}

const code = await run(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    env: {
      ...process.env,
      E2E_STATIC_DIR: outDir,
      CHROMIUM_PATH: chromium,
      E2E_RESULTS: path.join(artifacts, 'results.json'),
    },
  },
);
process.exit(code);
