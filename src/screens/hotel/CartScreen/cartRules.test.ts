/*
 * Checks the cart's pure rules with tables of inputs and expected results, without rendering
 * anything or creating a store. Small factories build a valid service and cart line, and each row
 * overrides only the fields it is about.
 */
import type { CartItem, LoadedCart, Service } from '../../../store/services/records';
import type { CurrentStayHotel } from '../../../store/stays/records';
import { acceptedCount, amountText, cartTitle, linePriceText, offersCartOrder } from './cartRules';

/**
 * Returns the key itself, so Free_service in the tables below is a translation key and not the
 * text a guest reads.
 */
const t = (key: string) => key;

/**
 * The default has no category, which the fallback to the service's own name in the title test
 * relies on.
 */
const service = (fields: Partial<Service> = {}): Service => ({
  _id: 'svc_dinner',
  _type: 'service',
  name: 'Room-service dinner',
  price: 24,
  isPaid: true,
  ...fields,
});
const line = (fields: Partial<CartItem> = {}): CartItem => ({
  _id: 'svc_dinner',
  _type: 'service',
  price: 24,
  count: 1,
  serviceData: service(),
  ...fields,
});

describe('amounts', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, and 1.005 is stored slightly below its
  // written value, so naive rounding would give 1 instead of 1.01. An unknown currency adds no
  // sign, and a missing amount counts as 0.
  test.each<[unknown, unknown, string]>([
    [36.5, 'eur', '36.5€'],
    [0.1 + 0.2, 'eur', '0.3€'],
    [1.005, 'rub', '1.01₽'],
    [12.499999, 'usd', '12.5$'],
    [100, 'xyz', '100'],
    [undefined, 'eur', '0€'],
  ])('%p %p reads %p', (amount, currency, text) => {
    expect(amountText(amount, currency)).toBe(text);
  });

  // The text '12.50' is parsed to 12.5 and doubled to 25. 'n/a' parses to NaN, for which price > 0
  // is false, so it takes the same free branch as 0. The casts are needed because the type allows
  // only numbers.
  test.each<[string, Partial<CartItem>, string]>([
    ['price times count, rounded', { price: 4.15, count: 3 }, '12.45€'],
    ['a price sent as text', { price: '12.50' as unknown as number, count: 2 }, '25€'],
    ['price 0 is free even for a paid service', { price: 0, count: 3 }, 'Free_service'],
    ['a price that is not a number is free', { price: 'n/a' as unknown as number }, 'Free_service'],
  ])('line price: %s', (_case, fields, text) => {
    expect(linePriceText(line(fields), 'eur', t)).toBe(text);
  });
});

describe('the order bar', () => {
  const tariff = (flags: object) => ({ subscription: { tariff: flags } }) as CurrentStayHotel;

  // toBe compares strictly, so a missing subscription or hotel has to give a real false and not
  // undefined.
  test.each<[string, CurrentStayHotel | undefined, boolean]>([
    [
      'administrator chat in the tariff and the chat on',
      { ...tariff({ hasChatWithAdmin: true }), hasChat: true },
      true,
    ],
    [
      'the tariff lacks the administrator chat',
      { ...tariff({ hasChatWithAdmin: false }), hasChat: true },
      false,
    ],
    ['the hotel’s chat is off', { ...tariff({ hasChatWithAdmin: true }), hasChat: false }, false],
    ['no subscription', { hasChat: true }, false],
    ['no hotel', undefined, false],
  ])('%s', (_case, hotel, shown) => {
    expect(offersCartOrder(hotel)).toBe(shown);
  });
});

describe('counts and title', () => {
  // 0 and -1 fail the lower bound, and 1.5 fails the whole-number check.
  test.each([
    [2, 2],
    [1, 1],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('a new count of %p is taken as %p', (count, accepted) => {
    expect(acceptedCount(count)).toBe(accepted);
  });

  test.each<[string, LoadedCart, string]>([
    [
      'the first line’s category name',
      {
        services: [line({ serviceData: service({ category: { name: { en: 'Food & drinks' } } }) })],
      },
      'Food & drinks',
    ],
    ['the service’s name without a category name', { services: [line()] }, 'Room-service dinner'],
    ['nothing for an empty cart', { services: [] }, ''],
  ])('%s', (_case, cart, title) => {
    expect(cartTitle(cart, 'en')).toBe(title);
  });
});
