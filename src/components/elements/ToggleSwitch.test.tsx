/*
 * Checks that the switch's look follows `active` alone and that presses go to the caller without
 * changing it. The two helpers read the merged styles of the pill and its knob.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * The knob's test id is the switch's own with "-knob" added.
 */
const knob = () => StyleSheet.flatten(screen.getByTestId('dnd-knob').props.style);
const pill = () => StyleSheet.flatten(screen.getByTestId('dnd').props.style);

describe('ToggleSwitch', () => {
  test.each([
    [true, colors.checkbox, colors.pink, 'right'],
    [false, colors.hotelCardBackground, colors.white, 'left'],
  ])('active %p: pill %p, knob %p at the %s end', (active, pillColor, knobColor, side) => {
    render(<ToggleSwitch active={active} testID="dnd" />);
    expect(pill().backgroundColor).toBe(pillColor);
    expect(knob().backgroundColor).toBe(knobColor);
    // The style holds just one of `left` and `right`, so finding the key tells the knob's end.
    expect(knob()).toHaveProperty(side);
    expect(screen.getByRole('switch', { checked: active })).toBeTruthy();
  });

  test('a press calls onPress and the switch does not flip itself', () => {
    const onPress = jest.fn();
    render(<ToggleSwitch active={false} onPress={onPress} testID="dnd" />);
    fireEvent.press(screen.getByRole('switch'));
    // The empty list matters: the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(knob().backgroundColor).toBe(colors.white);
  });

  test('disabled: presses do nothing and the look follows active alone', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ToggleSwitch active onPress={onPress} testID="dnd" />);
    // Taken before the rerender, to compare with the disabled look.
    const enabledLook = pill();
    rerender(<ToggleSwitch active disabled onPress={onPress} testID="dnd" />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pill()).toEqual(enabledLook);
  });
});
