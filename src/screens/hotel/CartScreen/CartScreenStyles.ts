/*
 * Holds the measures and styles of the cart page, its header, its sheet and the lines in it. Sizes
 * go through the theme's scaling helpers, with a few fixed values such as the 1-unit divider.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * The page passes this to ParallaxPage as the header's height. The sheet overlaps the lowest 20 of
 * these 176 units, so header content has about 156 before it is covered.
 */
export const HEADER_HEIGHT = horizontalScale(176);
/**
 * Both sides go through the same scale, which keeps the icon close to its proportion of 46 to 50.
 */
export const LINE_ICON = { width: horizontalScale(46), height: horizontalScale(50) };
export const COUNT_ICON = horizontalScale(26);

/**
 * The font is spread first in each text style, so the keys written after it win. In the sheet, the
 * negative top margin and the two corner radii are all 20 and have to change together. Flex on the
 * line body and the description lets long text wrap in the space left beside the icon and the
 * photo, while flex on the price fills the rest of the count row and brings the amount to its
 * right end.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { ...StyleSheet.absoluteFill, backgroundColor: colors.description },
  foreground: { flex: 1 },
  cancel: { flexDirection: 'row', alignItems: 'center' },
  cancelText: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(fontScale(14)),
    marginRight: horizontalScale(6),
  },
  title: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(22)),
    paddingHorizontal: horizontalScale(20),
    marginTop: horizontalScale(12),
  },
  tags: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(20),
    marginTop: horizontalScale(12),
  },
  tag: { marginRight: horizontalScale(8) },
  // The sheet rises over the header by its corner radius, so the corners show.
  sheet: {
    marginTop: -horizontalScale(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: horizontalScale(20),
    borderTopRightRadius: horizontalScale(20),
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(20),
    paddingBottom: horizontalScale(30),
  },
  loader: { marginVertical: horizontalScale(10) },
  line: { flexDirection: 'row', paddingVertical: horizontalScale(14) },
  lineIcon: { marginRight: horizontalScale(12) },
  lineBody: { flex: 1 },
  lineName: {
    ...getFont({ weight: weights.bold }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(16)),
  },
  descriptionRow: { flexDirection: 'row', marginTop: horizontalScale(6) },
  description: {
    ...getFont(),
    flex: 1,
    color: colors.darkGray,
    fontSize: horizontalScale(fontScale(13)),
    lineHeight: horizontalScale(17),
  },
  photo: {
    width: horizontalScale(112),
    height: horizontalScale(73),
    borderRadius: 10,
    marginLeft: horizontalScale(10),
  },
  fileLink: {
    ...getFont(),
    color: colors.blue,
    fontSize: horizontalScale(fontScale(13)),
    textDecorationLine: 'underline',
    marginTop: horizontalScale(6),
  },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  countField: {
    ...getFont({ weight: weights.medium }),
    width: horizontalScale(44),
    textAlign: 'center',
    color: colors.black,
    fontSize: horizontalScale(fontScale(16)),
    padding: 0,
  },
  linePrice: {
    ...getFont({ weight: weights.medium }),
    flex: 1,
    textAlign: 'right',
    color: colors.blue,
    fontSize: horizontalScale(fontScale(15)),
  },
  remove: { marginLeft: horizontalScale(10), paddingTop: horizontalScale(2) },
  divider: { height: 1, backgroundColor: colors.gray },
  orderBar: { borderRadius: horizontalScale(28), marginTop: horizontalScale(20) },
});
