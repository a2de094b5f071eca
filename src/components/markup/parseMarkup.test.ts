/**
 * @jest-environment jsdom
 */
// The phone parses hotel HTML and pictures with htmlparser2, the browser with its own parser:
// what the cleaners make of a text must not depend on which one read it.
import type { cleanSvg as CleanSvg } from '../remoteSvg/cleanSvg';
import type { htmlBlocks as HtmlBlocks } from '../html/htmlTree';

function withParser(parser: './parseMarkup' | './parseMarkup.web') {
  let modules: { htmlBlocks: typeof HtmlBlocks; cleanSvg: typeof CleanSvg } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./parseMarkup', () => jest.requireActual(parser));
    modules = {
      htmlBlocks: require('../html/htmlTree').htmlBlocks,
      cleanSvg: require('../remoteSvg/cleanSvg').cleanSvg,
    };
  });
  return modules as NonNullable<typeof modules>;
}

const phone = withParser('./parseMarkup');
const browser = withParser('./parseMarkup.web');

describe('hotel HTML reads the same on the phone and in the browser', () => {
  const deep = `${'<div><b>'.repeat(300)}deep${'</b></div>'.repeat(300)}`;
  test.each([
    ['paragraphs and breaks', '<p>Welcome to the <b>hotel</b>.</p><p>Line one<br>line two</p>'],
    ['a list and a heading', '<h2>Schedule</h2><ul><li>Pool: 8–20</li><li><i>Spa</i></li></ul>'],
    ['links', '<p><a href="https://hotel.example/spa">spa</a> <a href="javascript:x()">x</a></p>'],
    ['entities', '<p>Caf&eacute; &amp; bar &lt;3 &#x263A;</p>'],
    ['dropped markup', '<p>before<script>alert(1)</script><style>p{}</style>after</p>'],
    ['an unclosed tag', '<p>open <b>bold and on'],
    ['text only', 'Reception: 24 hours'],
    ['deep nesting', deep],
  ])('%s', (_name, html) => {
    expect(browser.htmlBlocks(html)).toEqual(phone.htmlBlocks(html));
  });
});

describe('pictures read the same on the phone and in the browser', () => {
  test.each([
    [
      'shapes with a gradient and a clip',
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient>' +
        '<clipPath id="c"><rect width="24" height="24"/></clipPath></defs>' +
        '<g clip-path="url(#c)"><path d="M0 0h24v24H0z" fill="url(#g)"/></g></svg>',
    ],
    [
      'scripts, events and outside references',
      '<svg viewBox="0 0 10 10" onload="x()"><script>x()</script>' +
        '<foreignObject><div>html</div></foreignObject>' +
        '<circle cx="5" cy="5" r="4" fill="url(https://evil.example/a)"/></svg>',
    ],
  ])('%s', (_name, xml) => {
    const drawn = phone.cleanSvg(xml, '#0060FF');
    expect(drawn).toContain('viewBox=');
    expect(browser.cleanSvg(xml, '#0060FF')).toEqual(drawn);
  });

  test('a text without a picture is none in both', () => {
    expect(browser.cleanSvg('<p>no picture</p>')).toBeUndefined();
    expect(phone.cleanSvg('<p>no picture</p>')).toBeUndefined();
  });
});
