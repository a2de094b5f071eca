import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const CARD_HEIGHT = horizontalScale(229);
export const DOTS_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };
export const GRADIENT = ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.65)'] as const;

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.night,
  },
  ground: { ...StyleSheet.absoluteFill },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholderIcon: { opacity: 0.35 },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
    padding: horizontalScale(16),
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: colors.hotelCardBackground,
    borderRadius: 6,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: horizontalScale(4),
  },
  chipText: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(12)),
  },
  chipDash: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(fontScale(12)),
    marginHorizontal: horizontalScale(6),
  },
  // Nothing stands beside it outside the archive, so it moves up to the card's corner.
  marker: { marginLeft: 'auto' },
  markerRaised: { marginTop: horizontalScale(-6) },
  unread: {
    minWidth: horizontalScale(24),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    paddingHorizontal: horizontalScale(6),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: {
    ...getFont({ weight: weights.semiBold }),
    color: colors.darkBlue,
    fontSize: horizontalScale(fontScale(12)),
  },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(20)),
    flexShrink: 1,
  },
  star: { marginLeft: horizontalScale(8), marginRight: horizontalScale(4) },
  rating: {
    ...getFont({ weight: weights.semiBold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
  },
  description: {
    ...getFont(),
    color: colors.white,
    opacity: 0.9,
    fontSize: horizontalScale(fontScale(14)),
    width: '66%',
    marginTop: horizontalScale(4),
  },
  contacts: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  dots: { transform: [{ rotate: '90deg' }], marginLeft: horizontalScale(8) },
});
