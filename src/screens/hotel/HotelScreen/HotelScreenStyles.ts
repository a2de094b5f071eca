import { Platform, StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const HEADER_HEIGHT = horizontalScale(425);
export const FOREGROUND_SPEED = 0.8;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: HEADER_HEIGHT },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.headerBackground },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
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
  name: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(24)),
    flexShrink: 1,
  },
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
  book: { marginRight: horizontalScale(10) },
  phone: {
    width: horizontalScale(33),
    height: horizontalScale(33),
    borderRadius: horizontalScale(17),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    backgroundColor: colors.white,
    borderTopLeftRadius: horizontalScale(16),
    borderTopRightRadius: horizontalScale(16),
    marginTop: horizontalScale(-16),
    paddingTop: horizontalScale(16),
  },
});
