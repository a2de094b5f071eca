/*
 * Drives the frame through opening, closing and reopening, and checks the short spell after
 * closing in which an empty layer still catches touches. Time is faked, so the cases step to
 * either side of `CLOSING_SHIELD_MS` exactly. Visibility is read from the platform modal, which
 * stays visible during that spell although the content is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { CLOSING_SHIELD_MS, ModalFrame, type ModalFrameProps } from './ModalFrame';

/**
 * The given props are spread last and so override the defaults; rerendering with another
 * `isVisible` keeps the same instance, whose timer and `closing` state are what is checked.
 */
function frame(props: Partial<ModalFrameProps>) {
  return (
    <ModalFrame
      isVisible
      appearMs={0}
      backdropOpacity={0.7}
      placement="bottom"
      testID="sheet"
      {...props}
    >
      {() => <Text testID="sheet-content">Order</Text>}
    </ModalFrame>
  );
}

const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a frame that has just closed', () => {
  test('draws nothing, swallows a second tap, and is gone once the moment has passed', () => {
    const onClose = jest.fn();
    const { rerender } = render(frame({ onClose }));
    rerender(frame({ onClose, isVisible: false }));
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    expect(shown()).toBe(true);
    // The layer is hidden from accessibility, and queries skip such elements unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('sheet-closing', { includeHiddenElements: true }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    // 499 ms leave the layer up; the one that follows completes the 500 and takes it away.
    act(() => jest.advanceTimersByTime(CLOSING_SHIELD_MS - 1));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('sheet-closing', { includeHiddenElements: true })).toBeNull();
  });

  test('its empty layer is no dialog to screen readers and takes no focus', () => {
    const { rerender } = render(frame({ label: 'Order' }));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Order');
    rerender(frame({ label: '', isVisible: false }));
    const layer = screen.UNSAFE_getByType(Modal).props;
    expect(layer['aria-hidden']).toBe(true);
    expect(layer['aria-label']).toBeUndefined();
    const shield = screen.getByTestId('sheet-closing', { includeHiddenElements: true });
    expect(shield.props.focusable).toBe(false);
  });

  test('opened again at once: the dialog is back, and the old moment does not close it', () => {
    const { rerender } = render(frame({}));
    rerender(frame({ isVisible: false }));
    rerender(frame({ isVisible: true }));
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    // Twice the spell, 1000 ms, goes well past the moment the first closing's timer would have
    // fired; reopening must have cleared it.
    act(() => jest.advanceTimersByTime(2 * CLOSING_SHIELD_MS));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });

  test('a frame never shown catches nothing', () => {
    render(frame({ isVisible: false }));
    // `closing` starts false and is set only when the flag goes from true to false, so a first
    // rendering with false puts up no layer over the screen.
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('sheet-closing', { includeHiddenElements: true })).toBeNull();
  });
});
