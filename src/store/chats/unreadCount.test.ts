/*
 * Checks `unreadCountOf` against a table of chat lists, looking up the relative s1 each time and
 * comparing the number it returns.
 */
import type { ChatRecord } from './records';
import { unreadCountOf } from './unreadCount';

/**
 * By default staff has 9 unread and the guest 2, so a result of 9 or 11 would show that the wrong
 * members were counted.
 */
const chat = (
  id: string,
  relativeId: string,
  members: ChatRecord['members'] = [
    { _type: 'user-staff', countNew: 9 },
    { _type: 'user-guest', countNew: 2 },
  ],
): ChatRecord => ({ _id: id, members, relative: { _id: relativeId, _type: 'stay' } });

describe('unreadCountOf', () => {
  test.each<[string, ChatRecord[], number]>([
    ['no chats at all', [], 0],
    ['no chat of the relative', [chat('c1', 'other')], 0],
    ['the guest member of its chat', [chat('c0', 'other'), chat('c1', 's1')], 2],
    [
      'the first of two chats of the relative',
      [chat('c1', 's1', [{ _type: 'user-guest', countNew: 5 }]), chat('c2', 's1')],
      5,
    ],
    [
      'a chat without a guest member',
      [chat('c1', 's1', [{ _type: 'user-staff', countNew: 4 }])],
      0,
    ],
    ['a guest member without a count', [chat('c1', 's1', [{ _type: 'user-guest' }])], 0],
  ])('%s', (_label, list, expected) => {
    expect(unreadCountOf(list, { _id: 's1' })).toBe(expected);
  });
});
