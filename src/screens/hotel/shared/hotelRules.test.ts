import { hotelPicture, offersChatWithoutStay, shownRating, webSiteLink } from './hotelRules';

jest.mock('../../../api/appConfig', () => ({ appConfig: { serverUrl: 'https://media.test' } }));

describe('shownRating', () => {
  test.each([
    [4.96, 5],
    [4.25, 4.3],
    [4.04, 4],
    [4.35, 4.4],
    [3, 3],
    ['4.3', 4.3],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['good', undefined],
    [Number.NaN, undefined],
    [5, 5],
    ['5', 5],
    // Off the scale, or no finite number: no rating at all.
    [1e308, undefined],
    [1e21, undefined],
    [-3, undefined],
    [99, undefined],
    [5.04, undefined],
    [-0.01, undefined],
    ['1e21', undefined],
    ['-3', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['Infinity', undefined],
  ])('%p is shown as %p', (rating, shown) => {
    expect(shownRating(rating)).toBe(shown);
  });

  test('is written without a trailing zero', () => {
    expect([4.04, 4.25].map((rating) => String(shownRating(rating)))).toEqual(['4', '4.3']);
  });
});

describe('webSiteLink', () => {
  test.each([
    ['https://harbour.example/book', 'https://harbour.example/book'],
    ['  HTTP://lake.example ', 'HTTP://lake.example'],
    ['javascript:alert(1)', undefined],
    ['intent://book#Intent;scheme=http;end', undefined],
    ['https://', undefined],
    // What the button shows must be where it goes: no user name or password in the address.
    ['https://user:pass@evil.example/', undefined],
    ['https://user@evil.example', undefined],
    ['http://harbour.example@evil.example/book', undefined],
    ['user:pass@evil.example', undefined],
    ['https://harbour.example/\u202Eetis', undefined],
    // A site stored without its scheme is opened over https rather than losing its button.
    ['harbour.example', 'https://harbour.example'],
    [' www.harbour.example/book?room=2 ', 'https://www.harbour.example/book?room=2'],
    ['harbour.example:8443', 'https://harbour.example:8443'],
    ['harbour', undefined],
    ['https://harbour.example/?next=a@b', 'https://harbour.example/?next=a@b'],
    ['https://harbour.example/a b', undefined],
    ['https://harbour.example/\u0000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (site, link) => {
    expect(webSiteLink(site)).toBe(link);
  });
});

describe('offersChatWithoutStay', () => {
  const open = { status: 'paid', isBlocked: false, tariff: { hasChatWithoutStay: true } };
  test.each([
    ['a paid, open tariff with the chat', open, true],
    ['a tariff without the chat', { ...open, tariff: { hasChatWithoutStay: false } }, false],
    ['an unpaid subscription', { ...open, status: 'unpaid' }, false],
    ['a blocked subscription', { ...open, isBlocked: true }, false],
    ['an empty tariff', { ...open, tariff: {} }, false],
    ['no tariff', { status: 'paid', isBlocked: false }, false],
    ['no subscription', undefined, false],
  ])('%s: %p', (_case, subscription, offered) => {
    expect(offersChatWithoutStay({ subscription })).toBe(offered);
  });
});

describe('hotelPicture', () => {
  test.each([
    [[{ url: '/media/a.png' }, { url: '/media/b.png' }], 'https://media.test/media/a.png'],
    [[{ url: '//elsewhere.test/a.png' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j is shown from %p', (images, picture) => {
    expect(hotelPicture({ images })).toBe(picture);
  });
});
