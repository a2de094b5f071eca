import { pushDate } from './pushDate';

describe('pushDate', () => {
  test.each([
    // Local time: the test clock runs in the machine's zone, so the expected texts are local too.
    [new Date(2024, 2, 5, 7, 4).toISOString(), '05.03.2024 07:04'],
    [new Date(2024, 11, 31, 23, 59).toISOString(), '31.12.2024 23:59'],
    ['not a date', ''],
  ])('%p reads %p', (dateCreate, text) => {
    expect(pushDate(dateCreate)).toBe(text);
  });
});
