import dayjs from 'dayjs';

import type { StayDate } from '../../../store/stays/records';

/**
 * The stay's dates in the current date locale: "05 - 12 March" within one month of one year,
 * else "28 March - 02 April". The year is compared too, so a stay from January of one year to
 * January of the next names both months.
 */
export function showStayDate(
  dateStart: StayDate | undefined,
  dateEnd: StayDate | undefined,
): string {
  if (!dateStart || !dateEnd) return '';
  const start = dayjs(dateStart);
  const end = dayjs(dateEnd);
  if (!start.isValid() || !end.isValid()) return '';
  const startFormat = start.isSame(end, 'month') ? 'DD' : 'DD MMMM';
  return `${start.format(startFormat)} - ${end.format('DD MMMM')}`;
}
