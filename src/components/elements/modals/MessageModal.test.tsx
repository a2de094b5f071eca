/*
 * Renders the message dialog with and without its texts and counts the calls of `onClose`. The
 * flag stays true throughout, so one rendering can be closed three times in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MessageModal } from './MessageModal';

describe('MessageModal', () => {
  test('shows its texts; the button, backdrop and back button call onClose', () => {
    const onClose = jest.fn();
    render(
      <MessageModal
        isVisible
        height={230}
        header="Check your mail"
        description="We sent you a link"
        buttonText="Ok"
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Check your mail')).toBeTruthy();
    expect(screen.getByText('We sent you a link')).toBeTruthy();
    // The backdrop has the button role too, so the name picks the right one; the case without
    // texts has no name to go by and uses the test id.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByTestId('message-modal-backdrop'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('with no texts the button has no label and still closes', () => {
    const onClose = jest.fn();
    render(<MessageModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
