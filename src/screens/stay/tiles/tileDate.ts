import dayjs from 'dayjs';

/**
 * A tile's date line: the time alone ("HH:mm") for a date of today, otherwise "DD.MM.YYYY",
 * both in the device's time zone. An empty or unreadable date gives the empty text.
 */
export function tileDate(date: string | Date | undefined, now: Date = new Date()): string {
  if (date === undefined || date === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
  return value.isSame(now, 'day') ? value.format('HH:mm') : value.format('DD.MM.YYYY');
}
