/*
 * Pins how paletteAt wraps positions, and the colours of the pairs.
 */
import { paletteAt, tilePalette } from './tilePalette';

describe('paletteAt', () => {
  // With four pairs, 5 % 4 = 1, while -1 % 4 stays -1 and gains 4 to become 3. 1.5 and NaN are no
  // integers and take pair 0.
  test.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [8, 0],
    [5, 1],
    [-1, 3],
    [1.5, 0],
    [Number.NaN, 0],
  ])('position %p takes pair %p', (position, pair) => {
    expect(paletteAt(position)).toBe(tilePalette[pair]);
  });

  test('the pairs run left to right in the fixed order', () => {
    expect(tilePalette.map(([left]) => left)).toEqual(['#0B85E4', '#A874EF', '#556AF3', '#4A3E7F']);
    expect(tilePalette.map(([, right]) => right)).toEqual([
      '#00C5FF',
      '#C480F0',
      '#8EA0FF',
      '#5361AB',
    ]);
  });
});
