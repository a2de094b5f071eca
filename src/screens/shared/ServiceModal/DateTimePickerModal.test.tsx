/*
 * Checks the phone picker on both systems by switching `Platform.OS` before drawing. On iOS the
 * value goes through the component's state and waits for Confirm; on Android the options handed to
 * the system dialog carry the callbacks, and the test calls them itself.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from './DateTimePickerModal';

const picked = new Date(2027, 0, 9, 7, 30);

function draw(isVisible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = {
    mode: 'time',
    title: 'Select time',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    locale: 'en',
    onConfirm,
    onCancel,
    testID: 'picker',
  } as const;
  const view = render(<DateTimePickerModal {...props} isVisible={isVisible} />);
  return {
    onConfirm,
    onCancel,
    // Always visible, so after `draw(false)` this is the change from hidden to shown that opens
    // the picker.
    rerender: () => view.rerender(<DateTimePickerModal {...props} isVisible />),
  };
}

describe('DateTimePickerModal on the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform.OS` is assigned directly rather than spied on, so `restoreAllMocks` would not put
    // it back.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('iOS: Confirm hands over what the wheel was turned to; Cancel hands over nothing', () => {
    Platform.OS = 'ios';
    const { onConfirm, onCancel } = draw();
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, picked));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // Visibility belongs to the caller, whose prop has not changed, so the sheet is still there to
    // be cancelled after Confirm.
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('Android: the system dialog opens on showing; a set date confirms, a dismissal cancels', () => {
    Platform.OS = 'android';
    // Replaced by an empty function, so no native dialog is needed and the options can be read
    // from the recorded call.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { onConfirm, onCancel, rerender } = draw(false);
    expect(open).not.toHaveBeenCalled();
    rerender();
    const [options] = open.mock.calls[0];
    expect(options).toMatchObject({ mode: 'time', positiveButton: { label: 'Confirm' } });
    // No Confirm press follows: the dialog's own button has already settled the choice, so the
    // date goes straight to `onConfirm`.
    act(() =>
      options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime() } } as never, picked),
    );
    expect(onConfirm).toHaveBeenCalledWith(picked);
    act(() => options.onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
