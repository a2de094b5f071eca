import { getCurrencyMark } from './getCurrencyMark';

test.each([
  ['rub', '₽'],
  ['eur', '€'],
  ['usd', '$'],
  ['try', '₺'],
  ['thb', '฿'],
  ['RUB', ''],
  ['gbp', ''],
  ['', ''],
  // keys an object lookup would find on its prototype
  ['constructor', ''],
  ['toString', ''],
  [undefined, ''],
  [null, ''],
])('getCurrencyMark(%p) is %p', (code, sign) => {
  expect(getCurrencyMark(code)).toBe(sign);
});
