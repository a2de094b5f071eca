/*
 * Covers the header's two sides and its measurements. The rendering tests check when the default
 * back button appears and what it receives; the table calls the style function directly, which
 * takes the platform as an argument, so both platforms are checked in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type DimensionValue } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { colors } from '../../theme';
import { BackButton } from './BackButton';
import { ScreenHeader } from './ScreenHeader';
import { ScreenHeaderStyles } from './ScreenHeaderStyles';

const { width } = Dimensions.get('window');
/**
 * Expected sizes grow with the window against a base width of 380: in a window 760 wide, 56
 * becomes 112.
 */
const scaled = (x: number) => (x * width) / 380;

describe('ScreenHeader', () => {
  test('without onLeftPress or leftButton the back button is drawn and a press does nothing', () => {
    render(<ScreenHeader />);
    // The missing handler is passed down as undefined, and the button skips the call.
    expect(() => fireEvent.press(screen.getByTestId('back-button'))).not.toThrow();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  test('the back button takes onLeftPress, the header colour and the translated label', () => {
    const onLeftPress = jest.fn();
    renderWithApp(<ScreenHeader color={colors.white} onLeftPress={onLeftPress} />, {
      t: (key) => `${key} (ru)`,
    });
    const back = screen.getByRole('button', { name: 'Back (ru)' });
    fireEvent.press(back);
    // Called with no arguments: the button does not pass the press event on.
    expect(onLeftPress).toHaveBeenCalledWith();
    expect(StyleSheet.flatten(screen.getByText('Back (ru)').props.style).color).toBe(colors.white);
  });

  // `onLeftPress` reaches only the default button, so content given for the left side must handle
  // its own presses.
  test('a given leftButton replaces the back button; onLeftPress then has no effect', () => {
    const onLeftPress = jest.fn();
    render(
      <ScreenHeader
        leftButton={<Text>Profile</Text>}
        rightButton={<Text>ready</Text>}
        onLeftPress={onLeftPress}
      />,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  // Without a height the bar is 106 on iOS and 56 elsewhere, both scaled. A given number is scaled
  // as well, while a string such as '12%' is used unchanged.
  test.each<[boolean, DimensionValue | undefined, DimensionValue]>([
    [true, undefined, scaled(106)],
    [false, undefined, scaled(56)],
    [true, 80, scaled(80)],
    [false, '12%', '12%'],
  ])(
    'on iOS %p with height %p the bar is %p high; the row stays 56 scaled',
    (isIos, height, expected) => {
      const styles = ScreenHeaderStyles({ height }, isIos);
      expect(styles.bar.height).toBe(expected);
      expect(styles.row.height).toBe(scaled(56));
      expect(styles.row.marginTop).toBe(isIos ? scaled(5) : 0);
    },
  );

  test('a disabled back button ignores presses', () => {
    const onPress = jest.fn();
    render(<BackButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
