/*
 * Checks the pure rules behind the services list: its bottom margin, cart membership, reuse of an
 * unchanged list, and the cutting of groups into lines. The records are bare `_id` objects cast to
 * the store's types, as these rules read no other field of them.
 */
import type { Service } from '../../../store/services/records';
import { isInCart, keepSameItems, listBottomMargin, serviceSections } from './listRules';

describe('listBottomMargin', () => {
  // An undefined hub flag counts as elsewhere, so five tiles still give 40.
  test.each([
    [true, 0, 0],
    [true, 3, 13],
    [false, 0, 40],
    [undefined, 5, 40],
  ])('on the hub %p with %p tiles: %p', (isActiveHotel, count, margin) => {
    expect(listBottomMargin(isActiveHotel, count)).toBe(margin);
  });
});

describe('isInCart', () => {
  const cart = { services: [{ _id: 'svc_a' } as never] };
  test.each([
    ['svc_a', true],
    ['svc_b', false],
  ])('%p: %p', (id, inCart) => {
    expect(isInCart({ _id: id }, cart)).toBe(inCart);
  });
});

describe('keepSameItems', () => {
  const a = { _id: 'a' } as Service;
  const b = { _id: 'b' } as Service;
  const previous = [a, b];

  test('the same records in a new list keep the old list', () => {
    // `toBe` compares identity: an equal copy of the old list would not pass.
    expect(keepSameItems(previous, [a, b])).toBe(previous);
  });

  // The copied record has the same `_id`, yet `===` tells it apart, so an updated record is never
  // taken for the old one.
  test.each([
    ['another order', [b, a]],
    ['one record fewer', [a]],
    ['an equal but new record', [a, { ...b }]],
  ])('%s gives the new list', (_case, next) => {
    expect(keepSameItems(previous, next)).toBe(next);
  });
});

describe('serviceSections', () => {
  const svc = (id: string) => ({ _id: id }) as Service;
  const ids = (lines: Service[][]) => lines.map((line) => line.map((one) => one._id));
  const groups = { '': [svc('a')], Dinner: [svc('b'), svc('c'), svc('d')] };

  // With two a line, the Dinner slices start at 0 and 2: b and c, then d. A `perLine` of 0 is
  // raised to 1, without which the cutting loop would never advance.
  test.each([
    ['picture rows: one service a line', 1, [['a']], [['b'], ['c'], ['d']]],
    ['tiles: two a line, the last one alone', 2, [['a']], [['b', 'c'], ['d']]],
    ['no line is ever empty', 0, [['a']], [['b'], ['c'], ['d']]],
  ])('%s', (_case, perLine, untagged, dinner) => {
    const sections = serviceSections(groups, perLine);
    expect(sections.map((section) => section.tag)).toEqual(['', 'Dinner']);
    expect(ids(sections[0].data)).toEqual(untagged);
    expect(ids(sections[1].data)).toEqual(dinner);
  });
});
