// Hotel HTML reaches the parser as the hotel wrote it: what the reading draws of hostile text
// must be harmless.
import { performance } from 'node:perf_hooks';

import type { MarkupNode } from '../markup/markupNode';
import * as parsing from '../markup/htmlparser';
import { MAX_OPEN_ELEMENTS } from '../markup/htmlparser';
import { htmlBlocks, type HtmlBlock, type HtmlInline } from './htmlTree';

/** All the text the guest can read, and the addresses of the links they can press. */
function drawn(blocks: readonly HtmlBlock[]): { text: string; links: string[] } {
  const links: string[] = [];
  const inline = (node: HtmlInline): string => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    if (node.kind === 'link') links.push(node.href);
    return node.children.map(inline).join('');
  };
  const block = (node: HtmlBlock): string =>
    node.kind === 'paragraph'
      ? node.children.map(inline).join('')
      : node.items.map((item) => item.map(block).join('')).join('');
  return { text: blocks.map(block).join(''), links };
}

describe('hostile hotel HTML', () => {
  test.each<[string, string, string[]]>([
    ['<script>alert(1)</script>ok', 'ok', []],
    ['<SCRIPT src="x.js"></SCRIPT >ok', 'ok', []],
    // An element that never closes is dropped alone: the text after it stays, as text.
    ['a<script>never closed', 'anever closed', []],
    ['a<iframe src="x">b<iframe>c</iframe>d', 'ad', []],
    // "/>" does not close an object in HTML: the "d" is inside it.
    ['a<embed src="x">b<svg/>c<object data="x"/>d</object></svg></embed>e', 'abce', []],
    ['<style>p{color:red}</style>ok', 'ok', []],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok', []],
    ['<svg><script>alert(1)</script></svg>ok', 'ok', []],
    ['<p onclick="alert(1)" onmouseover=alert(1)>a</p>', 'a', []],
    ['<img src=x onerror=alert(1)>', '', []],
    ['<a href="javascript:alert(1)">a</a>', 'a', []],
    ['<a href=" JaVaScRiPt:alert(1)">a</a>', 'a', []],
    ['<a href="&#106;avascript:alert(1)">a</a>', 'a', []],
    ['<a href="java&Tab;script:alert(1)">a</a>', 'a', []],
    ['<a href="data:text/html,<script>alert(1)</script>">a</a>', 'a', []],
    ['<img src="data:image/svg+xml,x">', '', []],
    ['<p style="background-color:url(javascript:alert(1))">a</p>', 'a', []],
    ['<p style="color:red;behavior:url(x.htc)">a</p>', 'a', []],
    ['<form action="x"><input name="q"><button>go</button></form>', 'go', []],
    ['<!-- <script>alert(1)</script> -->ok', 'ok', []],
    ['<p title="a>b">x</p>', 'x', []],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2', []],
    ['<p style="color:red', '<p style="color:red', []],
    ['</>ok', 'ok', []],
    ['a<script>x</script>b<script>c', 'ab', []],
    ['<p>Breakfast <b>7</b>–<i>10</i><br/>daily</p>', 'Breakfast 7–10\ndaily', []],
    ['<ul><li>Spa</li><li>Pool</li></ul>', 'SpaPool', []],
    ['Tom &amp; Jerry &nbsp;&#169;', 'Tom & Jerry ©', []],
    ['<a href="https://hotel.example/menu">menu</a>', 'menu', ['https://hotel.example/menu']],
    ['<a href="tel:+79001234567">call</a>', 'call', ['tel:+79001234567']],
    ['<img src="https://cdn.example/a.jpg" alt="pool" width="300">', '', []],
  ])('%p draws %p', (html, text, links) => {
    expect(drawn(htmlBlocks(html))).toEqual({ text, links });
  });
});

describe('malformed hotel HTML costs its length once', () => {
  const fastest = (html: string) => {
    let best = Infinity;
    for (let run = 0; run < 3; run += 1) {
      const start = performance.now();
      htmlBlocks(html);
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };
  /** The same, each text parsed once beforehand: the walk over the parsed text alone. */
  const fastestWalk = (html: string) => {
    const parse = jest.spyOn(parsing, 'parseHtml').mockReturnValue(parsing.parseHtml(html));
    try {
      return fastest(html);
    } finally {
      parse.mockRestore();
    }
  };

  // Each unit repeated: four times as many units must take about four times as long, far from
  // the sixteen times of a reading that goes back over the text.
  test.each([
    ['tag openers that never end', '<a href="x '],
    ['quotes that never close', '<p title="x '],
    ['quoted ">" in openers that never end', '<a t=">" '],
    ['closing tags that never end', '</b x '],
    ['elements dropped with content that never close', '<iframe>x '],
    ['objects that never close', '<object>x '],
    ['elements that never close', '<span>x '],
    ['several kinds of unclosed dropped elements', '<script>a<style>b<object>c '],
    ['ordinary hotel HTML', '<p style="text-align:center">Breakfast <b>7–10</b><br></p>'],
  ])('%s', (_case, unit) => {
    fastest(unit.repeat(250));
    const [small, large] = [unit.repeat(1000), unit.repeat(4000)];
    // A millisecond of slack: the timer and the collector are no finer.
    expect((fastest(large) + 1) / (fastest(small) + 1)).toBeLessThan(10);
    expect((fastestWalk(large) + 1) / (fastestWalk(small) + 1)).toBeLessThan(8);
  });
});

describe('hotel HTML nested without end', () => {
  const deepest = (nodes: readonly MarkupNode[]): number => {
    let depth = 0;
    let level: readonly MarkupNode[] = nodes;
    while (level.length > 0) {
      depth += 1;
      level = level.flatMap((node) => node.children ?? []);
    }
    return depth;
  };
  const beyond = MAX_OPEN_ELEMENTS * 2;

  // The parser's list of open elements costs its length on every opening tag: kept short, the
  // reading stays linear.
  test.each(['<span>x ', '<object>x ', '<div><b>x ', '<li><p>x '])(
    '%p is read at a bounded depth, all its text drawn',
    (unit) => {
      const parse = jest.spyOn(parsing, 'parseHtml');
      try {
        const html = unit.repeat(beyond);
        expect(drawn(htmlBlocks(html)).text.match(/x/g)).toHaveLength(beyond);
        expect(deepest(parse.mock.results[0].value)).toBeLessThanOrEqual(MAX_OPEN_ELEMENTS + 2);
      } finally {
        parse.mockRestore();
      }
    },
  );

  test.each([
    ['an element dropped with its content', '<object><p>secret</p></object>'],
    ['a second one', '<object>one</object><object><p>secret</p></object>'],
    ['a script', '<script>secret()</script>'],
    ['a style', '<style>p{secret:1}</style>'],
    ['a script inside an element never closed', '<object>a<script>secret()</script>'],
  ])('beyond the bound, %s is still dropped', (_case, dropped) => {
    const html = `${'<span>'.repeat(beyond)}before${dropped}after`;
    const { text } = drawn(htmlBlocks(html));
    expect(text).toContain('before');
    expect(text).toContain('after');
    expect(text).not.toContain('secret');
  });
});

test('a paragraph of a hundred thousand parts and more is read whole', () => {
  const blocks = htmlBlocks(`<p>${'x<br>'.repeat(65000)}end</p>`);
  expect(drawn(blocks).text).toMatch(/^(x\n){65000}end$/);
});
