import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, fontScale, getFont, horizontalScale } from '../../theme';

export interface AppButtonLook {
  color?: string;
  bgColor?: string;
  borderColor?: string;
  borderWidth?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  fontSize?: number;
}

export function AppButtonStyles({
  color = colors.white,
  bgColor = colors.pink,
  borderColor = colors.pink,
  borderWidth = 0,
  width = 200,
  height = 56,
  fontSize,
}: AppButtonLook): { button: ViewStyle; content: ViewStyle; label: TextStyle; icon: ImageStyle } {
  return {
    button: {
      width: horizontalScale(width),
      height: horizontalScale(height),
      backgroundColor: bgColor,
      borderColor,
      borderWidth,
      borderRadius: 28,
      opacity: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    label: {
      ...getFont(),
      color,
      // A caller's size follows the width only; the default also the system text size.
      fontSize: fontSize !== undefined ? horizontalScale(fontSize) : horizontalScale(fontScale(16)),
    },
    icon: { marginRight: horizontalScale(10) },
  };
}
