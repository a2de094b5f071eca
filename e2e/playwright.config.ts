import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// Each worker has its own back end and browser; a third of the cores keeps the polls' timing honest.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(5, Math.floor(availableParallelism() / 3)));

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // Every test resets its worker's back end first, so tests of one file may run apart.
  workers,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_RESULTS ?? 'e2e/.artifacts/results.json' }],
  ],
  outputDir: '.artifacts/output',
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
