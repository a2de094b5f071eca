// Idle traffic of the web build in headless Chromium, served by the local back end: a fresh guest
// activates the demo stay, then every request the page makes is counted over a window on the hub
// with nothing changing, and again on the administrator chat opened from the hub. Requests to
// anywhere but the loopback back end are refused and counted under "elsewhere".
import { chromium } from '@playwright/test';

import { findChromium, startBackend } from '../scripts/lib.mjs';

/** A window starts once the page has been quiet this long, just after a poll's requests. */
const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 20000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function isLoopback(address) {
  const { hostname } = new URL(address);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/** Every request of the page, with the time it was made. */
function recordRequests(page) {
  const seen = [];
  page.on('request', (request) => seen.push({ at: Date.now(), request }));
  return seen;
}

/** Waits until no request has been made for QUIET_MS; gives up after SETTLE_LIMIT_MS. */
async function quiet(seen) {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() < deadline) {
    const last = seen.at(-1)?.at ?? 0;
    if (Date.now() - last >= QUIET_MS) return;
    await sleep(100);
  }
  throw new Error('the page never went quiet');
}

/** "GET /api/v1/chats" for a back-end call, the path for another file, the origin elsewhere. */
function labelOf(request) {
  const url = new URL(request.url());
  if (!isLoopback(url.href)) return `elsewhere ${url.origin}`;
  const kind = url.pathname.startsWith('/api/') ? '' : ' (file)';
  return `${request.method()} ${url.pathname}${kind}`;
}

/** The requests made over the next `ms` milliseconds, counted by label. */
async function windowOf(seen, ms) {
  const from = seen.length;
  await sleep(ms);
  const byPath = {};
  for (const { request } of seen.slice(from)) {
    const label = labelOf(request);
    byPath[label] = (byPath[label] ?? 0) + 1;
  }
  const total = seen.length - from;
  return { ms, total, perMinute: (total * 60000) / ms, byPath };
}

/** Idle traffic on the hub over `hubMs` and on the administrator chat over `chatMs`. */
export async function idleTraffic(staticDir, { hubMs = 60000, chatMs = 30000 } = {}) {
  const backend = await startBackend({ staticDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(
      (url) => !isLoopback(url.href),
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const seen = recordRequests(page);
    await page.goto(backend.origin);
    await page.getByTestId('main-code-enter').click();
    await page.getByTestId('code-input').pressSequentially(backend.demoCode, { delay: 30 });
    await page.getByTestId('active-hotel-screen').waitFor({ timeout: 30000 });

    await quiet(seen);
    const hub = await windowOf(seen, hubMs);

    await page.getByTestId('hub-admin-chat').click();
    await page.getByTestId('chat-screen').waitFor({ timeout: 30000 });
    await quiet(seen);
    const chat = await windowOf(seen, chatMs);
    await context.close();
    return { hub, chat };
  } finally {
    await browser.close();
    await backend.stop();
  }
}
