/*
 * Feeds very deep, very long and unclosed markup through two paths: HTML is rendered by HtmlText
 * and the strings it draws are joined in order, while pictures go straight to cleanSvg. The cases
 * check only that certain pieces survive, not the whole output. A crash, such as an overflowing
 * call stack, fails a case as well as lost content does.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlText } from '../html/HtmlText';
import { cleanSvg } from '../remoteSvg/cleanSvg';

const DEEP = 10000;
/**
 * `depth` counts repeats of `open`, not elements: '<b><i>' repeated 10000 times opens 20000
 * elements. A caller with two tags must give the closing ones in reverse order itself.
 */
const nest = (open: string, close: string, inner: string, depth = DEEP) =>
  `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

/** Everything the guest can read, in order, over all drawn text elements. */
function drawnText(html: string): string {
  render(<HtmlText html={html} testID="html" />);
  const text = screen.getByTestId('html');
  const parts: string[] = [];
  // Recursive, so it relies on the drawn tree being far shallower than the markup given.
  const walk = (node: typeof text | string) => {
    if (typeof node === 'string') parts.push(node);
    else node.children.forEach(walk);
  };
  walk(text);
  return parts.join('');
}

describe('hotel HTML that is deep, huge or malformed is drawn with its text', () => {
  test.each<[string, string, string[]]>([
    ['blocks nested deep', `before${nest('<div>', '</div>', 'deep')}after`, ['before', 'deep']],
    ['emphasis nested deep', `before${nest('<b><i>', '</i></b>', 'deep')}after`, ['deep', 'after']],
    ['lists nested deep', nest('<ul><li>', '</li></ul>', 'deep', 3000), ['deep']],
    ['tags that never close', `before${'<span><p>'.repeat(DEEP)}deep`, ['before', 'deep']],
    ['a huge text', `${'<p>Room service all night. </p>'.repeat(3000)}end`, ['end']],
    ['tag openers that never end', `before${'<a href="x '.repeat(3000)}after`, ['before', 'after']],
    ['a void frame', 'before<embed src="https://evil.example/x">after', ['before', 'after']],
    ['a self-closing picture', 'before<svg/>after<svg><path/></svg>end', ['beforeafterend']],
    ['an object never closed', 'before<object data="x"><p>after</p>', ['before', 'after']],
  ])('%s', (_case, html, expected) => {
    const text = drawnText(html);
    // Each piece is looked for on its own, so neither order nor repeats matter, except where one
    // piece spans several texts, as 'beforeafterend' does.
    for (const part of expected) expect(text).toContain(part);
  });
});

describe('a remote picture that is deep, huge or malformed is rebuilt without a fault', () => {
  const shape = (d: string) => `<path d="${d}"></path>`;
  test.each<[string, string, string[]]>([
    [
      'groups nested deep',
      `<svg><path d="M0 0"/>${nest('<g>', '</g>', '<path d="M9 9"/>')}<path d="M1 1"/></svg>`,
      [shape('M0 0'), shape('M1 1')],
    ],
    [
      'the picture itself deep',
      nest('<g>', '</g>', '<svg><path d="M2 2"/></svg>'),
      [shape('M2 2')],
    ],
    ['a huge picture', `<svg>${'<path d="M3 3"/>'.repeat(20000)}</svg>`, [shape('M3 3')]],
    ['tags that never close', `<svg><path d="M4 4"/>${'<g>'.repeat(DEEP)}`, [shape('M4 4')]],
  ])('%s', (_case, xml, kept) => {
    // Without a picture the result is undefined; as '' it fails on the first missing shape.
    const clean = cleanSvg(xml) ?? '';
    for (const part of kept) expect(clean).toContain(part);
  });
});
