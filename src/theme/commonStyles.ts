/*
 * Builds shared text styles on top of the font fields that the given typography returns.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { horizontalScale } from './scaling';
import type { Typography } from './typography';

export interface CommonStyles {
  title: TextStyle;
  hint: TextStyle;
  error: TextStyle;
}

/**
 * Only the title's font size follows the window width: at 412 wide, 22 becomes about 23.85, while
 * line heights stay fixed.
 */
export function createCommonStyles({ getFont, weights }: Typography): CommonStyles {
  return {
    title: {
      ...getFont({ weight: weights.bold }),
      fontSize: horizontalScale(22),
      lineHeight: 24,
      textAlign: 'center',
    },
    hint: { ...getFont(), fontSize: 14, lineHeight: 17, opacity: 0.5 },
    error: { ...getFont(), fontSize: 14, lineHeight: 17, opacity: 0.75, color: colors.errorRed },
  };
}
