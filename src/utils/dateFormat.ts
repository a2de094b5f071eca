import type { Translate } from '../app/AppContext';
import type { TranslationKey } from '../translations/types';

const monthKeys = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const satisfies readonly TranslationKey[];

/** "5 March 2025" in local time, the month's name through `t`. */
export function getFullDate(date: Date, t: Translate): string {
  return `${date.getDate()} ${t(monthKeys[date.getMonth()])} ${date.getFullYear()}`;
}

/** "12:07 am" in local time, on a 12-hour clock. */
export function getFullTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
