/*
 * Checks the action type tables of nine store domains against one list that pairs each domain with
 * its expected count and its table. The first two tests walk the whole list for counts, prefixes
 * and duplicates; the last two look at single entries. The counts are fixed here, so adding or
 * removing a type means changing both its row and the total.
 */
import { accountTypes } from './account/accountTypes';
import { categoriesTypes } from './categories/categoriesTypes';
import { chatsTypes } from './chats/chatsTypes';
import { deviceTypes } from './device/deviceTypes';
import { hotelsTypes } from './hotels/hotelsTypes';
import { noticeTypes } from './notice/noticeTypes';
import { pushesTypes } from './pushes/pushesTypes';
import { servicesTypes } from './services/servicesTypes';
import { stayTypes } from './stays/stayTypes';

/**
 * The first item doubles as the token prefix, so 'stays' must equal the text before the slash. The
 * counts add up to 110.
 */
const sets: [string, number, Record<string, string>][] = [
  ['account', 14, accountTypes],
  ['device', 5, deviceTypes],
  ['hotels', 11, hotelsTypes],
  ['services', 16, servicesTypes],
  ['stays', 18, stayTypes],
  ['chats', 22, chatsTypes],
  ['notice', 8, noticeTypes],
  ['pushes', 8, pushesTypes],
  ['categories', 8, categoriesTypes],
];

describe('action types', () => {
  test.each(sets)('%s has %i names, each a string token of its domain', (domain, count, types) => {
    expect(Object.keys(types)).toHaveLength(count);
    for (const token of Object.values(types)) {
      expect(typeof token).toBe('string');
      expect(token.startsWith(`${domain}/`)).toBe(true);
    }
  });

  test('all 110 tokens are unique across the sets', () => {
    const tokens = sets.flatMap(([, , types]) => Object.values(types));
    expect(tokens).toHaveLength(110);
    // A Set drops duplicates, so one repeated token would give 109.
    expect(new Set(tokens).size).toBe(110);
  });

  test('names shared by two sets are different types', () => {
    expect(accountTypes.UPDATE).not.toBe(deviceTypes.UPDATE);
    for (const name of [
      'TRANSLATE_LOAD_MODAL_INFO_SUCCESS',
      'TRANSLATE_LOAD_MODAL_INFO_FAILED',
      'SHOW_MODAL_INFO_ORIGINAL',
    ] as const) {
      expect(hotelsTypes[name]).not.toBe(stayTypes[name]);
    }
  });

  test('the modal-info translation failure reads as TRANSLATE_LOAD_FAILED in logs', () => {
    // The token text is shorter than its key, so no other key of the same domain may use this
    // text.
    expect(hotelsTypes.TRANSLATE_LOAD_MODAL_INFO_FAILED).toBe('hotels/TRANSLATE_LOAD_FAILED');
    expect(stayTypes.TRANSLATE_LOAD_MODAL_INFO_FAILED).toBe('stays/TRANSLATE_LOAD_FAILED');
    expect(noticeTypes.TRANSLATE_LOAD_FAILED).toBe('notice/TRANSLATE_LOAD_FAILED');
  });
});
