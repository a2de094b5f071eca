import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const styles = StyleSheet.create({
  scroller: { flex: 1 },
  list: { paddingHorizontal: horizontalScale(16), paddingBottom: horizontalScale(30) },
  heading: {
    ...getFont({ weight: weights.bold }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(24)),
    marginTop: horizontalScale(12),
  },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: horizontalScale(12),
    marginBottom: horizontalScale(4),
  },
  sortLabel: {
    ...getFont(),
    color: colors.darkGray,
    fontSize: horizontalScale(fontScale(15)),
    marginRight: horizontalScale(8),
  },
  card: { marginTop: horizontalScale(12) },
  loader: { marginTop: horizontalScale(16) },
  more: { alignSelf: 'center', marginTop: horizontalScale(20) },
});
