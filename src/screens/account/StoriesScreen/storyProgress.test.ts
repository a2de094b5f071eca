/*
 * Pins down the pure rules of the stories timer: what a tick does at each stage of a bar, and how
 * the bars look after a move.
 */
import { barFill, barsAfterChange, STEPS_PER_SLIDE, tickOutcome } from './storyProgress';

describe('tickOutcome', () => {
  // Slides are zero-based here, so with five slides index 3 still moves on and index 4 ends.
  test.each([
    ['an empty bar takes a step', 0, 0, { kind: 'step', steps: 1 }],
    ['the step that fills the bar', STEPS_PER_SLIDE - 1, 3, { kind: 'step', steps: 80 }],
    ['a full bar on slides 1 to 4 moves on', STEPS_PER_SLIDE, 3, { kind: 'next' }],
    ['a full bar on slide 5 ends', STEPS_PER_SLIDE, 4, { kind: 'end' }],
  ])('%s', (_case, steps, slide, expected) => {
    expect(tickOutcome(steps, slide, 5)).toEqual(expected);
  });

  // Guards the whole-number count: 80/80 is exactly 1, whereas summed fractions could land beside
  // it.
  test('80 whole steps make a bar exactly full', () => {
    expect(barFill(STEPS_PER_SLIDE)).toBe(1);
    expect(barFill(STEPS_PER_SLIDE - 1)).toBeLessThan(1);
  });
});

describe('barsAfterChange', () => {
  // Columns are the bars before, the slide left, the slide reached and the bars after.
  test.each([
    ['forward from slide 2 to 3', [1, 0.4, 0, 0, 0], 1, 2, [1, 1, 0, 0, 0]],
    ['the timer moving on from slide 1', [1, 0, 0, 0, 0], 0, 1, [1, 0, 0, 0, 0]],
    ['back from slide 3 to 2', [1, 1, 0.3, 0, 0], 2, 1, [1, 0, 0, 0, 0]],
    ['back from slide 5 to 4', [1, 1, 1, 1, 0.6], 4, 3, [1, 1, 1, 0, 0]],
    ['back to the first slide', [1, 0.5, 0, 0, 0], 1, 0, [0, 0, 0, 0, 0]],
  ])('%s', (_case, bars, from, to, expected) => {
    expect(barsAfterChange(bars, from, to)).toEqual(expected);
  });
});
