/*
 * Pins down the chat's height rules and its reaction to a changed message count, as tables of
 * inputs and expected results. The heights are unscaled numbers, and iOS has its own set.
 */
import { grownInputHeight, headerHeight, inputHeightFor, reactToMessages } from './chatLayout';

describe('heights', () => {
  test.each([
    [true, true, 100],
    [true, false, 65],
    [false, true, 170],
    [false, false, 130],
  ])('header with keyboard %p on iOS %p is %i', (keyboard, ios, height) => {
    expect(headerHeight(keyboard, ios)).toBe(height);
  });

  // iOS adds 12 before the minimum applies: 30 becomes 42, while 0 becomes 12 and is raised to 35.
  test.each([
    [0, false, 40],
    [60, false, 60],
    [0, true, 35],
    [30, true, 42],
  ])('input for content %i on iOS %p is %i', (content, ios, height) => {
    expect(inputHeightFor(content, ios)).toBe(height);
  });

  // The cap of 130 is on the content, not the result, so iOS can reach 130 + 12 = 142. Empty text
  // ignores the measured 300.
  test.each([
    ['', 300, false, 40],
    ['long text', 300, false, 130],
    ['long text', 300, true, 142],
    ['two lines', 58, false, 58],
  ])('text %p with content %i on iOS %p grows to %i', (text, content, ios, height) => {
    expect(grownInputHeight(text, content, ios)).toBe(height);
  });
});

describe('reactToMessages', () => {
  // By default the chat exists and has finished loading, so a row spells out only what differs.
  const change = (previousCount: number, count: number, isLoading = false, hasChat = true) => ({
    previousCount,
    count,
    isLoading,
    hasChat,
  });

  // Scroll and read mark are decided apart: loading holds back the scroll but not the mark, and a
  // missing chat does the reverse.
  test.each([
    ['the first messages', change(0, 3), { delay: 500, animated: false }, true],
    ['more messages', change(3, 4), { delay: 150, animated: true }, true],
    ['fewer messages', change(4, 3), null, true],
    ['the same count', change(3, 3), null, false],
    ['growth while the chat loads', change(0, 3, true), null, true],
    ['an emptied list', change(3, 0), null, false],
    ['no chat yet', change(0, 3, false, false), { delay: 500, animated: false }, false],
  ])('%s', (_case, input, scroll, markRead) => {
    expect(reactToMessages(input)).toEqual({ scroll, markRead });
  });
});
