import type { TranslationKey } from './types';

export type PluralFamily = 'Hotels' | 'Stays';

/**
 * The member of a plural family that goes after `count`, by the Russian rule the tables are
 * built for: 1 takes `_single`; otherwise a tens digit of 1 takes `_Common`, a last digit of 1
 * `_first_declension` (21, 101), of 2 to 4 `_second_declension`, and anything else `_Common`.
 */
export function getDeclensions(count: number, family: PluralFamily = 'Hotels'): TranslationKey {
  if (count === 1) return `${family}_single`;
  const lastDigit = count % 10;
  const tensDigit = Math.floor(count / 10) % 10;
  if (tensDigit === 1) return `${family}_Common`;
  if (lastDigit === 1) return `${family}_first_declension`;
  if (lastDigit >= 2 && lastDigit <= 4) return `${family}_second_declension`;
  return `${family}_Common`;
}
