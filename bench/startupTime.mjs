// Time from page load to a screen being drawn, in headless Chromium, for a build served by the
// local back end. Median of several cold loads (a fresh browser context each time).
import { chromium } from '@playwright/test';

import { findChromium, startBackend } from '../scripts/lib.mjs';

const LOADS = 7;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds from navigation start until `testId` is in the page. */
export async function timeToScreen(staticDir, testId) {
  const backend = await startBackend({ staticDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(backend.origin);
      await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await backend.stop();
  }
}
