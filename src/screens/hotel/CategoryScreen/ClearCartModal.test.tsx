/*
 * Checks through the rendered app wrapper that the confirmation passes each press to the right
 * callback and stays hidden by default.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { ClearCartModal } from './ClearCartModal';

/**
 * Renders the modal and returns fresh mocks, so call counts never carry over between tests.
 */
function draw(isVisible?: boolean) {
  const onClose = jest.fn();
  const onClearCart = jest.fn();
  renderWithApp(
    <ClearCartModal isVisible={isVisible} onClose={onClose} onClearCart={onClearCart} />,
  );
  return { onClose, onClearCart };
}

describe('ClearCartModal', () => {
  test('Ok empties the cart without closing by itself; the close text and backdrop close', () => {
    const { onClose, onClearCart } = draw(true);
    expect(screen.getByText('Do_you_really_want_to_go_back')).toBeTruthy();
    expect(screen.getByText('All_chosen_services_will_be_removed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-cart-ok'));
    expect(onClearCart).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Two separate ways to close, one press each, which gives the two `onClose` calls expected
    // below.
    fireEvent.press(screen.getByTestId('clear-cart-modal-close'));
    fireEvent.press(screen.getByTestId('clear-cart-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('is hidden unless asked for', () => {
    // Leaves `isVisible` undefined to exercise the component's default.
    draw();
    expect(screen.queryByTestId('clear-cart-ok')).toBeNull();
  });
});
