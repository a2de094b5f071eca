/*
 * Checks tileDate against a fixed present moment, so the results do not depend on the day of the
 * run.
 */
import { tileDate } from './tileDate';

/**
 * Months count from 0, so this is 12 June 2025, 15:00 local time.
 */
const now = new Date(2025, 5, 12, 15, 0);

describe('tileDate', () => {
  // Each date is built from local parts, so the expected texts hold in any time zone.
  test.each([
    ['earlier today', new Date(2025, 5, 12, 9, 5).toISOString(), '09:05'],
    ['just after midnight', new Date(2025, 5, 12, 0, 1).toISOString(), '00:01'],
    ['yesterday', new Date(2025, 5, 11, 23, 59).toISOString(), '11.06.2025'],
    ['the same day a year ago', new Date(2024, 5, 12, 9, 5).toISOString(), '12.06.2024'],
    ['empty', '', ''],
    ['unreadable', 'soon', ''],
  ])('%s', (_case, date, shown) => {
    expect(tileDate(date, now)).toBe(shown);
  });
});
