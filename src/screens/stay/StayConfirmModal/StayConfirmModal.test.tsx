/*
 * Checks the confirmation sheet from outside: what it shows, when `Enter` can be pressed, what it
 * sends and when it asks to be closed. Each test draws it through `draw`, acts by test id and
 * looks at the mocked callbacks. No translations are supplied, so messages are compared by their
 * keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CurrentStay } from '../../../store/stays/records';
import { colors } from '../../../theme';
import { StayConfirmModal, type StayConfirmModalProps } from './StayConfirmModal';

/**
 * The profile's name differs from the account's on purpose of the first test: it shows which one
 * fills the fields. The dates are built in local time at noon, and month 4 is May, hence
 * 03.05.2030 below.
 */
const stay: CurrentStay = {
  _id: 'stay_demo',
  room: '204',
  dateStart: new Date(2030, 4, 3, 12).toISOString(),
  dateEnd: new Date(2030, 4, 7, 12).toISOString(),
  profile: { name: 'Alex', surname: 'Morgan' },
  disturb: {},
};

/**
 * Overrides come last and win; the returned props give the tests their mocks.
 */
function draw(overrides: Partial<StayConfirmModalProps> = {}) {
  const props = {
    isVisible: true,
    stay,
    hotel: { name: 'Quorbel Demo Hotel' },
    account: { user: { email: 'anna@example.com', profile: { name: 'Anna', surname: 'Lind' } } },
    onConfirmStay: jest.fn(() => Promise.resolve()),
    onClose: jest.fn(),
    ...overrides,
  };
  render(<StayConfirmModal {...props} />);
  return props;
}

const enter = () => screen.getByTestId('stay-confirm-enter');
/**
 * Flattened because a style may be a nested array, in which the last colour wins.
 */
const underline = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

/**
 * Lets the promise of `onConfirmStay` settle and the code awaiting it run, inside `act` so that
 * the redraw is done before the next check.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

test('shows the account’s names, the room and the dates read-only', () => {
  draw();
  expect(screen.getByTestId('stay-confirm-name').props.value).toBe('Anna');
  expect(screen.getByTestId('stay-confirm-surname').props.value).toBe('Lind');
  expect(screen.getByTestId('stay-confirm-room').props).toMatchObject({
    value: '204',
    editable: false,
  });
  expect(screen.getByTestId('stay-confirm-dates').props.value).toBe('03.05.2030 — 07.05.2030');
  expect(screen.getByText('Quorbel Demo Hotelreceive messages')).toBeTruthy();
});

test('only the consent to the terms enables Enter', async () => {
  const props = draw();
  // This press comes before any consent; the single `onClose` at the end shows that it had no
  // effect.
  fireEvent.press(enter());
  expect(enter()).toBeDisabled();
  fireEvent.press(screen.getByTestId('stay-confirm-notifications'));
  expect(enter()).toBeDisabled();
  fireEvent.press(screen.getByTestId('stay-confirm-policy'));
  expect(enter()).toBeEnabled();
  fireEvent.press(enter());
  await flush();
  // The names sent are those in the fields, not the ones in the stay's profile.
  expect(props.onConfirmStay).toHaveBeenCalledWith('stay_demo', { name: 'Anna', surname: 'Lind' });
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

test('an empty surname is refused and its field alone is marked, until the sheet closes', () => {
  const props = draw();
  fireEvent.press(screen.getByTestId('stay-confirm-policy'));
  fireEvent.changeText(screen.getByTestId('stay-confirm-surname'), '');
  fireEvent.press(enter());
  expect(screen.getByTestId('stay-confirm-error')).toHaveTextContent('enterField');
  expect(underline('stay-confirm-surname')).toBe(colors.errorRed);
  expect(underline('stay-confirm-name')).toBe(colors.grayDarker);
  expect(props.onConfirmStay).not.toHaveBeenCalled();
  // Filling the field clears its mark at once, while the message stays.
  fireEvent.changeText(screen.getByTestId('stay-confirm-surname'), 'Lind');
  expect(screen.getByTestId('stay-confirm-error')).toHaveTextContent('enterField');
  expect(underline('stay-confirm-surname')).toBe(colors.grayDarker);
});

test('a failed confirmation keeps the sheet with what was typed and shows why', async () => {
  // The first confirmation fails and the second succeeds. The press with an empty name uses up
  // neither, since the form is refused before the callback.
  const onConfirmStay = jest
    .fn()
    .mockRejectedValueOnce({ message: 'Stay not found' })
    .mockResolvedValueOnce(undefined);
  const props = draw({ onConfirmStay });
  fireEvent.press(screen.getByTestId('stay-confirm-policy'));
  fireEvent.changeText(screen.getByTestId('stay-confirm-name'), '');
  fireEvent.press(enter());
  await flush();
  expect(screen.getByTestId('stay-confirm-error')).toHaveTextContent('enterField');
  fireEvent.changeText(screen.getByTestId('stay-confirm-name'), 'Ann');
  fireEvent.press(enter());
  await flush();
  // The latest failure, not the earlier missing field.
  expect(screen.getByTestId('stay-confirm-error')).toHaveTextContent('Stay not found', {
    exact: true,
  });
  // The failure must not reset the field to the account's `Anna`.
  expect(screen.getByTestId('stay-confirm-name').props.value).toBe('Ann');
  expect(props.onClose).not.toHaveBeenCalled();

  // The same sheet is used again without retyping, and this time it closes.
  fireEvent.press(enter());
  await flush();
  expect(onConfirmStay).toHaveBeenLastCalledWith('stay_demo', { name: 'Ann', surname: 'Lind' });
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

// A stray press beside the sheet must not lose what was typed, so `onClose` stays uncalled.
test('the backdrop does not close it', () => {
  const props = draw();
  fireEvent.press(screen.getByTestId('stay-confirm-backdrop'));
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('stay-confirm')).toBeTruthy();
});
