/*
 * Pins the star arithmetic at its edges, without rendering.
 */
import { chosenStars, ratingPoints, starKind } from './starRating';

// With a width of 40 the middle is 20: a touch at exactly 20 is not left of it and gives the whole
// star, 19.9 the half.
describe('chosenStars', () => {
  test.each([
    ['the left half of the first star', 0, 5, 40, 0.5],
    ['the right half of the first star', 0, 30, 40, 1],
    ['just right of the middle', 3, 20, 40, 4],
    ['just left of the middle', 3, 19.9, 40, 3.5],
    ['the left edge of the last star', 4, 0, 40, 4.5],
    ['a press without a position (a key)', 2, undefined, 40, 3],
    ['a position that is not a number', 2, Number.NaN, 40, 3],
  ])('%s', (_case, index, touchX, width, stars) => {
    expect(chosenStars(index, touchX, width)).toBe(stars);
  });
});

// For 3.5, index 2 needs 3 and is full, while index 3 needs 4 and is half.
describe('starKind', () => {
  test.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%s stars', (count, kinds) => {
    expect([0, 1, 2, 3, 4].map((index) => starKind(index, count))).toEqual(kinds);
  });
});

test.each([
  [0, 0],
  [0.5, 1],
  [3.5, 7],
  [5, 10],
])('%s stars are %s points', (stars, points) => {
  expect(ratingPoints(stars)).toBe(points);
});
