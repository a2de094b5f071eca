/*
 * Checks the small decisions the hub makes from the account, the stay and its orders: which name,
 * tariff, title and icon to show, and whether to ask for confirmation or offer translation. The
 * functions under test keep no state, so each table row is a complete input with its answer. The
 * rows lean on fallbacks, where a missing hotel, category or end date must still give a defined
 * result.
 */
import type { AccountUser } from '../../../store/account/records';
import type { ServiceRequest } from '../../../store/services/records';
import type { CurrentStay } from '../../../store/stays/records';
import {
  guestName,
  isLastStayDay,
  needsStayConfirmation,
  offersTranslation,
  requestTileInfo,
  tariffOf,
} from './hubRules';

/**
 * Has neither `isConfirmed` nor `hotel`, so the confirmation cases below add just the fields they
 * are about.
 */
const stay: CurrentStay = {
  _id: 'stay_1',
  profile: { name: 'Alex', surname: 'Morgan' },
  disturb: {},
};

describe('guestName', () => {
  test.each([
    [
      'an anonymous guest sees the stay’s name',
      'unauthorizedea7usr_0a1b2c@guest.quorbel.app',
      'Alex Morgan',
    ],
    ['a signed-in guest sees the account’s', 'anna@example.com', 'Anna Lind'],
  ])('%s', (_case, email, shown) => {
    // The account's name differs from the stay's, so the result shows which profile was read; the
    // email alone decides it.
    const user: AccountUser = { email, profile: { name: 'Anna', surname: 'Lind' } };
    expect(guestName(user, stay)).toBe(shown);
  });
});

describe('tariffOf', () => {
  const tariff = { hasNotDisturb: true };
  test.each([
    ['a subscription with a tariff', { _id: 'h', subscription: { tariff } }, tariff],
    ['no subscription', { _id: 'h' }, undefined],
    ['no hotel', undefined, undefined],
  ])('%s', (_case, hotel, found) => {
    expect(tariffOf(hotel)).toBe(found);
  });
});

describe('requestTileInfo', () => {
  // The cast lets a row leave out fields of an order that the tile doesn't read.
  const request = (service: object) => ({ _id: 'r', service }) as unknown as ServiceRequest;
  test.each([
    [
      'a category with a name and an icon',
      {
        name: 'Massage',
        icon: { url: '/s.svg' },
        category: { name: { en: 'Spa' }, icon: { url: '/c.svg' } },
      },
      { title: 'Spa', serviceIcon: '/c.svg' },
    ],
    [
      'no category name, no category icon',
      { name: 'Taxi', icon: { url: '/taxi.svg' }, category: {} },
      { title: 'Taxi', serviceIcon: '/taxi.svg' },
    ],
    [
      'a category name without the guest’s language',
      { name: 'Massage', category: { name: { ru: 'Спа' } } },
      { title: '', serviceIcon: '' },
    ],
  ])('%s', (_case, service, info) => {
    // Having a name at all selects the category, not having one in the guest's language: `{ ru:
    // 'Спа' }` read in 'en' gives an empty title, not 'Massage'.
    expect(requestTileInfo(request(service), 'en')).toEqual(info);
  });
});

describe('stay rules', () => {
  // 12 June at 09:00 local time, as `Date` counts months from 0. The calendar day is compared, not
  // the hours left: 23:59 is almost 15 hours away and still today, 00:01 is not.
  const now = new Date(2025, 5, 12, 9);
  test.each([
    [new Date(2025, 5, 12, 23, 59), true],
    [new Date(2025, 5, 13, 0, 1), false],
    [undefined, false],
  ])('a stay ending %p ends today: %p', (dateEnd, today) => {
    expect(isLastStayDay(dateEnd, now)).toBe(today);
  });

  test.each([
    ['unconfirmed, no single QR', { isConfirmed: false, hotel: {} }, true],
    ['unconfirmed, single QR off', { hotel: { singleQr: { isActive: false } } }, true],
    ['unconfirmed, single QR on', { hotel: { singleQr: { isActive: true } } }, false],
    ['confirmed', { isConfirmed: true, hotel: {} }, false],
  ])('%s asks to confirm: %p', (_case, fields, asks) => {
    // The single QR rows set no `isConfirmed`; left undefined, it counts as unconfirmed.
    expect(needsStayConfirmation({ ...stay, ...fields })).toBe(asks);
  });

  test.each([
    ['en', 'ru', true],
    ['en', 'en', false],
  ])('hotel %p, guest %p: translation offered %p', (hotel, guest, offered) => {
    expect(offersTranslation(hotel, guest)).toBe(offered);
  });
});
