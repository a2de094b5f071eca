/**
 * @jest-environment jsdom
 */
// The phone parses pictures with htmlparser2, the browser with its own parser: what the cleaner
// makes of a picture must not depend on which one read it. Hotel HTML has one parser for both.
import path from 'path';

import { parseDocument } from 'htmlparser2';

import { srcRoot, staticallyReached } from '../../testing/importGraph';
import type { cleanSvg as CleanSvg } from '../remoteSvg/cleanSvg';
import { parseHtml } from './htmlparser';
import type { MarkupNode } from './markupNode';
import { parseSvg } from './parseMarkup';

/**
 * Loads a separate copy of cleanSvg whose import of parseMarkup is answered by the given parser.
 * The isolated registry keeps the two copies apart, so the phone's and the browser's can be used
 * side by side in one test.
 */
function withParser(parser: './parseMarkup' | './parseMarkup.web') {
  let modules: { cleanSvg: typeof CleanSvg } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the `parser` argument, but it must run
    // before the require below. requireActual is needed because './parseMarkup' is itself the
    // mocked path.
    jest.doMock('./parseMarkup', () => jest.requireActual(parser));
    modules = { cleanSvg: require('../remoteSvg/cleanSvg').cleanSvg };
  });
  // isolateModules runs its callback before it returns, so `modules` is set here; the type checker
  // cannot see that assignment.
  return modules as NonNullable<typeof modules>;
}

const phone = withParser('./parseMarkup');
const browser = withParser('./parseMarkup.web');

test('hotel HTML is read by the same modules in the browser build and on the phone', () => {
  // Paths are made relative and sorted, so the order in which modules are found does not matter.
  // Modules outside components/ are left out and may differ between platforms.
  const reading = (platformSuffixes: string[]) =>
    [...staticallyReached(path.join(srcRoot, 'components/html/htmlTree.ts'), platformSuffixes)]
      .map((file) => path.relative(srcRoot, file))
      .filter((file) => file.startsWith('components/'))
      .sort();
  const browserBuild = reading(['.web', '']);
  // Without this, two lists that both lack the parser, or are both empty, would pass as equal.
  expect(browserBuild).toContain('components/markup/htmlparser.ts');
  expect(browserBuild).toEqual(reading(['.android', '.native', '']));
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
    // Two undefined results would also be equal, so this first makes sure that a picture came out.
    expect(drawn).toContain('viewBox=');
    expect(browser.cleanSvg(xml, '#0060FF')).toEqual(drawn);
  });

  test('a text without a picture is none in both', () => {
    expect(browser.cleanSvg('<p>no picture</p>')).toBeUndefined();
    expect(phone.cleanSvg('<p>no picture</p>')).toBeUndefined();
  });
});

describe('the parsers read as the whole htmlparser2 package does', () => {
  // Only what the cleaners read of a node.
  type Shape = { type: string; name?: string; data?: string; attribs?: object; children?: Shape[] };
  // Copies just the compared fields, which leaves out the parser's links to parents and siblings.
  // An element without content gives an empty list and a text gives undefined, so the two stay
  // distinct.
  const shape = (nodes: readonly MarkupNode[]): Shape[] =>
    nodes.map(({ type, name, data, attribs, children }) => ({
      type,
      name,
      data,
      attribs,
      children: children ? shape(children) : undefined,
    }));
  // The reference reading, by the package's own parseDocument. Scripts and styles at the top are
  // renamed to 'tag' because parseHtml and parseXml do the same through asTags.
  const whole = (text: string, xmlMode: boolean) =>
    shape(
      (parseDocument(text, { xmlMode }).children as unknown as MarkupNode[]).map((node) =>
        node.type === 'script' || node.type === 'style' ? { ...node, type: 'tag' } : node,
      ),
    );
  // Scripts and styles nest no further than one level here, so the one-level rename suffices.
  test.each([
    ['paragraphs and breaks', '<p>Welcome to the <b>hotel</b>.</p><p>Line one<br>line two</p>'],
    ['a list and a heading', '<h2>Schedule</h2><ul><li>Pool: 8–20</li><li><i>Spa</i></li></ul>'],
    ['links', '<p><a href="https://hotel.example/spa">spa</a> <a href="javascript:x()">x</a></p>'],
    ['entities', '<p>Caf&eacute; &amp; bar &lt;3 &#x263A;</p>'],
    ['text only', 'Reception: 24 hours'],
    ['nesting as deep as it is kept', `${'<div><b>'.repeat(120)}deep${'</b></div>'.repeat(120)}`],
    ['paragraphs, entities and links', '<p>Caf&eacute; <a href="/spa?a=1&amp;b=2">spa</a><br></p>'],
    ['an unclosed tag and a comment', '<div><!-- note --><b>open <i>on'],
    ['a script at the top', '<script>alert(1)</script>after'],
    ['a table and attributes in capitals', '<TABLE CLASS="x"><tr><td>1</td></tr></TABLE>'],
  ])('HTML: %s', (_name, html) => {
    // The deepest case opens 120 × 2 = 240 elements, below MAX_OPEN_ELEMENTS (256). Beyond that
    // bound parseHtml flattens the nesting and would no longer match the reference.
    expect(shape(parseHtml(html))).toEqual(whole(html, false));
  });

  test.each([
    [
      'a picture with a declaration and mixed-case names',
      '<?xml version="1.0"?><svg viewBox="0 0 2 2"><linearGradient gradientUnits="x"/>' +
        '<![CDATA[raw]]><style>p{}</style></svg>',
    ],
  ])('SVG: %s', (_name, xml) => {
    // This parseSvg is the statically imported one, so the phone's parser is compared here, not
    // the browser's.
    expect(shape(parseSvg(xml))).toEqual(whole(xml, true));
  });
});
