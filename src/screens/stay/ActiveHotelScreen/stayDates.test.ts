/*
 * Checks the text of a stay's dates: the first month is named only when it differs from the last
 * in month or year, and a missing end gives an empty text.
 */
import dayjs from 'dayjs';

import { setDateLocale } from '../../../utils/dateLocale';
import { showStayDate } from './stayDates';

/**
 * Takes months from 1, unlike `Date`: `at(2025, 3, 28)` is 28 March.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('showStayDate', () => {
  // The locale is shared by all of dayjs, so the Russian one set below must not outlive its test.
  afterEach(() => setDateLocale('en'));

  test.each([
    ['two months', at(2025, 3, 28), at(2025, 4, 2), '28 March - 02 April'],
    ['one month', at(2025, 3, 5), at(2025, 3, 12), '05 - 12 March'],
    ['the same month of two years', at(2025, 1, 5), at(2026, 1, 10), '05 January - 10 January'],
    ['a new year', at(2025, 12, 28), at(2026, 1, 3), '28 December - 03 January'],
    ['back-end texts', at(2025, 3, 5).toISOString(), at(2025, 3, 6).toISOString(), '05 - 06 March'],
    ['no end', at(2025, 3, 5), undefined, ''],
  ])('%s', (_case, start, end, shown) => {
    expect(showStayDate(start, end)).toBe(shown);
  });

  test('month names follow the date locale', async () => {
    await setDateLocale('ru');
    expect(dayjs.locale()).toBe('ru');
    expect(showStayDate(at(2025, 3, 28), at(2025, 4, 2))).toBe('28 марта - 02 апреля');
  });
});
