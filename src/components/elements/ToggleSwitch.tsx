/*
 * Draws a controlled on/off switch. The look is worked out from `active` at each render, while a
 * press goes through the guard to the caller, whose new `active` prop then moves the knob.
 */
import { PureComponent } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, horizontalScale } from '../../theme';
import { SendGuard } from './sendGuard';

export interface ToggleSwitchProps {
  active?: boolean;
  disabled?: boolean;
  /** A press that returns a promise (a send) blocks further presses until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The knob is placed by its distance from one end: unscaled, it covers 4 to 28 of the 60 when off
 * and 32 to 56 when on. The same 4 remains above and below, as (32 - 24) / 2.
 */
export function ToggleSwitchStyles(active: boolean): { pill: ViewStyle; knob: ViewStyle } {
  const inset = horizontalScale(4);
  return {
    pill: {
      width: horizontalScale(60),
      height: horizontalScale(32),
      borderRadius: horizontalScale(100),
      justifyContent: 'center',
      backgroundColor: active ? colors.checkbox : colors.hotelCardBackground,
    },
    knob: {
      position: 'absolute',
      width: horizontalScale(24),
      height: horizontalScale(24),
      borderRadius: horizontalScale(12),
      backgroundColor: active ? colors.pink : colors.white,
      ...(active ? { right: inset } : { left: inset }),
    },
  };
}

/** An on/off pill that never flips itself: the caller flips `active` in `onPress`. */
export class ToggleSwitch extends PureComponent<ToggleSwitchProps> {
  /**
   * Belongs to the instance, so a send still running is remembered across redraws.
   */
  private readonly guard = new SendGuard();

  /**
   * An arrow property keeps `this` bound and hands Pressable the same function at each render.
   */
  handlePress = () => {
    const { disabled, onPress } = this.props;
    if (!disabled && onPress) this.guard.run(onPress);
  };

  render() {
    const { active = false, disabled = false, style, accessibilityLabel, testID } = this.props;
    const styles = ToggleSwitchStyles(active);
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={active}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={this.handlePress}
        style={[styles.pill, style]}
        testID={testID}
      >
        <View style={styles.knob} testID={testID ? `${testID}-knob` : undefined} />
      </Pressable>
    );
  }
}
