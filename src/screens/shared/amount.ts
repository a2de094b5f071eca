/** Every currency the hotels use has two minor digits. */
const DECIMALS = 2;

/**
 * A price or sum as a plain number, rounded to the currency's decimals ("37.5", "0.3", "100").
 * Rounded on the decimal text, so 1.005 gives 1.01 and not the binary 1.00.
 */
export function formatAmount(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '0';
  const rounded = Number(`${Math.round(Number(`${number}e${DECIMALS}`))}e-${DECIMALS}`);
  return String(Number.isFinite(rounded) && rounded !== 0 ? rounded : 0);
}
