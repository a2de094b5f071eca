/*
 * Checks the pure list functions that mark services whose orders are on their way, from posting
 * until an orders load that may show them succeeds.
 */
import {
  afterOrdersLoad,
  isSending,
  markPlaced,
  markSending,
  type SendingOrder,
} from './sendingOrders';

const posting = (serviceId: string): SendingOrder => ({ serviceId, visibleFromLoad: null });

describe('orders on their way', () => {
  test.each<[string, SendingOrder[], string[], string[]]>([
    ['a new service is marked', [], ['a'], ['a']],
    ['a marked one is not marked twice', [posting('a')], ['a', 'b'], ['a', 'b']],
    ['an empty id marks nothing', [], [''], []],
  ])('%s', (_case, list, ids, marked) => {
    expect(markSending(list, ids).map((entry) => entry.serviceId)).toEqual(marked);
  });

  // Load 4 is the first that may show a's order, so load 3 keeps the mark while 4 and 9 drop it.
  // Entry b is still being posted, its number null, so no load frees it.
  test.each<[string, number, string[]]>([
    ['a load begun before the answer keeps it', 3, ['a', 'b']],
    ['the first load that may show the order frees it', 4, ['b']],
    ['a later load frees it too', 9, ['b']],
  ])('%s', (_case, load, left) => {
    const list = markPlaced([posting('a'), posting('b')], ['a'], 4);
    expect(afterOrdersLoad(list, load).map((entry) => entry.serviceId)).toEqual(left);
  });

  test('a service is on its way only when marked', () => {
    const list = [posting('a')];
    expect([isSending(list, 'a'), isSending(list, 'b'), isSending(list, undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
