/*
 * Checks that the centred box leaves its visibility to the caller: the backdrop, the back button
 * and the optional Close text report through `onClose` and change nothing themselves. The cases
 * also cover a box without a Close text, one without a callback, and the 'auto' height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { CenterModal } from './CenterModal';

function pressBackButton() {
  // The platform reports Android's back button (and Escape in a browser) through this.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

describe('CenterModal', () => {
  test('hidden while isVisible is false', () => {
    render(
      <CenterModal isVisible={false}>
        <Text>inside</Text>
      </CenterModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('center-modal-backdrop'))],
    ['the back button', pressBackButton],
    ['the Close text', () => fireEvent.press(screen.getByText('Close'))],
  ])('%s calls onClose with no argument and leaves the flag to the caller', (_, close) => {
    const onClose = jest.fn();
    render(
      <CenterModal isVisible closeVisible onClose={onClose}>
        <Text>inside</Text>
      </CenterModal>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A press hands its handler an event; `handleClose` must not pass it on, or a callback with an
    // optional parameter would take the event for its value.
    expect(onClose).toHaveBeenCalledWith();
    // The mock does not change the flag, so the content must still be drawn.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('without closeVisible there is no Close text, but backdrop and back button still close', () => {
    const onClose = jest.fn();
    render(<CenterModal isVisible onClose={onClose} />);
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('center-modal-backdrop'));
    pressBackButton();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without onClose every way out does nothing', () => {
    render(<CenterModal isVisible closeVisible />);
    expect(() => {
      fireEvent.press(screen.getByTestId('center-modal-backdrop'));
      fireEvent.press(screen.getByText('Close'));
      pressBackButton();
    }).not.toThrow();
  });

  test('height "auto" lets the box follow its content', () => {
    render(<CenterModal isVisible height="auto" />);
    // The box's style is an array, its height in the second entry, so it is flattened before
    // reading. 'auto' has to come through the scaling unchanged.
    expect(StyleSheet.flatten(screen.getByTestId('center-modal').props.style).height).toBe('auto');
  });
});
