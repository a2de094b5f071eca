/*
 * Checks the browser picker in three layers: turning the input's text into a date, deciding
 * whether that day is allowed, and the dialog that joins the two on Confirm. The first two are
 * pure functions given a fixed present moment, so their results do not depend on the day the tests
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { DateTimePickerModal, isDateAllowed, pickedValue } from './DateTimePickerModal.web';

describe('the browser picker’s value', () => {
  // 12 June 2025, 09:15:30 local time; months count from 0, here and in the expectations below.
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

  // Two rows fit the pattern but name no real day. 30 February rolls over to 2 March, and month 13
  // to January of the next year, so the month no longer matches what was typed.
  test.each([
    ['date', ''],
    ['date', '01.07.2025'],
    ['date', '2025-02-30'],
    ['date', '2025-13-01'],
    ['time', ''],
  ] as const)('%s %p gives nothing', (mode, text) => {
    expect(pickedValue(mode, text, now)).toBeNull();
  });

  test('a year of more than four digits is read as it is', () => {
    expect(pickedValue('date', '200000-01-01', now)?.getFullYear()).toBe(200000);
  });
});

describe('which day may be picked', () => {
  // The time of day is deliberately not midnight: the comparison must go by whole days.
  const today = new Date(2027, 0, 4, 17, 30);
  // Compared as dates, whatever the number of digits in the year.
  test.each([
    ['today, earlier in the day', '2027-01-04', true],
    ['tomorrow', '2027-01-05', true],
    ['late in the range', '2100-12-31', true],
    ['yesterday', '2027-01-03', false],
    ['a three-digit year, written padded', '0999-01-01', false],
    ['a year before the range', '1899-12-31', false],
    ['a year after the range', '2101-01-01', false],
    ['a five-digit year', '10000-01-01', false],
    ['a six-digit year', '200000-01-01', false],
  ])('%s (%s): %p', (_case, text, allowed) => {
    expect(isDateAllowed(pickedValue('date', text, today)!, today)).toBe(allowed);
  });

  test('without an earliest day, only the range counts', () => {
    expect(isDateAllowed(new Date(1950, 0, 1))).toBe(true);
    expect(isDateAllowed(new Date(1899, 11, 31))).toBe(false);
  });
});

describe('the browser picker', () => {
  // Visible from the first render, so the input's text is filled on mounting. The starting value
  // and the earliest day are both 4 January 2027.
  function draw() {
    const onConfirm = jest.fn();
    renderWithApp(
      <DateTimePickerModal
        isVisible
        mode="date"
        title="Select date"
        confirmText="Confirm"
        cancelText="Cancel"
        locale="en"
        value={new Date(2027, 0, 4, 12, 0)}
        minimumDate={new Date(2027, 0, 4, 12, 0)}
        onConfirm={onConfirm}
        onCancel={() => undefined}
        testID="picker"
      />,
    );
    // The input is a plain DOM element, found by its tag name. The event carries only
    // `target.value`, the one thing the change handler reads.
    const type = (text: string) =>
      act(() =>
        fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
          target: { value: text },
        }),
      );
    return { onConfirm, type };
  }

  // The first two dates fall outside the years 1900 to 2100. The third is in an allowed year but
  // comes before the earliest day.
  test.each(['0999-01-01', '10000-01-01', '2026-12-31'])(
    '%s is refused with the error line and confirms nothing',
    (text) => {
      const { onConfirm, type } = draw();
      type(text);
      fireEvent.press(screen.getByTestId('picker-confirm'));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByTestId('picker-error')).toHaveTextContent(/wrongDate/);
      // Typing again takes the line away.
      type('2027-02-01');
      expect(screen.queryByTestId('picker-error')).toBeNull();
      fireEvent.press(screen.getByTestId('picker-confirm'));
      // Month 1 is February, so the newly typed date is the one confirmed, not the refused one.
      expect(onConfirm.mock.calls[0][0].getMonth()).toBe(1);
    },
  );
});
