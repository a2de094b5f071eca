import { pickedValue } from './DateTimePickerModal.web';

describe('the browser picker’s value', () => {
  const now = new Date(2025, 5, 12, 9, 15, 30);

  test('a date keeps the present time of day', () => {
    const picked = pickedValue('date', '2025-07-01', now)!;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 6, 1]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([9, 15]);
  });

  test('a time keeps today', () => {
    const picked = pickedValue('time', '18:30', now)!;
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([12, 18, 30]);
  });

  test.each([
    ['date', ''],
    ['date', '01.07.2025'],
    ['time', ''],
  ] as const)('%s %p gives nothing', (mode, text) => {
    expect(pickedValue(mode, text, now)).toBeNull();
  });
});
