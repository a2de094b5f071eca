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
    ['harbour.example', undefined],
    ['https://', undefined],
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
