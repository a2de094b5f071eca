/*
 * A bare string gives the empty text too, because it carries no `message` property.
 */
import { failureText } from './failureText';

test.each([
  [{ message: 'Request not found' }, 'Request not found'],
  [new Error('Network Error'), 'Network Error'],
  [{ message: 42 }, ''],
  [null, ''],
  [undefined, ''],
  ['Network Error', ''],
])('the text of %p is %p', (error, text) => {
  expect(failureText(error)).toBe(text);
});
