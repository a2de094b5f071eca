/*
 * Renders the button and checks its flattened styles and its handling of presses. Expected sizes
 * are computed from the window width of the test environment, so they do not depend on one device
 * size. The press tests cover plain handlers, handlers that return a promise, and the disabled
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { AppButton } from './AppButton';

const { width } = Dimensions.get('window');
/**
 * Sizes are relative to a width of 380: in a window 760 wide, 200 becomes 400.
 */
const scaled = (x: number) => (x * width) / 380;

function buttonStyle() {
  // Flattening merges the style array into one object in which later entries win, so the tests see
  // the values that take effect.
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('AppButton', () => {
  test('with only a label: pink fill and border, white label, 200 by 56 scaled, radius 28', () => {
    render(<AppButton>Order</AppButton>);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: colors.pink,
      borderColor: colors.pink,
      borderWidth: 0,
      width: scaled(200),
      height: scaled(56),
      borderRadius: 28,
    });
    const label = StyleSheet.flatten(screen.getByText('Order').props.style);
    expect(label.color).toBe(colors.white);
    // The default size follows the system text size, then the width.
    expect(label.fontSize).toBeCloseTo(scaled(16 / PixelRatio.getFontScale()), 6);
  });

  test('a caller size is scaled by width only, and texts pass unchanged', () => {
    render(
      <AppButton fontSize={14} width="100%" height={44}>
        Go
      </AppButton>,
    );
    // The percentage width must come through as it is, while the numeric height is scaled.
    expect(buttonStyle()).toMatchObject({ width: '100%', height: scaled(44) });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBeCloseTo(
      scaled(14),
      6,
    );
  });

  test('the caller style wins over the own one', () => {
    // The caller's style follows the own one in the array and skips the scaling, so 104 stays 104.
    render(<AppButton style={{ width: 104, borderRadius: 4 }}>Ok</AppButton>);
    expect(buttonStyle()).toMatchObject({ width: 104, borderRadius: 4 });
  });

  test('a press calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Ok</AppButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not reach a handler that has optional
    // parameters.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a press that sends ignores further presses until its request is answered', async () => {
    // Assigned only once the first press runs the handler, hence the definite assignment mark.
    let answer!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<AppButton onPress={onPress}>Ok</AppButton>);
    const button = screen.getByRole('button', { name: 'Ok' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, so the guard is open again before the third
    // press.
    await act(async () => answer());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('disabled: a press does nothing and the look stays the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton onPress={onPress}>Ok</AppButton>);
    // Taken before the rerender, so the disabled look is compared with the enabled one of the same
    // button.
    const enabledLook = buttonStyle();
    rerender(
      <AppButton onPress={onPress} disabled>
        Ok
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toEqual(enabledLook);
  });
});
