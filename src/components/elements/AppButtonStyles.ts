import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../theme';

export interface AppButtonLook {
  color?: string;
  bgColor?: string;
  borderColor?: string;
  borderWidth?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  fontSize?: number;
  /**
   * A bold label of at least 19 px: large text by the contrast rules, so white reads on the
   * pink fill (3.8:1, where regular text would need 4.5:1).
   */
  bold?: boolean;
}

/** From 18.66 px up, bold text counts as large. */
const LARGE_BOLD_SIZE = 19;

export function AppButtonStyles({
  color = colors.white,
  bgColor = colors.pink,
  borderColor = colors.pink,
  borderWidth = 0,
  width = 200,
  height = 56,
  fontSize,
  bold = false,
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
    label: labelStyle(color, fontSize, bold),
    icon: { marginRight: horizontalScale(10) },
  };
}

function labelStyle(color: string, fontSize: number | undefined, bold: boolean): TextStyle {
  // A caller's size follows the width only; the default also the system text size.
  const size = fontSize !== undefined ? horizontalScale(fontSize) : horizontalScale(fontScale(16));
  if (!bold) return { ...getFont(), color, fontSize: size };
  return {
    ...getFont({ weight: weights.bold }),
    color,
    fontSize: Math.max(size, LARGE_BOLD_SIZE),
  };
}
