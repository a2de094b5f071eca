/*
 * Checks that the ban dialog keeps its own copy of the visibility flag: a press closes it although
 * the property still says true, and later changes of the property are followed again. Each case
 * renders the dialog, presses or rerenders, and asks `isOpen`, which wants the dialog's box as
 * well as a visible platform modal, because the frame's short closing layer is itself a visible
 * modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BanModal } from './BanModal';

/** The dialog is drawn; a frame that has just closed only catches touches for a moment. */
const isOpen = () =>
  (screen.UNSAFE_getByType(Modal).props.visible as boolean) &&
  screen.queryByTestId('ban-modal') !== null;

describe('BanModal', () => {
  test.each([
    ['its button', () => fireEvent.press(screen.getByTestId('ban-modal-button'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ban-modal-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s clears the ban and closes at once, while the store still says banned', (_, close) => {
    const onClose = jest.fn();
    render(<BanModal isVisible onClose={onClose} />);
    expect(screen.getByText('bannedText')).toBeTruthy();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  test('stays closed when the flag then turns false, and opens for the next ban', () => {
    const { rerender } = render(<BanModal isVisible onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('ban-modal-button'));
    // The turn to false in between matters: `componentDidUpdate` reacts to a change of the flag,
    // so true after true would leave the dialog closed.
    rerender(<BanModal isVisible={false} onClose={jest.fn()} />);
    expect(isOpen()).toBe(false);
    rerender(<BanModal isVisible onClose={jest.fn()} />);
    expect(isOpen()).toBe(true);
  });

  test('follows the flag while nobody presses', () => {
    const { rerender } = render(<BanModal isVisible={false} />);
    expect(isOpen()).toBe(false);
    rerender(<BanModal isVisible />);
    expect(isOpen()).toBe(true);
    rerender(<BanModal isVisible={false} />);
    expect(isOpen()).toBe(false);
  });
});
