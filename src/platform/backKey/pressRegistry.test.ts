/*
 * Pins down the order handlers run in, when a press stops and what removal leaves behind, each
 * test on its own registry.
 */
import { createPressRegistry } from './pressRegistry';

describe('a back-key registry pressed by hand', () => {
  test('the last handler subscribed runs first; one that takes the press stops it', () => {
    const keys = createPressRegistry();
    const calls: string[] = [];
    keys.onBackPress(() => (calls.push('first'), true));
    keys.onBackPress(() => (calls.push('second'), false));
    const third = keys.onBackPress(() => (calls.push('third'), true));

    expect(keys.press()).toBe(true);
    expect(calls).toEqual(['third']);

    third.remove();
    // With the third gone, the second runs and declines, so the first runs too and takes the
    // press.
    expect(keys.press()).toBe(true);
    expect(calls).toEqual(['third', 'second', 'first']);
  });

  test('with no handler, or none taking it, the press goes on; a removal is not repeated', () => {
    const keys = createPressRegistry();
    expect(keys.press()).toBe(false);
    const only = keys.onBackPress(() => false);
    const kept = keys.onBackPress(() => true);
    only.remove();
    // The second removal finds index -1 and must change nothing: an unguarded `splice(-1, 1)`
    // would drop `kept`.
    only.remove();
    expect(keys.press()).toBe(true);
    kept.remove();
    expect(keys.press()).toBe(false);
  });
});
