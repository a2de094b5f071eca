// Lighthouse in its default mobile mode (simulated slow 4G and a slowed CPU) against a web build
// served by the local back end, driving the same Chromium as the journeys. Median of a few runs.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, startBackend } from '../scripts/lib.mjs';

const RUNS = 3;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function once(origin) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without it; users' runs keep the sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(origin, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return {
      score: Math.round(categories.performance.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    chrome.kill();
  }
}

/** Median Performance score, LCP (ms), TBT (ms) and total bytes of a build's first page. */
export async function lighthouseFigures(staticDir) {
  const backend = await startBackend({ staticDir, quiet: true });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(backend.origin));
    return {
      score: median(runs.map((run) => run.score)),
      lcp: median(runs.map((run) => run.lcp)),
      tbt: median(runs.map((run) => run.tbt)),
      bytes: median(runs.map((run) => run.bytes)),
      runs: RUNS,
    };
  } finally {
    await backend.stop();
  }
}
