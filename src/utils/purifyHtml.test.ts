/*
 * Runs purifyHtml on whole strings and compares the exact result, so an unintended change anywhere
 * in the markup fails a row. One table covers the alignment values that are replaced, one the
 * inputs that yield null, and one the markup that must come back identical.
 */
import { purifyHtml } from './purifyHtml';

describe('purifyHtml: text-align values', () => {
  // Matching ignores case, and the replacement also writes the property name in lower case:
  // "TEXT-ALIGN:START" becomes "text-align:left". The row with two paragraphs needs the patterns'
  // global flag, without which only the first would change. The last row has no tag at all, since
  // the patterns work on plain text and parse no HTML.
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

  // The empty string is a string, yet it gives null just like the values of other types.
  test.each([[''], [undefined], [null], [42], [{}]])('%p gives null', (input) => {
    expect(purifyHtml(input)).toBeNull();
  });
});

// What is drawn of hotel HTML is chosen when it is drawn (htmlBlocks): the stored text keeps
// its markup.
describe('purifyHtml: everything else is left as it is', () => {
  test.each([
    ['<p>Breakfast <b>7</b>–<i>10</i><br/>daily</p>'],
    ['<ul><li>Spa</li><li>Pool</li></ul>'],
    ['Tom &amp; Jerry &nbsp;&#169;'],
    ['<a href="https://hotel.example/menu">menu</a>'],
    ['<img src="https://cdn.example/a.jpg" alt="pool" width="300">'],
    ['<p style="color:red;behavior:url(x.htc)" onclick="x()">a</p><script>alert(1)</script>'],
    ['1 < 2 and <p title="never closed'],
  ])('%p', (input) => {
    expect(purifyHtml(input)).toBe(input);
  });
});
