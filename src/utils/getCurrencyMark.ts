const currencyMarks: ReadonlyMap<string, string> = new Map([
  ['rub', '₽'],
  ['eur', '€'],
  ['usd', '$'],
  ['try', '₺'],
  ['thb', '฿'],
]);

/** The sign of a hotel's currency code; codes match exactly, anything else gives "". */
export function getCurrencyMark(code: unknown): string {
  return typeof code === 'string' ? (currencyMarks.get(code) ?? '') : '';
}
