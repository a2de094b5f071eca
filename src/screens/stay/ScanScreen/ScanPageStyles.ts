/*
 * Places the scan page's overlays over the camera by percentages of the page height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale } from '../../../theme';

/**
 * Exported because the frame is drawn at this size in code, not through a style.
 */
export const FRAME_SIZE = horizontalScale(240);

/**
 * `frame` and `noReading` share one position because only one of them is drawn; `settings` at 25%
 * sits above `cancel` at 15%.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBlue },
  frame: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  noReading: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: horizontalScale(32),
  },
  noReadingText: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
    textAlign: 'center',
    marginBottom: horizontalScale(24),
  },
  settings: {
    position: 'absolute',
    bottom: '25%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  cancel: {
    position: 'absolute',
    bottom: '15%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
