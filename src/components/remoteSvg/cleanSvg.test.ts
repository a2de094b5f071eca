/*
 * Pins down the exact text cleanSvg writes, so attribute order and explicit closing tags count as
 * well as what is kept or dropped. The cases cover recolouring, removal of active or outside
 * content, references within the picture, escaping, and input without a picture.
 */
import { cleanSvg } from './cleanSvg';

describe('cleanSvg', () => {
  test('recolours every filled shape and the picture itself', () => {
    const xml =
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000">' +
      '<path d="M1 1h2" fill="#123456"/><circle cx="3" cy="3" r="1" fill="none" stroke="#333"/></svg>';
    // Only fills that paint are replaced: fill="none" stays, or the outlined circle would become a
    // solid disc, and strokes keep their colour. The declaration and xmlns are not written back.
    expect(cleanSvg(xml, '#FFFFFF')).toBe(
      '<svg viewBox="0 0 24 24" fill="#FFFFFF"><path d="M1 1h2" fill="#FFFFFF"></path>' +
        '<circle cx="3" cy="3" r="1" fill="none" stroke="#333"></circle></svg>',
    );
  });

  test('without a colour the picture keeps its own', () => {
    expect(cleanSvg('<svg viewBox="0 0 2 2"><path d="M0 0" fill="red"/></svg>')).toBe(
      '<svg viewBox="0 0 2 2"><path d="M0 0" fill="red"></path></svg>',
    );
  });

  test.each([
    ['a script', '<svg><script>alert(1)</script><path d="M0 0"/></svg>'],
    ['an event', '<svg onload="alert(1)"><path d="M0 0" onclick="x()"/></svg>'],
    ['a link', '<svg><a href="javascript:alert(1)"><path d="M0 0"/></a></svg>'],
    ['an outside picture', '<svg><image href="https://evil.example/x.png"/><path d="M0 0"/></svg>'],
    [
      'a style',
      '<svg><style>path{fill:red}</style><path d="M0 0" style="fill:url(https://x)"/></svg>',
    ],
    ['a foreign object', '<svg><foreignObject><div>hi</div></foreignObject><path d="M0 0"/></svg>'],
  ])('drops %s', (_case, xml) => {
    // One result fits all cases: the root gains the fill although it had none, while the path gets
    // none of its own and inherits it. A link's path outlives the link, but a foreign object goes
    // with its content.
    expect(cleanSvg(xml, '#fff')).toBe('<svg fill="#fff"><path d="M0 0"></path></svg>');
  });

  test('keeps references inside the picture and drops those that leave it', () => {
    // Only the attribute is dropped; the rect itself stays.
    expect(
      cleanSvg(
        '<svg><path d="M0 0" clip-path="url(#c)"/><rect clip-path="url(https://x/y#c)"/></svg>',
      ),
    ).toBe('<svg><path d="M0 0" clip-path="url(#c)"></path><rect></rect></svg>');
  });

  test.each([
    ['an unclosed reference', 'url(https://evil.example/x.svg#c'],
    ['an unclosed reference after an inner one', 'url(#c) url(//evil.example/x'],
    ['an unclosed reference with blanks', 'URL ( https://evil.example/x'],
    ['a reference spelt with a CSS escape', '\\75 rl(https://evil.example/x)'],
  ])('drops a value holding %s', (_case, value) => {
    // The whole fill goes, even where it starts with an inner url(#c), while the clip-path beside
    // it shows that other attributes are untouched.
    expect(cleanSvg(`<svg><path d="M0 0" fill="${value}" clip-path="url(#c)"/></svg>`)).toBe(
      '<svg><path d="M0 0" clip-path="url(#c)"></path></svg>',
    );
  });

  test('escapes what it writes back', () => {
    // Parsing turns the entities into real characters; written back raw, the quote would end the
    // attribute and the rest would become markup.
    expect(cleanSvg('<svg><path d="M0 0&quot;/&gt;&lt;script"/></svg>')).toBe(
      '<svg><path d="M0 0&quot;/&gt;&lt;script"></path></svg>',
    );
  });

  test('a text without a picture gives nothing', () => {
    expect(cleanSvg('<html><body>not found</body></html>')).toBeUndefined();
  });
});
