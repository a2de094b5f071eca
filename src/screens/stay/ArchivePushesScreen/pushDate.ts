import dayjs from 'dayjs';

/** A notification's date in local time, always with the time: "DD.MM.YYYY HH:mm". */
export function pushDate(dateCreate: string): string {
  const date = dayjs(dateCreate);
  return date.isValid() ? date.format('DD.MM.YYYY HH:mm') : '';
}
