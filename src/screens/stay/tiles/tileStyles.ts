/*
 * Sizes and text styles shared by the gradient tile and the unread corner of the service card.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * The icon's size stands apart from the sheet because the icons take it as props, not as a style.
 */
export const ICON_WIDTH = horizontalScale(36);
export const ICON_HEIGHT = horizontalScale(40);

/**
 * Before scaling, the height of 106 less twice the padding of 10 and the upper row's 56 leaves 30
 * for title and date. The badge's minimum width equals its height and its radius is half of that,
 * so one digit sits in a circle and a longer count widens it.
 */
export const tileStyles = StyleSheet.create({
  touchable: { width: horizontalScale(108), height: horizontalScale(106), borderRadius: 12 },
  gradient: {
    flex: 1,
    borderRadius: 12,
    padding: horizontalScale(10),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  upper: {
    height: horizontalScale(56),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  unread: { flexDirection: 'row', alignItems: 'center' },
  chatIcon: { marginRight: horizontalScale(4) },
  badge: {
    minWidth: horizontalScale(20),
    height: horizontalScale(20),
    borderRadius: horizontalScale(10),
    paddingHorizontal: horizontalScale(5),
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(11)),
  },
  title: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(14)),
  },
  date: {
    ...getFont(),
    color: colors.white,
    opacity: 0.75,
    fontSize: horizontalScale(fontScale(12)),
  },
});
