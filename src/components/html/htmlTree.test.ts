/*
 * Pins the tree that `htmlBlocks` returns for small pieces of HTML. The inputs go through the real
 * parser, so parsing, the allow-list and the joining and trimming of text are covered together.
 * Whole trees are compared, so an extra or split run fails just as wrong text does.
 */
import { htmlBlocks, type HtmlBlock } from './htmlTree';

const text = (value: string) => ({ kind: 'text', text: value });
/**
 * Fixes the level at 0, an ordinary paragraph, which is why the heading case spells out its own
 * node. Children are loosely typed, hence the casts in the table.
 */
const paragraph = (...children: object[]) => ({ kind: 'paragraph', heading: 0, children });

describe('htmlBlocks', () => {
  // In the unknown-tags case `<span>` is allowed as plain markup and keeps "Big" as a run of its
  // own, while `<marquee>` is not allowed and leaves no seam: the blank before it and "news" join
  // into " news".
  test.each<[string, string, HtmlBlock[]]>([
    [
      'paragraphs',
      '<p>One</p><p>Two</p>',
      [paragraph(text('One')), paragraph(text('Two'))] as HtmlBlock[],
    ],
    [
      'emphasis and a line break',
      '<p><b>Wi-Fi</b>: <i>Guest</i><br>ask at the desk</p>',
      [
        paragraph(
          { kind: 'bold', children: [text('Wi-Fi')] },
          text(': '),
          { kind: 'italic', children: [text('Guest')] },
          { kind: 'break' },
          text('ask at the desk'),
        ),
      ] as HtmlBlock[],
    ],
    [
      'a heading',
      '<h2> Spa </h2>',
      [{ kind: 'paragraph', heading: 2, children: [text('Spa')] }] as HtmlBlock[],
    ],
    [
      'a list',
      '<ol><li>Pool</li>\n<li><b>Gym</b></li></ol>',
      [
        {
          kind: 'list',
          ordered: true,
          items: [
            [paragraph(text('Pool'))],
            [paragraph({ kind: 'bold', children: [text('Gym')] })],
          ],
        },
      ] as HtmlBlock[],
    ],
    [
      'bare text with collapsed blanks',
      'Open   24\n hours',
      [paragraph(text('Open 24 hours'))] as HtmlBlock[],
    ],
    [
      'entities',
      '<p>Tom &amp; Jerry &lt;3</p>',
      [paragraph(text('Tom & Jerry <3'))] as HtmlBlock[],
    ],
    [
      'unknown tags keep their text',
      '<p><span>Big</span> <marquee>news</marquee></p>',
      [paragraph(text('Big'), text(' news'))] as HtmlBlock[],
    ],
    ['nothing but blanks', '<p> </p>\n', []],
    ['no text at all', '', []],
  ])('%s', (_case, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  test('keeps http(s), tel and mailto links and drops the others with their text kept', () => {
    const blocks = htmlBlocks(
      '<p><a href="https://spa.example">spa</a> <a href="tel:+351">call</a> ' +
        '<a href="javascript:alert(1)">bad</a> <a href="mailto:a@b.c">mail</a></p>',
    );
    // The refused link leaves a seam on either side of its text, so "bad" stays apart from the
    // blanks around it instead of merging into " bad ".
    expect(blocks).toEqual([
      paragraph(
        { kind: 'link', href: 'https://spa.example', children: [text('spa')] },
        text(' '),
        { kind: 'link', href: 'tel:+351', children: [text('call')] },
        text(' '),
        text('bad'),
        text(' '),
        { kind: 'link', href: 'mailto:a@b.c', children: [text('mail')] },
      ),
    ]);
  });

  test.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>'],
    ['a style', '<style>p{color:red}</style><p>Hi</p>'],
    ['an event attribute', '<p onclick="alert(1)" onmouseover="x()">Hi</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Hi</p>'],
    ['a picture with an event', '<img src=x onerror="alert(1)"><p>Hi</p>'],
  ])('drops %s', (_case, html) => {
    // Event attributes vanish because the walk reads no attribute but a link's `href`. The picture
    // has no closing tag, so it is walked rather than dropped, and yields no paragraph because it
    // holds no text.
    expect(htmlBlocks(html)).toEqual([paragraph(text('Hi'))]);
  });
});
