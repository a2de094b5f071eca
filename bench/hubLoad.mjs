// The hub's first load in the web build, in headless Chromium against the local back end: a fresh
// guest activates the demo stay, and from the activation's answer every back-end request is
// counted until the hub is complete (hotel, categories, free services and administrator chat bar
// drawn, and every request begun by then answered). Run with no added latency and with every
// back-end answer held back by `latencyMs`; the median of `runs` loads each.
import { chromium } from '@playwright/test';

import { findChromium, startBackend } from '../scripts/lib.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const isApi = (address) => new URL(address).pathname.startsWith('/api/');

/** What a complete hub shows of the seeded demo hotel. */
const COMPLETE = [
  'hub-hotel-name',
  'category-tile-cat_food',
  'category-tile-cat_spa',
  'service-tile-svc_taxi',
  'service-tile-svc_wakeup',
  'hub-admin-chat',
];

/** A fresh back end for each load: the demo stay can be activated once. */
async function oneLoad(browser, staticDir, latencyMs) {
  const backend = await startBackend({ staticDir, quiet: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route(
      (url) => new URL(url.href).origin !== backend.origin,
      (route) => route.abort(),
    );
    if (latencyMs > 0) {
      await context.route(
        (url) => isApi(url.href),
        async (route) => {
          await sleep(latencyMs);
          await route.continue().catch(() => undefined);
        },
      );
    }
    const page = await context.newPage();
    let activatedAt;
    const requests = [];
    page.on('request', (request) => {
      if (activatedAt !== undefined && isApi(request.url())) requests.push(request);
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('/stays/activate')) activatedAt = Date.now();
    });
    const answered = new Map();
    page.on('requestfinished', (request) => answered.set(request, Date.now()));
    page.on('requestfailed', (request) => answered.set(request, Date.now()));

    await page.goto(backend.origin);
    await page.getByTestId('main-code-enter').click();
    await page.getByTestId('code-input').pressSequentially(backend.demoCode, { delay: 30 });
    try {
      for (const testID of COMPLETE) {
        await page.getByTestId(testID).first().waitFor({ state: 'attached', timeout: 60000 });
      }
    } catch (error) {
      if (process.env.HUB_LOAD_SHOT) await page.screenshot({ path: process.env.HUB_LOAD_SHOT });
      throw error;
    }
    const drawnAt = Date.now();
    // Every request begun by the time the hub is drawn belongs to its load: wait for their answers.
    const begun = requests.slice();
    while (begun.some((request) => !answered.has(request))) await sleep(20);
    const doneAt = Math.max(drawnAt, ...begun.map((request) => answered.get(request)));
    const byPath = {};
    for (const request of begun) {
      const label = `${request.method()} ${new URL(request.url()).pathname.replace('/api/v1/', '')}`;
      byPath[label] = (byPath[label] ?? 0) + 1;
    }
    return { requests: begun.length, ms: doneAt - activatedAt, byPath };
  } finally {
    await context.close();
    await backend.stop();
  }
}

/** Requests and time from activation to a complete hub, at each added latency. */
export async function hubLoad(staticDir, { latencies = [0, 300], runs = 3 } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const figures = [];
    for (const latencyMs of latencies) {
      const loads = [];
      for (let run = 0; run < runs; run += 1)
        loads.push(await oneLoad(browser, staticDir, latencyMs));
      figures.push({
        latencyMs,
        runs,
        requests: median(loads.map((load) => load.requests)),
        ms: median(loads.map((load) => load.ms)),
        byPath: loads[0].byPath,
      });
    }
    return figures;
  } finally {
    await browser.close();
  }
}

/** One line of the bench's figures. */
export function hubLoadLine(figures) {
  const parts = figures.map(
    ({ latencyMs, requests, ms, runs }) =>
      `${latencyMs} ms added latency ${requests} requests, ${ms} ms (median of ${runs})`,
  );
  return `hub from activation to complete: ${parts.join('; ')}`;
}

// Run alone: `node bench/hubLoad.mjs <exported web dir>`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const figures = await hubLoad(process.argv[2]);
  console.log(hubLoadLine(figures));
  for (const { latencyMs, byPath } of figures) console.log(latencyMs, JSON.stringify(byPath));
}
