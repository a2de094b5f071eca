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
