import { purifyHtml } from './purifyHtml';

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
    ['a<script>never closed', 'a'],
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
