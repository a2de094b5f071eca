import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const SERVICE_ICON = { width: horizontalScale(36), height: horizontalScale(40) };

export const styles = StyleSheet.create({
  activeHotel: { backgroundColor: colors.white, paddingHorizontal: horizontalScale(16) },
  plain: { backgroundColor: colors.grayLight, paddingHorizontal: horizontalScale(16) },
  loader: { marginVertical: horizontalScale(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '49%',
    height: horizontalScale(132),
    borderRadius: 12,
    backgroundColor: colors.grayLight,
    padding: horizontalScale(12),
    marginBottom: horizontalScale(8),
    justifyContent: 'space-between',
  },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  addBox: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    width: horizontalScale(24),
    height: horizontalScale(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    ...getFont({ weight: weights.medium }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(14)),
  },
  price: {
    ...getFont(),
    color: colors.blue,
    fontSize: horizontalScale(fontScale(13)),
  },
  payment: {
    ...getFont(),
    color: colors.darkGray,
    fontSize: horizontalScale(fontScale(11)),
  },
  header: {
    ...getFont({ weight: weights.bold }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(22)),
    marginTop: horizontalScale(16),
    marginBottom: horizontalScale(8),
  },
  collapsedHeader: { height: 0, marginTop: -25, overflow: 'hidden' },
  row: {
    width: '100%',
    height: horizontalScale(101),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, marginRight: horizontalScale(10) },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: horizontalScale(4) },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: horizontalScale(3),
    marginRight: horizontalScale(6),
  },
  photoBox: { width: horizontalScale(112), height: horizontalScale(73) },
  photo: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  photoFallback: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
