import { isOpenableLink, linkParts } from './linkParts';

describe('isOpenableLink', () => {
  test.each([
    ['https://quorbel.app/menu', true],
    ['HTTP://example.com', true],
    ['mailto:desk@hotel.test', true],
    ['javascript:alert(1)', false],
    ['ftp://files.example.com/a', false],
    ['//example.com/path', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+123456', false],
    ['https://', false],
    ['data:text/html,hi', false],
    ['https://user:pass@evil.example/', false],
    ['https://user@evil.example', false],
    ['https://evil.example/\u202Egnp.exe', false],
  ])('%s opens: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('linkParts', () => {
  test.each([
    ['plain text', 'Welcome to the hotel', [{ text: 'Welcome to the hotel' }]],
    [
      'a web address inside text',
      'Menu: https://quorbel.app/menu?day=1 enjoy',
      [
        { text: 'Menu: ' },
        { text: 'https://quorbel.app/menu?day=1', url: 'https://quorbel.app/menu?day=1' },
        { text: ' enjoy' },
      ],
    ],
    [
      'an address without a scheme',
      'see www.example.com',
      [{ text: 'see ' }, { text: 'www.example.com', url: 'http://www.example.com' }],
    ],
    [
      'an e-mail address',
      'write desk@hotel.test',
      [{ text: 'write ' }, { text: 'desk@hotel.test', url: 'mailto:desk@hotel.test' }],
    ],
    [
      'a file link, kept as text',
      'get ftp://files.example.com/a now',
      [{ text: 'get ftp://files.example.com/a now' }],
    ],
    ['a script link, kept as text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['nothing', '', []],
  ])('%s', (_case, text, parts) => {
    expect(linkParts(text)).toEqual(parts);
    expect(
      linkParts(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('linkParts of a misleading address', () => {
  // What the guest sees must be where a press goes: user info or a bidirectional control
  // makes an address plain text, and the controls are never drawn.
  test.each([
    [
      'user and password before the host',
      'log in at https://user:pass@evil.example/ now',
      [{ text: 'log in at https://user:pass@evil.example/ now' }],
    ],
    [
      'a user before the host',
      'https://desk@evil.example',
      [{ text: 'https://desk@evil.example' }],
    ],
    [
      'a right-to-left override inside the address',
      'photo: https://evil.example/\u202Egnp.exe ok',
      [{ text: 'photo: https://evil.example/gnp.exe ok' }],
    ],
    [
      'an isolate in front of the host',
      'https://\u2066evil.example\u2069/a',
      [{ text: 'https://evil.example/a' }],
    ],
    [
      'a mark glued to the address',
      '\u200Fhttps://evil.example',
      [{ text: 'https://evil.example' }],
    ],
    [
      'controls in plain text around a sound link',
      'menu\u202A https://quorbel.app/menu \u202Cenjoy\u200E',
      [
        { text: 'menu ' },
        { text: 'https://quorbel.app/menu', url: 'https://quorbel.app/menu' },
        { text: ' enjoy' },
      ],
    ],
    ['controls alone', '\u202E\u202D\u2067\u2068', []],
  ])('%s', (_case, text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });

  test('a query holding "@" keeps its link', () => {
    expect(linkParts('https://quorbel.app/?next=a@b')).toEqual([
      { text: 'https://quorbel.app/?next=a@b', url: 'https://quorbel.app/?next=a@b' },
    ]);
  });
});
