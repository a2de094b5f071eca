/*
 * Checks which plural key a count selects, first as bare keys for both families and then through
 * the Russian table as whole phrases. The counts sit on the edges of the rule: 1 against 21, and
 * the teens against the same last digits in other tens.
 */
import { getDeclensions } from './declensions';
import { ru } from './ru';

describe('getDeclensions', () => {
  // 112 has last digit 2 but tens digit 1, so it takes the common member, while 122 takes the
  // second declension.
  test.each([
    [0, 'Hotels_Common'],
    [1, 'Hotels_single'],
    [2, 'Hotels_second_declension'],
    [3, 'Hotels_second_declension'],
    [4, 'Hotels_second_declension'],
    [5, 'Hotels_Common'],
    [11, 'Hotels_Common'],
    [12, 'Hotels_Common'],
    [14, 'Hotels_Common'],
    [20, 'Hotels_Common'],
    [21, 'Hotels_first_declension'],
    [22, 'Hotels_second_declension'],
    [24, 'Hotels_second_declension'],
    [25, 'Hotels_Common'],
    [101, 'Hotels_first_declension'],
    [111, 'Hotels_Common'],
    [112, 'Hotels_Common'],
    [122, 'Hotels_second_declension'],
  ])('%i hotels take %s', (count, key) => {
    expect(getDeclensions(count)).toBe(key);
  });

  test('every count from 5 to 20 takes the common member', () => {
    for (let n = 5; n <= 20; n += 1) expect(getDeclensions(n)).toBe('Hotels_Common');
  });

  test.each([
    [1, 'Stays_single'],
    [3, 'Stays_second_declension'],
    [11, 'Stays_Common'],
    [15, 'Stays_Common'],
    [31, 'Stays_first_declension'],
  ])('the stays family: %i takes %s', (count, key) => {
    expect(getDeclensions(count, 'Stays')).toBe(key);
  });

  // Catches a right key with a wrong Russian text, which the key checks above cannot see.
  test.each([
    [1, '1 отель'],
    [2, '2 отеля'],
    [5, '5 отелей'],
    [11, '11 отелей'],
    [21, '21 отель'],
    [23, '23 отеля'],
    [112, '112 отелей'],
  ])('reads as Russian: %i', (count, phrase) => {
    expect(`${count} ${ru[getDeclensions(count)]}`).toBe(phrase);
  });
});
