// Times the reading of hotel HTML into what the app draws (the parse and the allow-list walk)
// on 64 KiB of ordinary hotel HTML, on 64 KiB of malformed text (tag openers and closing
// tags that never end, quotes that never close) and on 64 KiB of elements nested without end,
// and prints, as JSON, the median of several runs of each.
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

// The reader checks links with the app's link rules, which import React Native; Node gets a
// stand-in. The parser's own file is not among the package's entry points, which Node holds to.
const resolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = resolver._resolveFilename;
resolver._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return path.join(__dirname, 'reactNative.cjs');
  if (request === 'htmlparser2/dist/Parser.js') {
    return path.join(__dirname, '../node_modules/htmlparser2/dist/Parser.js');
  }
  return resolve.call(this, request, ...rest);
};

const SIZE = 64 * 1024;
const RUNS = 9;

const fill = (units: string[]) => {
  let text = '';
  for (let index = 0; text.length < SIZE; index += 1) text += units[index % units.length];
  return text.slice(0, SIZE);
};

const ordinary = fill([
  '<h2 style="text-align:center">Breakfast</h2>',
  '<p>Served from <b>7:00</b> to <i>10:30</i> in the <u>Garden</u> restaurant.<br>',
  'Ask at the desk &amp; we will bring it to your room.</p>',
  '<ul><li>Pool: 8–20</li><li>Spa: <a href="https://spa.example/book">book</a></li></ul>',
  '<p style="color:#223C57">Call <a href="tel:+351210000000">reception</a> any time.</p>',
]);

const malformed = fill([
  '<a href="https://x.example ',
  '<p title="never closed ',
  '</b never ended ',
  '<span style="color:red ',
  'a<b',
]);

const deep = fill(['<span>x ', '<object>x ', '<b>x ']);

async function main() {
  const { htmlBlocks } = await import('../src/components/html/htmlTree');
  const median = (text: string) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      htmlBlocks(text);
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  };
  median(ordinary); // warm-up
  console.log(
    JSON.stringify({
      kib: SIZE / 1024,
      runs: RUNS,
      ordinaryMs: median(ordinary),
      malformedMs: median(malformed),
      deepMs: median(deep),
    }),
  );
}

void main();
