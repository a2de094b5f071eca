// Times the hotel-HTML cleaner on 64 KiB of ordinary hotel HTML and on 64 KiB of malformed
// text (tag openers and closing tags that never end, quotes that never close) and prints, as
// JSON, the median of several runs of each.
import { performance } from 'node:perf_hooks';

import { sanitizeHtml } from '../src/utils/sanitizeHtml';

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

function median(text: string): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    sanitizeHtml(text);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

median(ordinary); // warm-up
console.log(
  JSON.stringify({
    kib: SIZE / 1024,
    runs: RUNS,
    ordinaryMs: median(ordinary),
    malformedMs: median(malformed),
  }),
);
