// Time from page load to a screen being drawn, in headless Chromium, for a build served by the
// local back end. Median of several cold loads (a fresh browser context each time).
import { chromium } from '@playwright/test';

import { findChromium, startBackend } from '../scripts/lib.mjs';

const LOADS = 7;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `measure` against the local back end serving the build and a headless Chromium. */
async function withServedBuild(staticDir, measure) {
  const backend = await startBackend({ staticDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await measure(backend, browser);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

/** Median milliseconds from navigation start until `testId` is in the page. */
export async function timeToScreen(staticDir, testId) {
  return withServedBuild(staticDir, async (backend, browser) => {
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
  });
}

// A slow phone link: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up.
const THROTTLED = {
  offline: false,
  latency: 150,
  downloadThroughput: 200000,
  uploadThroughput: 93750,
};

/**
 * Median milliseconds on a throttled link until `testId` is in the page and every picture whose
 * address matches `pictures` has been drawn (loaded, with a size).
 */
export async function timeToComplete(staticDir, testId, pictures = null) {
  return withServedBuild(staticDir, async (backend, browser) => {
    const times = [];
    for (let i = 0; i < 5; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', THROTTLED);
      await page.goto(backend.origin);
      await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 60000 });
      if (pictures) {
        await page.waitForFunction(
          (sources) =>
            sources.every((source) =>
              [...document.images].some(
                (image) => image.src.includes(source) && image.complete && image.naturalWidth > 0,
              ),
            ),
          pictures,
          { timeout: 60000, polling: 20 },
        );
      }
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(times);
  });
}
