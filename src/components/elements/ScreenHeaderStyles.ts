/*
 * Builds the two style objects of a screen header: a full-width bar with the background and,
 * inside it, a centred 90% row that carries the bottom line.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { colors, horizontalScale } from '../../theme';

export interface ScreenHeaderLook {
  bgColor?: string;
  borderColor?: string;
  height?: DimensionValue;
}

export function ScreenHeaderStyles(
  { bgColor = colors.white, borderColor = colors.headerBorder, height }: ScreenHeaderLook,
  isIos: boolean,
): { bar: ViewStyle; row: ViewStyle } {
  // Only undefined selects the default height, so a passed 0 is kept; iOS gets the taller bar.
  return {
    bar: {
      width: '100%',
      height: height !== undefined ? horizontalScale(height) : horizontalScale(isIos ? 106 : 56),
      backgroundColor: bgColor,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 5,
    },
    row: {
      width: '90%',
      height: horizontalScale(56),
      marginTop: isIos ? horizontalScale(5) : 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: borderColor,
    },
  };
}
