/*
 * Checks the pure functions behind the order sheet, from the single count rules up to the finished
 * order. The count tables cover cleaning, stepping, sending and pricing in turn. The later blocks
 * merge a day with a time and then build whole orders from a shared base, changing only the fields
 * each case needs.
 */
import type { Service } from '../../../store/services/records';
import {
  buildServiceOrder,
  countChanged,
  countIncDec,
  countPrice,
  dateWithTime,
  submittedCount,
} from './serviceOrder';

describe('count rules', () => {
  test.each([
    ['1a2', '12'],
    ['', ''],
    ['abc', ''],
    ['007', '007'],
    [' 3 ', '3'],
    ['-5', '5'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(countChanged(typed)).toBe(kept);
  });

  // The last two rows need exact arithmetic. 9007199254740993 is above the largest integer a
  // `Number` holds exactly and would be rounded, and a `Number` of 10 to the 23rd prints as
  // "1e+23", from which the digit filter would make "123".
  test.each([
    ['', true, '1'],
    ['', false, '1'],
    ['1', false, '1'],
    ['2', false, '1'],
    ['9', true, '10'],
    ['007', true, '8'],
    ['0', false, '0'],
    ['0', true, '1'],
    ['9007199254740993', true, '9007199254740994'],
    ['99999999999999999999999', true, '100000000000000000000000'],
  ])('%p with plus %p gives %p', (count, plus, result) => {
    expect(countIncDec(count, plus)).toBe(result);
  });

  test.each([
    ['3', '3'],
    ['007', '7'],
    ['0', undefined],
    ['000', undefined],
    ['', undefined],
  ])('%p is sent as %p', (count, sent) => {
    expect(submittedCount(count)).toBe(sent);
  });

  // An empty count gives the single price, a price given as text is converted, and a missing price
  // counts as 0.
  test.each([
    [100, '3', 300],
    [12.5, '3', 37.5],
    ['24', '2', 48],
    [100, '', 100],
    [undefined, '2', 0],
  ])('price %p for count %p is %p', (price, count, total) => {
    expect(countPrice(price, count)).toBe(total);
  });
});

describe('dateWithTime', () => {
  test('takes the day of the date and the hours and minutes of the time', () => {
    const date = new Date(2025, 5, 12, 9, 15, 42, 123);
    const time = new Date(2030, 0, 1, 18, 30, 5, 9);
    const result = dateWithTime(date, time);
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([2025, 5, 12]);
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([18, 30, 42]);
    expect(result.getMilliseconds()).toBe(123);
    // The date passed in must stay untouched, since the function works on a copy. Seconds and
    // milliseconds, 42 and 123, come from the date and not from the time.
    expect(date.getHours()).toBe(9);
  });
});

describe('buildServiceOrder', () => {
  const base: Service = { _id: 'svc', _type: 'service', name: 'Taxi', price: 10 };
  const dateSelected = new Date(2025, 5, 12, 10, 0);
  const timeSelected = new Date(2025, 5, 1, 18, 30);
  // The two dates differ in both day and hour, so a merged result shows which part came from
  // where: 12 June from the first and 18:30 from the second. Months count from 0, so 5 is June.
  const fields = { active: false, count: '', comment: '', dateSelected, timeSelected };

  test.each([
    ['a service that asks for nothing', {}, {}, {}],
    ['a comment left empty', { hasComment: true }, {}, { comment: '' }],
    ['a typed comment', { hasComment: true }, { comment: 'Airport' }, { comment: 'Airport' }],
    ['a count', { hasCount: true }, { count: '3' }, { count: '3' }],
    ['a count with leading zeros', { hasCount: true }, { count: '03' }, { count: '3' }],
    ['a date', { hasDateService: true }, {}, { dateService: new Date(2025, 5, 12, 18, 30) }],
    [
      'everything',
      { hasCount: true, hasComment: true, hasDateService: true },
      { count: '2', comment: 'Hi' },
      { count: '2', comment: 'Hi', dateService: new Date(2025, 5, 12, 18, 30) },
    ],
  ])('%s', (_case, flags, typed, expected) => {
    const service = { ...base, ...flags };
    expect(buildServiceOrder({ ...fields, ...typed, service })).toEqual({
      order: { service, ...expected },
    });
  });

  test.each([[''], ['0'], ['000']])('a count of %p is refused', (count) => {
    const service = { ...base, hasCount: true };
    expect(buildServiceOrder({ ...fields, count, service })).toEqual({ refused: 'count' });
  });

  // The count is empty although the service asks for one, which would be refused when ordering.
  // The typed comment must not reach the result either.
  test('cancel mode holds the service and "cancel" only, without checking the count', () => {
    const service = { ...base, hasCount: true, hasComment: true, hasDateService: true };
    const result = buildServiceOrder({ ...fields, active: true, comment: 'x', service });
    expect(result).toEqual({ order: { service, status: 'cancel' } });
  });
});
