// `npm run bench`: figures, not timed tests. Bundle sizes of the web and Android builds, the
// cost of loading the hotel's categories against the local back end, the start-up time, and
// what the hub and the chat do while nothing changes: their requests and their re-renders.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, expoEnv, exportWeb, run, startBackend } from '../scripts/lib.mjs';
import { idleTraffic } from './idleTraffic.mjs';
import { renderCommits } from './renders.mjs';
import { timeToScreen } from './startupTime.mjs';

function files(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...files(full, test));
    else if (test(entry.name)) found.push(full);
  }
  return found;
}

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

const webDir = path.join(ROOT, 'dist-bench-web');
if ((await exportWeb(webDir)) !== 0) process.exit(1);
const webJs = files(webDir, (name) => name.endsWith('.js'));
const raw = webJs.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = webJs.reduce(
  (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);

const androidDir = path.join(ROOT, 'dist-bench-android');
const androidCode = await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', androidDir],
  {
    env: expoEnv,
  },
);
if (androidCode !== 0) process.exit(androidCode);
const hbc = files(androidDir, (name) => name.endsWith('.hbc') || name.endsWith('.js'));
const androidSize = hbc.reduce((sum, file) => sum + statSync(file).size, 0);

// The app's own getCategories, run under Node (bench/categories.ts) for the seeded hotel.
const backend = await startBackend({ quiet: true });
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

// Start-up: the app's main screen against a blank Expo page, both served by the back end.
const blankDir = path.join(ROOT, 'dist-bench-blank');
const blankCode = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', blankDir],
  {
    cwd: path.join(ROOT, 'bench/blank-app'),
    env: { ...expoEnv, NODE_ENV: 'production' },
  },
);
if (blankCode !== 0) process.exit(blankCode);
const appStart = await timeToScreen(webDir, 'main-screen');
const blankStart = await timeToScreen(blankDir, 'blank-screen');

// Counts, not times: the browser and the jest run may share the machine.
const [idle, renders] = await Promise.all([idleTraffic(webDir), renderCommits()]);

console.log('\n=== figures ===');
console.log(`web bundle: ${kib(raw)} raw, ${kib(gzip)} gzip (${webJs.length} file(s))`);
console.log(`android bundle: ${kib(androidSize)} (Hermes bytecode)`);
console.log(
  `getCategories (seeded hotel, ${(categories.requests - 1) / 2} categories): ` +
    `${categories.requests} requests, ${categories.medianMs.toFixed(1)} ms median of ${categories.runs}, ` +
    `${categories.listed} offered`,
);
console.log(
  `load to main screen: ${appStart.toFixed(0)} ms, blank Expo page ${blankStart.toFixed(0)} ms, ` +
    `ratio ${(appStart / blankStart).toFixed(2)} (median of 7 cold loads)`,
);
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
