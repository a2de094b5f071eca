/*
 * Pins how amounts print: halves round up as decimals, while NaN, undefined and tiny negatives
 * give "0".
 */
import { formatAmount } from './amount';

describe('formatAmount', () => {
  test.each([
    [100, '100'],
    [37.5, '37.5'],
    [0.1 * 3, '0.3'],
    [1.005, '1.01'],
    [12.499, '12.5'],
    [2.675, '2.68'],
    [-0.001, '0'],
    ['24', '24'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('%p is shown as %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});
