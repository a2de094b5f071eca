import { purifyHtml } from './purifyHtml';
import * as sanitizer from './sanitizeHtml';
import { sanitizeWork } from './sanitizeHtml';

describe('purifyHtml: text-align values', () => {
  test.each([
    ['<p style="TEXT-ALIGN:START">a</p>', '<p style="text-align:left">a</p>'],
    ['<p style="text-align: start">a</p>', '<p style="text-align:left">a</p>'],
    ['<p style="text-align:End">a</p>', '<p style="text-align:right">a</p>'],
    ['<p style="text-align: end">a</p>', '<p style="text-align:right">a</p>'],
    ['<p style="text-align:justify-all">a</p>', '<p style="text-align:justify">a</p>'],
    ['<p style="text-align: Justify-All">a</p>', '<p style="text-align:justify">a</p>'],
    ['<p style="text-align:match-parent">a</p>', '<p style="text-align:auto">a</p>'],
    ['<p style="text-align: match-parent">a</p>', '<p style="text-align:auto">a</p>'],
    // only no blank or one blank after the colon is recognised
    ['<p style="text-align:  start">a</p>', '<p style="text-align:  start">a</p>'],
    ['<p style="text-align:center">a</p>', '<p style="text-align:center">a</p>'],
    [
      '<p style="text-align:start">x</p><p style="text-align:start;color:#223C57">y</p>',
      '<p style="text-align:left">x</p><p style="text-align:left;color:#223C57">y</p>',
    ],
    ['plain TEXT-ALIGN:START', 'plain text-align:left'],
  ])('%p becomes %p', (input, output) => {
    expect(purifyHtml(input)).toBe(output);
  });

  test.each([[''], [undefined], [null], [42], [{}]])('%p gives null', (input) => {
    expect(purifyHtml(input)).toBeNull();
  });
});

describe('purifyHtml: markup kept', () => {
  test.each([
    [
      '<p>Breakfast <b>7</b>–<i>10</i><br/>daily</p>',
      '<p>Breakfast <b>7</b>–<i>10</i><br>daily</p>',
    ],
    ['<ul><li>Spa</li><li>Pool</li></ul>', '<ul><li>Spa</li><li>Pool</li></ul>'],
    ['Tom &amp; Jerry &nbsp;&#169;', 'Tom &amp; Jerry &nbsp;&#169;'],
    [
      '<a href="https://hotel.example/menu">menu</a>',
      '<a href="https://hotel.example/menu">menu</a>',
    ],
    ['<a href="tel:+79001234567">call</a>', '<a href="tel:+79001234567">call</a>'],
    [
      '<img src="https://cdn.example/a.jpg" alt="pool" width="300">',
      '<img src="https://cdn.example/a.jpg" alt="pool" width="300">',
    ],
  ])('%p stays %p', (input, output) => {
    expect(purifyHtml(input)).toBe(output);
  });
});

describe('purifyHtml: nothing that runs gets through', () => {
  test.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<SCRIPT src="x.js"></SCRIPT >ok', 'ok'],
    // An element that never closes is dropped alone: the text after it stays, as text.
    ['a<script>never closed', 'anever closed'],
    ['a<iframe src="x">b<iframe>c</iframe>d', 'ad'],
    ['a<embed src="x">b<svg/>c<object data="x"/>d</object></svg></embed>e', 'abcde'],
    ['<style>p{color:red}</style>ok', 'ok'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['<p onclick="alert(1)" onmouseover=alert(1)>a</p>', '<p>a</p>'],
    ['<img src=x onerror=alert(1)>', '<img src="x">'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href=" JaVaScRiPt:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="java&Tab;script:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">a</a>', '<a>a</a>'],
    ['<img src="data:image/svg+xml,x">', '<img>'],
    ['<p style="background-color:url(javascript:alert(1))">a</p>', '<p>a</p>'],
    ['<p style="color:red;behavior:url(x.htc)">a</p>', '<p style="color:red">a</p>'],
    ['<form action="x"><input name="q"><button>go</button></form>', 'go'],
    ['<!-- <script>alert(1)</script> -->ok', 'ok'],
    ['<p title="a>b">x</p>', '<p>x</p>'],
    ['1 < 2 and 3 > 2', '1 &lt; 2 and 3 &gt; 2'],
    ['<p style="color:red', '&lt;p style="color:red'],
    ['</>ok', '&lt;/&gt;ok'],
  ])('%p becomes %p', (input, output) => {
    expect(purifyHtml(input)).toBe(output);
  });
});

describe('purifyHtml: malformed text costs its length once', () => {
  // Each unit repeated: four times as many units must cost about four times the work.
  test.each([
    ['tag openers that never end', '<a href="x '],
    ['quotes that never close', '<p title="x '],
    ['quoted ">" in openers that never end', '<a t=">" '],
    ['closing tags that never end', '</b x '],
    ['elements dropped with content that never close', '<iframe>x '],
    ['several kinds of unclosed dropped elements', '<script>a<style>b<object>c '],
    ['ordinary hotel HTML', '<p style="text-align:center">Breakfast <b>7–10</b><br></p>'],
  ])('%s', (_case, unit) => {
    const small = sanitizeWork(unit.repeat(500));
    const large = sanitizeWork(unit.repeat(2000));
    expect((large + 1) / (small + 1)).toBeLessThan(5);
  });

  test('a text that comes again with every poll is cleaned once', () => {
    const clean = jest.spyOn(sanitizer, 'sanitizeHtml');
    const text = '<p>Pool open <b>8–20</b> every day</p>';
    expect(purifyHtml(text)).toBe(purifyHtml(text));
    expect(clean).toHaveBeenCalledTimes(1);
    clean.mockRestore();
  });
});
