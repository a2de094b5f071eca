/*
 * Draws a full-width pressable row from ready-made strings. It neither formats the amount nor
 * knows the cart; the parent decides when to show it and supplies both texts.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export interface SumBarProps {
  label: string;
  /** The sum with its currency sign. */
  sum: string;
  onPress: () => void;
  /** Drawn dimmed and ignores presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the sum's text: 'category-cart-bar' gives 'category-cart-bar-sum'.
   */
  testID: string;
}

/** A blue bar with a label at one end and the cart's sum at the other. */
export class SumBar extends PureComponent<SumBarProps> {
  render() {
    const { label, sum, onPress, disabled = false, style, testID } = this.props;
    return (
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.bar, disabled ? styles.disabled : null, style]}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: disabled }}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.sum} testID={`${testID}-sum`}>
          {sum}
        </Text>
      </Pressable>
    );
  }
}

/**
 * The bar's height of 60 matches the `CART_BAR_SPACE` padding under the services list, so the last
 * service can scroll clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    height: horizontalScale(60),
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(20),
  },
  disabled: { opacity: 0.6 },
  label: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
  },
  sum: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
  },
});
