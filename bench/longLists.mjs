// Long lists and idle pages of the web build in headless Chromium, served by the local back end.
// The list answers are made long by the browser itself (the back end's own answers are replaced
// for those requests), so the same build is measured with 2,000 chat messages, 500 notices and
// 1,000 pushes beside 15 of each. Figures: time from the press that opens a list to its first
// row, the longest task meanwhile at phone-like CPU (4× slower), DOM nodes and heap once drawn;
// and the script time per 30 s of an idle main screen and of an idle chat of 2,000 messages.
import { chromium } from '@playwright/test';

import { findChromium, startBackend } from '../scripts/lib.mjs';

const PHONE_CPU = 4;
const IDLE_MS = 30000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const iso = (minutes) => new Date(Date.UTC(2026, 0, 1) + minutes * 60000).toISOString();

const messages = (count) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `bench_m${i}`,
    text: `Message #${i}: a line of an ordinary length for a chat with the hotel`,
    textTranslated: `Message #${i}: a line of an ordinary length for a chat with the hotel`,
    dateCreate: iso(i * 7),
    dateUpdate: iso(i * 7),
    user: {
      _type: i % 3 ? 'user-guest' : 'user-staff',
      profile: { name: i % 3 ? 'Guest' : 'Desk' },
    },
  }));

const notices = (count) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `bench_n${i}`,
    lang: 'en',
    title: `Notice ${i}`,
    text: `Notice number ${i}, posted by a guest of the hotel for the others to read.`,
    author: { _id: `stay_other_${i}`, _type: 'stay', room: String(100 + (i % 300)) },
    reports: [],
    dateCreate: iso(-i * 30),
  }));

const pushes = (count) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `bench_p${i}`,
    _type: 'hotel',
    title: `Push ${i}`,
    body: `Announcement ${i} from the hotel to every guest staying with it.`,
    dateCreate: iso(-i * 60),
    isRead: false,
    isArchive: false,
  }));

const page = (items) => JSON.stringify({ data: { items, count: items.length } });

/** Replaces the GET answers of `path` (the part after /api/v1/) with `items`. */
async function answerWith(context, path, items, query = '') {
  const body = page(items);
  await context.route(
    (url) => url.pathname === `/api/v1/${path}` && url.search.includes(query),
    (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: 'application/json', body })
        : route.continue(),
  );
}

/** Long tasks from the page's start, collected in the page. */
const LONG_TASKS = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
};

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

async function openHub(browser, origin, code, routes) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(LONG_TASKS);
  for (const route of routes) await answerWith(context, ...route);
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Performance.enable');
  await tab.goto(origin);
  await tab.getByTestId('main-code-enter').click();
  await tab.getByTestId('code-input').pressSequentially(code, { delay: 30 });
  await tab.getByTestId('active-hotel-screen').waitFor({ timeout: 30000 });
  await sleep(1500);
  return { context, tab, cdp };
}

/** Press `open`, then time the first row `row` and the longest task meanwhile, at phone CPU. */
async function firstRow({ tab, cdp }, open, row) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  const from = await tab.evaluate(() => {
    window.__longTasks = [];
    return performance.now();
  });
  await tab.getByTestId(open).click();
  await tab.locator(row).first().waitFor({ state: 'visible', timeout: 120000 });
  const at = await tab.evaluate(() => performance.now());
  await sleep(3000);
  const longest = await tab.evaluate(
    (since) =>
      Math.max(0, ...window.__longTasks.filter((t) => t.startTime >= since).map((t) => t.duration)),
    from,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await metrics(cdp);
  return {
    firstRowMs: Math.round(at - from),
    longestTaskMs: Math.round(longest),
    nodes: after.Nodes,
    heapMB: after.JSHeapUsedSize / 2 ** 20,
  };
}

/** Script time over IDLE_MS with nothing changing, after a settling pause. */
async function idleScript(cdp, settleMs = 5000) {
  await sleep(settleMs);
  const before = await metrics(cdp);
  await sleep(IDLE_MS);
  const after = await metrics(cdp);
  return Math.round((after.ScriptDuration - before.ScriptDuration) * 1000);
}

/** A row of the chat whose text is the newest message's, in view. */
async function newestInView(tab, count) {
  return tab
    .getByText(`Message #${count - 1}:`, { exact: false })
    .first()
    .isVisible()
    .catch(() => false);
}

export async function longLists(staticDir) {
  // Its test routes reset the demo stay between guests; the build measured is the shipped one.
  const backend = await startBackend({ staticDir, quiet: true, testRoutes: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const result = {};
  const session = async (routes, run) => {
    // A fresh back end for each guest: the demo stay takes one activation.
    await fetch(`${backend.origin}/api/v1/__test/reset`, { method: 'POST' });
    const hub = await openHub(browser, backend.origin, backend.demoCode, routes);
    try {
      return await run(hub);
    } finally {
      await hub.context.close();
    }
  };
  try {
    // The idle main screen: a fresh page, nothing pressed.
    {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const tab = await context.newPage();
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Performance.enable');
      await tab.goto(backend.origin);
      await tab.getByTestId('main-screen').waitFor({ timeout: 30000 });
      result.mainIdleScriptMs = await idleScript(cdp);
      await context.close();
    }
    for (const count of [15, 2000]) {
      result[`chat${count}`] = await session([['chat-messages', messages(count)]], async (hub) => {
        const figures = await firstRow(hub, 'hub-admin-chat', '[data-testid^="message-"]');
        figures.newestInViewAfter3s = await newestInView(hub.tab, count);
        if (count === 2000) {
          figures.idleScriptMs = await idleScript(hub.cdp, 2000);
          figures.newestInViewAfterIdle = await newestInView(hub.tab, count);
          const idle = await metrics(hub.cdp);
          figures.nodes = idle.Nodes;
          figures.heapMB = idle.JSHeapUsedSize / 2 ** 20;
        }
        return figures;
      });
    }
    for (const count of [15, 500]) {
      result[`notices${count}`] = await session([['announcements', notices(count)]], (hub) =>
        firstRow(hub, 'hub-notice', '[data-testid^="notice-bench_n"]'),
      );
    }
    for (const count of [15, 1000]) {
      result[`pushes${count}`] = await session(
        [['notifications', pushes(count), 'type=hotel']],
        (hub) => firstRow(hub, 'hub-bell', '[data-testid^="archive-push-bench_p"]'),
      );
    }
    return result;
  } finally {
    await browser.close();
    await backend.stop();
  }
}

/** One line per figure, the long list beside the short one. */
export function longListLines(figures) {
  const row = (name, long, short) =>
    `${name}: first row ${long.firstRowMs} ms (15 entries: ${short.firstRowMs} ms), longest task ` +
    `${long.longestTaskMs} ms (${short.longestTaskMs} ms) at ${PHONE_CPU}× slower CPU; ` +
    `${long.nodes} DOM nodes (${short.nodes}), heap ${long.heapMB.toFixed(1)} MB ` +
    `(${short.heapMB.toFixed(1)})`;
  const chat = figures.chat2000;
  return [
    row('chat with 2,000 messages', chat, figures.chat15),
    `chat with 2,000 messages, idle: ${chat.idleScriptMs} ms of script per 30 s; newest message ` +
      `in view ${chat.newestInViewAfter3s ? 'yes' : 'no'} after 3 s, ` +
      `${chat.newestInViewAfterIdle ? 'yes' : 'no'} after ${IDLE_MS / 1000 + 5} s`,
    row('notice board with 500 notices', figures.notices500, figures.notices15),
    row('push archive with 1,000 pushes', figures.pushes1000, figures.pushes15),
    `main screen, idle: ${figures.mainIdleScriptMs} ms of script per 30 s`,
  ];
}

// `node bench/longLists.mjs <exported dir>` measures one build on its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const figures = await longLists(process.argv[2]);
  console.log(JSON.stringify(figures));
  for (const line of longListLines(figures)) console.log(line);
}
