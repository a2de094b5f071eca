import { getCurrencyMark } from '../../../utils/getCurrencyMark';
import { formatAmount } from '../../shared/amount';

/** A sum rounded to the currency's decimals and written as a plain number, then the mark. */
export function amountWithMark(value: number, currency: string | undefined): string {
  return `${formatAmount(value)}${getCurrencyMark(currency)}`;
}

/** A line's price times its count, or null for a free line. */
export function linePrice(price: unknown, count: number): number | null {
  const unit = Number(price);
  return unit > 0 ? unit * count : null;
}
