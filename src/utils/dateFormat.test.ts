import { getFullDate, getFullTime } from './dateFormat';

describe('getFullDate', () => {
  // The angle brackets show that only the month goes through `t`. Months count from 0, so 2 is
  // March.
  const t = (key: string) => `<${key}>`;

  test.each([
    [new Date(2025, 2, 5), '5 <March> 2025'],
    [new Date(2024, 0, 31), '31 <January> 2024'],
    [new Date(999, 11, 1, 23, 59), '1 <December> 999'],
  ])('%p gives %p', (date, expected) => {
    expect(getFullDate(date, t)).toBe(expected);
  });

  test('every month goes through t by its English key', () => {
    const keys = Array.from(
      { length: 12 },
      (_, month) => getFullDate(new Date(2030, month, 1), (key) => key).split(' ')[1],
    );
    expect(keys).toEqual([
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
    ]);
  });
});

describe('getFullTime', () => {
  // Hours 0 and 12 both leave 0 after `% 12` and must read 12, am and pm; 13 leaves 1.
  test.each([
    [0, 7, '12:07 am'],
    [1, 0, '1:00 am'],
    [11, 59, '11:59 am'],
    [12, 30, '12:30 pm'],
    [13, 5, '1:05 pm'],
    [23, 5, '11:05 pm'],
  ])('%p h %p min gives %p', (hours, minutes, expected) => {
    expect(getFullTime(new Date(2025, 5, 1, hours, minutes))).toBe(expected);
  });
});
