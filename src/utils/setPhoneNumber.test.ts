/*
 * Pins that the number is only prefixed: separators stay, and empty input gives "tel:".
 */
import { setPhoneNumber } from './setPhoneNumber';

test.each([
  ['+7 (900) 123-45-67', 'tel:+7 (900) 123-45-67'],
  ['', 'tel:'],
])('setPhoneNumber keeps %p unchanged after "tel:"', (phone, link) => {
  expect(setPhoneNumber(phone)).toBe(link);
});
