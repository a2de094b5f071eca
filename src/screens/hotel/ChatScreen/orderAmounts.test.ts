import { amountWithMark, linePrice } from './orderAmounts';

describe('order amounts', () => {
  test.each([
    [300, 'rub', '300₽'],
    [0.1 * 3, 'eur', '0.3€'],
    [12.345, 'usd', '12.35$'],
    [1.005, 'usd', '1.01$'],
    [7, 'xyz', '7'],
    [7, undefined, '7'],
  ])('%p in %p reads %p', (value, currency, text) => {
    expect(amountWithMark(value, currency)).toBe(text);
  });

  test.each([
    [100, 3, 300],
    ['12.5', 2, 25],
    [0, 3, null],
    [undefined, 3, null],
    ['free', 1, null],
  ])('price %p times %i gives %p', (price, count, total) => {
    expect(linePrice(price, count)).toBe(total);
  });
});
