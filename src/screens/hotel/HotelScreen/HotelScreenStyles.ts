import { Platform, StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const HEADER_HEIGHT = horizontalScale(425);
export const FOREGROUND_SPEED = 0.8;

/** The page shares the hub's ground, header bar, name and body; these are its own. */
export const styles = StyleSheet.create({
  foreground: { flex: 1, paddingHorizontal: horizontalScale(20) },
  chatButton: {
    position: 'absolute',
    top: horizontalScale(Platform.OS === 'ios' ? 106 : 80),
    right: horizontalScale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chatText: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(15)),
    marginRight: horizontalScale(8),
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: horizontalScale(30) },
  inner: { paddingHorizontal: horizontalScale(20) },
  loader: { marginBottom: horizontalScale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // The blanks around the rating collapse in a browser; the margins keep the gaps.
  star: { marginLeft: horizontalScale(8) },
  rating: {
    ...getFont({ weight: weights.semiBold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(18)),
    marginRight: horizontalScale(6),
  },
  address: {
    ...getFont(),
    color: colors.hotelAddress,
    fontSize: horizontalScale(fontScale(15)),
    marginTop: horizontalScale(8),
  },
  contacts: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(14) },
});
