// `npm run bench`: figures, not timed tests. The app beside a blank Expo page and a typical app of
// the same stack: first-load JavaScript, Android bundle, load to the first screen and Lighthouse;
// then the cost of loading the hotel's categories against the local back end, the hub's first load
// (requests and time from activation, with and without added latency), the HTML cleaner's
// time on ordinary and on malformed hotel text, and what the hub and the chat do while nothing
// changes: their requests and their re-renders; last, the main screen complete on a slow link,
// long lists (2,000 chat messages, 500 notices, 1,000 pushes, 2,000 hotels paged to the end, a
// category of 2,000 services) and what idle pages cost in script.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

import { ROOT, expoEnv, exportWeb, run, startBackend } from '../scripts/lib.mjs';
import { duplicatedPackages } from './androidPackages.mjs';
import { filesUnder, webJavaScript } from './firstLoad.mjs';
import { hubLoad, hubLoadLine } from './hubLoad.mjs';
import { idleTraffic } from './idleTraffic.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { longListLines, longLists } from './longLists.mjs';
import { renderCommits } from './renders.mjs';
import { timeToComplete, timeToScreen } from './startupTime.mjs';

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const HUB_POLL_MS = 10000;
const CHAT_POLL_MS = 3000;

function traffic(name, window, pollMs) {
  const paths = Object.entries(window.byPath)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([label, count]) => `${label} ${count}`)
    .join(', ');
  const perTick = (window.total * pollMs) / window.ms;
  return (
    `${name} idle traffic (${window.ms / 1000} s): ${window.total} requests, ` +
    `${window.perMinute.toFixed(1)} per minute, ${perTick.toFixed(1)} per ${pollMs / 1000} s tick` +
    ` (${paths || 'none'})`
  );
}

/** "ServicesList 0, 0" over the idle ticks, then the same names for the tick with a change. */
function commits(names, idle, changed, change) {
  const idleText = Object.entries(names)
    .map(([id, label]) => `${label} ${idle.map((tick) => tick[id]).join(', ')}`)
    .join('; ');
  const changedText = Object.entries(names)
    .map(([id, label]) => `${label} ${changed[id]}`)
    .join(', ');
  return `${idleText} | tick with ${change}: ${changedText}`;
}

// The app beside two yardsticks of the same Expo: a blank page, and a typical app of this stack
// (native-stack navigation, redux, redux-thunk, react-redux, axios, dayjs) in bench/typical-app.
const webDir = path.join(ROOT, 'dist-bench-web');
const blankDir = path.join(ROOT, 'dist-bench-blank');
const typicalDir = path.join(ROOT, 'dist-bench-typical');
if ((await exportWeb(webDir)) !== 0) process.exit(1);
for (const [app, dir] of [
  ['blank-app', blankDir],
  ['typical-app', typicalDir],
]) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: path.join(ROOT, 'bench', app),
    env: { ...expoEnv, NODE_ENV: 'production' },
  });
  if (code !== 0) process.exit(code);
}
const web = {
  app: webJavaScript(webDir),
  typical: webJavaScript(typicalDir),
  blank: webJavaScript(blankDir),
};

// Android as a release build is: Hermes bytecode with its debug information written to a map.
async function androidBundle(cwd, outDir) {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir],
    { cwd, env: { ...expoEnv, NODE_ENV: 'production' } },
  );
  if (code !== 0) process.exit(code);
  const hbc = filesUnder(outDir, (name) => name.endsWith('.hbc') || name.endsWith('.js'));
  return hbc.reduce((sum, file) => sum + statSync(file).size, 0);
}
const androidSize = await androidBundle(ROOT, path.join(ROOT, 'dist-bench-android'));
const androidCopies = filesUnder(path.join(ROOT, 'dist-bench-android'), (name) =>
  name.endsWith('.map'),
).flatMap(duplicatedPackages);
const typicalAndroidSize = await androidBundle(
  path.join(ROOT, 'bench/typical-app'),
  path.join(ROOT, 'dist-bench-typical-android'),
);

// The app's own getCategories, run under Node (bench/categories.ts) for the seeded hotel.
const backend = await startBackend({ testRoutes: true, quiet: true });
let categories;
try {
  const output = execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'bench/categories.ts'],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: backend.origin },
      encoding: 'utf8',
    },
  );
  categories = JSON.parse(output.trim().split('\n').at(-1));
} finally {
  await backend.stop();
}

// Hotel HTML read into what is drawn (parse and allow-list), ordinary and malformed text of the
// same size (bench/cleanerTime.ts).
const cleaner = JSON.parse(
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'bench/cleanerTime.ts'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .trim()
    .split('\n')
    .at(-1),
);

// Start-up: the app's main screen against the two yardsticks, each served by the back end. One
// run swings on a shared machine: the ratio is the median of three runs, each of 7 loads.
const startRuns = [];
for (let run = 0; run < 3; run += 1) {
  startRuns.push({
    app: await timeToScreen(webDir, 'main-screen'),
    typical: await timeToScreen(typicalDir, 'typical-screen'),
  });
}
const startRatios = startRuns.map((one) => one.app / one.typical).sort((a, b) => a - b);
const { app: appStart, typical: typicalStart } = startRuns.find(
  (one) => one.app / one.typical === startRatios[1],
);
const blankStart = await timeToScreen(blankDir, 'blank-screen');
// The main screen complete (its QR picture and stories card drawn) on a slow link, beside the
// typical page's first screen on the same link.
const appComplete = await timeToComplete(webDir, 'main-screen', ['qrCode', 'storiesCard']);
const typicalComplete = await timeToComplete(typicalDir, 'typical-screen');
const lighthouse = {
  app: await lighthouseFigures(webDir),
  typical: await lighthouseFigures(typicalDir),
};

// Counts, not times: the browser and the jest run may share the machine.
const [idle, renders] = await Promise.all([idleTraffic(webDir), renderCommits()]);
// Times again, so on their own: long lists and idle pages in the browser.
const lists = await longLists(webDir);
// The hub's first load, alone on the machine: at the back end's own speed and with 300 ms added.
const hubFirstLoad = await hubLoad(webDir);

console.log('\n=== figures ===');
const ratio = (a, b) => (a / b).toFixed(2);
const loads = (name, figures) =>
  `${name} ${kib(figures.firstLoad.gzip)} gzip (${kib(figures.firstLoad.raw)} raw, ` +
  `${figures.firstLoad.files} file(s))`;
console.log(
  `first-load JavaScript: ${loads('app', web.app)}, ${loads('typical stack', web.typical)}, ` +
    `${loads('blank page', web.blank)}; app / typical ${ratio(web.app.firstLoad.gzip, web.typical.firstLoad.gzip)}, ` +
    `app / blank ${ratio(web.app.firstLoad.gzip, web.blank.firstLoad.gzip)}`,
);
console.log(
  `all JavaScript of the app: ${kib(web.app.total.gzip)} gzip (${kib(web.app.total.raw)} raw) in ` +
    `${web.app.chunks.length + web.app.firstLoad.files} file(s); chunks loaded on demand: ` +
    (web.app.chunks.map((chunk) => `${chunk.name} ${kib(chunk.gzip)}`).join(', ') || 'none'),
);
console.log(
  `android bundle (release build, Hermes bytecode, maps apart): app ${kib(androidSize)}, ` +
    `typical stack ${kib(typicalAndroidSize)}, ratio ${ratio(androidSize, typicalAndroidSize)}; ` +
    `packages in more than one copy: ${
      androidCopies.map(({ pkg, roots }) => `${pkg} (${roots.join(', ')})`).join('; ') || 'none'
    }`,
);
console.log(
  // One request for the categories, one per category for its services, one shared for the orders.
  `getCategories (seeded hotel, ${categories.requests - 2} categories): ` +
    `${categories.requests} requests, ${categories.medianMs.toFixed(1)} ms median of ${categories.runs}, ` +
    `${categories.listed} offered`,
);
console.log(
  `load to the first screen (median of 7 cold loads, the median run of three): app ${appStart.toFixed(0)} ms, ` +
    `typical stack ${typicalStart.toFixed(0)} ms, blank page ${blankStart.toFixed(0)} ms; ` +
    `app / typical ${ratio(appStart, typicalStart)} (median of three runs: ` +
    `${startRatios.map((one) => one.toFixed(2)).join(', ')}), app / blank ${ratio(appStart, blankStart)}`,
);
console.log(
  `complete main screen on a slow link (QR picture and stories card drawn, median of 5): ` +
    `app ${appComplete.toFixed(0)} ms, typical first screen ${typicalComplete.toFixed(0)} ms, ` +
    `ratio ${ratio(appComplete, typicalComplete)}`,
);
for (const line of longListLines(lists)) console.log(line);
const lighthouseLine = (name, figures) =>
  `${name} ${figures.score} (LCP ${figures.lcp.toFixed(0)} ms, TBT ${figures.tbt.toFixed(0)} ms, ` +
  `${kib(figures.bytes)} transferred)`;
console.log(
  `Lighthouse mobile performance (median of ${lighthouse.app.runs}): ` +
    `${lighthouseLine('app', lighthouse.app)}, ${lighthouseLine('typical stack', lighthouse.typical)}`,
);
console.log(
  `HTML cleaner (parse and allow-list) on ${cleaner.kib} KiB: ordinary hotel HTML ${cleaner.ordinaryMs.toFixed(1)} ms, ` +
    `malformed ${cleaner.malformedMs.toFixed(1)} ms, ratio ` +
    `${(cleaner.malformedMs / cleaner.ordinaryMs).toFixed(2)}, nested without end ` +
    `${cleaner.deepMs.toFixed(1)} ms (median of ${cleaner.runs})`,
);
console.log(hubLoadLine(hubFirstLoad));
console.log(traffic('hub', idle.hub, HUB_POLL_MS));
console.log(traffic('chat', idle.chat, CHAT_POLL_MS));
console.log(
  `hub commits per idle poll tick (${renders.hub.idle.length} ticks, ${renders.hub.cards} request ` +
    `cards): ${commits(
      {
        ServicesList: 'ServicesList',
        CategoriesList: 'CategoriesList',
        requestCards: 'request card renders',
        hub: 'whole hub',
      },
      renders.hub.idle,
      renders.hub.changed,
      'a new order',
    )}`,
);
console.log(
  `chat commits per idle poll tick (${renders.chat.idle.length} ticks, ${renders.chat.messages} ` +
    `messages): ${commits(
      { messages: 'message renders', chat: 'whole chat' },
      renders.chat.idle,
      renders.chat.changed,
      'a new message',
    )}`,
);
