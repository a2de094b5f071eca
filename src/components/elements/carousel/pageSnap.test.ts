/*
 * Checks the carousel's arithmetic without drawing anything: the resting page, the row's offset
 * and the test for a drag.
 */
import { dragOffset, EDGE_RESISTANCE, isPageDrag, releasePage } from './pageSnap';

const WIDTH = 400;

describe('releasePage', () => {
  // Slow drags are rounded: -210 from page 1 gives 1 + 210 / 400 = 1.525, so page 2, and -850 from
  // page 0 gives 2.125, also 2.
  test.each([
    ['a short slow drag stays', 1, -120, -0.1, 1],
    ['past half the page turns it', 1, -210, -0.1, 2],
    ['back past half the page', 1, 230, 0.1, 0],
    ['a short fast flick turns it', 1, -40, -0.8, 2],
    ['a fast flick back', 2, 30, 0.9, 1],
    ['a flick against the drag does not turn it', 1, -40, 0.8, 1],
    ['never before the first page', 0, 300, 2, 0],
    ['never past the last page', 4, -300, -2, 4],
    ['a long drag may cross two pages', 0, -850, -0.1, 2],
  ])('%s', (_case, page, dx, vx, expected) => {
    expect(releasePage({ page, pageCount: 5, pageWidth: WIDTH, dx, vx })).toBe(expected);
  });
});

describe('dragOffset', () => {
  // With five pages the last one stands at -4 * 400 = -1600.
  test.each([
    ['follows the pointer between the pages', -400, -100, -500],
    ['resists before the first page', 0, 100, 100 * EDGE_RESISTANCE],
    ['resists after the last page', -1600, -100, -1600 - 100 * EDGE_RESISTANCE],
  ])('%s', (_case, base, dx, expected) => {
    expect(dragOffset(base, 5, WIDTH, dx)).toBeCloseTo(expected);
  });
});

// The move 12, 20 is long enough but more upright than sideways.
test.each([
  [4, 0, false],
  [12, 3, true],
  [12, 20, false],
  [-12, 0, true],
])('a move of %p, %p is a page drag: %p', (dx, dy, expected) => {
  expect(isPageDrag(dx, dy)).toBe(expected);
});
