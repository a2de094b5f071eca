// Long lists and idle pages of the web build in headless Chromium, served by the local back end.
// The chat, notice and push answers are made long by the browser itself (the back end's own
// answers are replaced for those requests), so the same build is measured with 2,000 chat
// messages, 500 notices and 1,000 pushes beside 15 of each. The hotels list and a category page
// page or filter their answers on the back end, which its test routes make long instead: 2,000
// hotels beside its own 41, and a category of 2,000 services beside one of 15. Figures: time from
// the press that opens a list to its first row, the longest task meanwhile at phone-like CPU (4×
// slower), DOM nodes and heap once drawn; the hotels list paged with "more" to its 2,000 cards;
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

const HOTELS = 2000;
/** The hotels list's page. */
const PAGE = 15;
const SERVICES = 2000;
const FOOD = 'cat_food';
const HOTEL_CARD = '[data-testid^="hotel-card-hotel_"]';
// The hub's own services stay drawn under the category page.
const SERVICE = ['row', 'tile']
  .map((kind) => `[data-testid="category-screen"] [data-testid^="service-${kind}-svc_"]`)
  .join(', ');

const page = (items) => JSON.stringify({ data: { items, count: items.length } });

/** Replaces the GET answers of `path` (the part after /api/v1/) with `items`. */

/** The longest task since `from`, read once the page has had 3 s to settle. */
async function settledLongestTask(tab, from) {
  await sleep(3000);
  return tab.evaluate(
    (since) =>
      Math.max(0, ...window.__longTasks.filter((t) => t.startTime >= since).map((t) => t.duration)),
    from,
  );
}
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

/** Adds to the back end's own data through its test routes; answers what the route answers. */
async function seed(origin, path, body) {
  const answer = await fetch(`${origin}/api/v1/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`seeding ${path} failed with ${answer.status}`);
  return (await answer.json()).data;
}

/** The back end's listed hotels in the list's first order, as the list's pages of `perPage`. */
async function hotelPages(origin, perPage) {
  const answer = await fetch(
    `${origin}/api/v1/hotels?page=1&perPage=100000&sort=name&search[isArchive]=false` +
      '&search[name]=&fields=items(_id),count',
  );
  const { items } = (await answer.json()).data;
  const pages = [];
  for (let at = 0; at < items.length; at += perPage) {
    pages.push(items.slice(at, at + perPage).map((hotel) => hotel._id));
  }
  return pages;
}

/** How many services the back end holds in the category. */
async function categoryCount(origin, category) {
  const answer = await fetch(
    `${origin}/api/v1/services?perPage=100000&search[category]=${encodeURIComponent(category)}` +
      '&fields=items(_id),count',
  );
  return (await answer.json()).data.count;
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

/**
 * Press `open` (a test id, or a function that acts), then time the first row `row` and the
 * longest task meanwhile, at phone CPU.
 */
async function firstRow({ tab, cdp }, open, row) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  const from = await tab.evaluate(() => {
    window.__longTasks = [];
    return performance.now();
  });
  if (typeof open === 'function') await open();
  else await tab.getByTestId(open).click();
  await tab.locator(row).first().waitFor({ state: 'visible', timeout: 120000 });
  const at = await tab.evaluate(() => performance.now());
  const longest = await settledLongestTask(tab, from);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await metrics(cdp);
  return {
    firstRowMs: Math.round(at - from),
    longestTaskMs: Math.round(longest),
    nodes: after.Nodes,
    heapMB: after.JSHeapUsedSize / 2 ** 20,
  };
}

/**
 * A signed-in guest whose stay has ended stands on the main screen; no control there leads to
 * the hotels list, but its address does. Back on the main screen by the list's own arrow, the
 * browser's Forward opens the list again: that is the press timed.
 */
async function openHotels(hub, origin, code) {
  const { tab, cdp } = hub;
  await fetch(`${origin}/api/v1/__test/stays/${encodeURIComponent(code)}/end`, { method: 'POST' });
  // The first load after the stay's end finds it over and leaves for the main screen.
  await tab.reload();
  await tab.getByTestId('main-screen').waitFor({ timeout: 30000 });
  await tab.goto(`${origin}/hotels`);
  await cdp.send('Performance.enable');
  await tab.locator(HOTEL_CARD).first().waitFor({ timeout: 30000 });
  await tab.getByTestId('all-hotel-screen').getByTestId('back-button').click();
  await tab.getByTestId('main-screen').waitFor();
  await tab.getByTestId('all-hotel-screen').waitFor({ state: 'detached' });
  await sleep(1500);
  return firstRow(hub, () => tab.evaluate(() => window.history.forward()), HOTEL_CARD);
}

/**
 * "More" pressed until every page is drawn, at phone CPU: each press timed to its page's last
 * card, and the longest task over all of them.
 */
async function moreToTheEnd({ tab, cdp }, pages) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
  const from = await tab.evaluate(() => {
    window.__longTasks = [];
    return performance.now();
  });
  const presses = [];
  for (const ids of pages.slice(1)) {
    const start = await tab.evaluate(() => performance.now());
    await tab.getByTestId('hotels-more').click({ timeout: 60000 });
    await tab
      .getByTestId(`hotel-card-${ids.at(-1)}`)
      .waitFor({ state: 'attached', timeout: 60000 });
    presses.push((await tab.evaluate(() => performance.now())) - start);
  }
  await tab.getByTestId('hotels-more').waitFor({ state: 'detached' });
  const longest = await settledLongestTask(tab, from);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const after = await metrics(cdp);
  const sorted = [...presses].sort((a, b) => a - b);
  return {
    presses: presses.length,
    cards: pages.flat().length,
    medianPressMs: Math.round(sorted[Math.floor(sorted.length / 2)]),
    slowestPressMs: Math.round(sorted.at(-1)),
    lastPressMs: Math.round(presses.at(-1)),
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
  const session = async (routes, run, seeds = []) => {
    // A fresh back end for each guest: the demo stay takes one activation.
    await fetch(`${backend.origin}/api/v1/__test/reset`, { method: 'POST' });
    for (const [path, body] of seeds) await seed(backend.origin, path, body);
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
    // The back end's own hotels, and on top of them as many as make the long list.
    const ownHotels = (await hotelPages(backend.origin, PAGE)).flat().length;
    for (const extra of [0, HOTELS - ownHotels]) {
      const seeds = extra > 0 ? [['hotels', { count: extra }]] : [];
      result[extra > 0 ? 'hotelsLong' : 'hotelsOwn'] = await session(
        [],
        async (hub) => {
          const figures = await openHotels(hub, backend.origin, backend.demoCode);
          figures.listed = ownHotels + extra;
          if (extra > 0)
            figures.more = await moreToTheEnd(hub, await hotelPages(backend.origin, PAGE));
          return figures;
        },
        seeds,
      );
    }
    // The food category's own services, and copies of its first one up to the count.
    const ownServices = await categoryCount(backend.origin, FOOD);
    for (const count of [15, SERVICES]) {
      result[`services${count}`] = await session(
        [],
        async (hub) => {
          const answer = hub.tab.waitForResponse((response) => {
            const url = new URL(response.url());
            return (
              url.pathname === '/api/v1/services' &&
              url.searchParams.get('search[category]') === FOOD
            );
          });
          const figures = await firstRow(hub, `category-tile-${FOOD}`, SERVICE);
          figures.answered = (await (await answer).json()).data.items.length;
          return figures;
        },
        [['services', { category: FOOD, count: count - ownServices }]],
      );
    }
    return result;
  } finally {
    await browser.close();
    await backend.stop();
  }
}

/** The hotels list paged with "more" to its last card. */
function hotelsMore(more) {
  return (
    `hotels list, "more" pressed to ${more.cards.toLocaleString('en')} cards (${more.presses} ` +
    `presses): press to its last card median ${more.medianPressMs} ms, slowest ` +
    `${more.slowestPressMs} ms, last ${more.lastPressMs} ms; longest task ` +
    `${more.longestTaskMs} ms at ${PHONE_CPU}× slower CPU; ${more.nodes} DOM nodes, heap ` +
    `${more.heapMB.toFixed(1)} MB`
  );
}

/** One line per figure, the long list beside the short one. */
export function longListLines(figures) {
  const row = (name, long, short, shortName = '15 entries') =>
    `${name}: first row ${long.firstRowMs} ms (${shortName}: ${short.firstRowMs} ms), longest task ` +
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
    row(
      `hotels list with ${figures.hotelsLong.listed.toLocaleString('en')} hotels (first page of ` +
        `${PAGE})`,
      figures.hotelsLong,
      figures.hotelsOwn,
      `${figures.hotelsOwn.listed} hotels`,
    ),
    hotelsMore(figures.hotelsLong.more),
    row(
      `category with 2,000 services (${figures.services2000.answered.toLocaleString('en')} in ` +
        'the answer the page asks for)',
      figures.services2000,
      figures.services15,
    ),
    `main screen, idle: ${figures.mainIdleScriptMs} ms of script per 30 s`,
  ];
}

// `node bench/longLists.mjs <exported dir>` measures one build on its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const figures = await longLists(process.argv[2]);
  console.log(JSON.stringify(figures));
  for (const line of longListLines(figures)) console.log(line);
}
