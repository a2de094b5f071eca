import { checkHotel } from './checks';

describe('a hotel’s name', () => {
  // Any hotel can name itself; its name reaches every guest's screen in the order written.
  test.each([
    ['an override', 'Grand \u202Eletoh', 'Grand letoh'],
    ['an embedding', '\u202BSea\u202C View', 'Sea View'],
    ['an isolate', 'Lake\u2068 Inn\u2069', 'Lake Inn'],
    ['a mark', '\u200FPark\u200E', 'Park'],
    ['none', 'Harbour Hotel', 'Harbour Hotel'],
  ])('with %s', (_case, name, shown) => {
    expect(checkHotel({ _id: 'h1', name })?.name).toBe(shown);
  });

  test('that is no text is read as missing', () => {
    expect(checkHotel({ _id: 'h1', name: 7 })).not.toHaveProperty('name');
  });
});
