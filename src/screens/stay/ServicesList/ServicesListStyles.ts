/*
 * Sizes and styles of a services list that draws its services as tiles or as picture rows, under
 * group headings. The exported heights come from the same constants the styles are built with, so
 * positions reckoned from them agree with what is drawn. A height is therefore changed in its
 * constant, not in a style alone.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const SERVICE_ICON = { width: horizontalScale(36), height: horizontalScale(40) };

/**
 * Fixed, so a tile does not grow with its text; the height of a whole line of tiles is reckoned
 * from it.
 */
const TILE_HEIGHT = horizontalScale(132);
/**
 * Drawn as the margin under each tile, so the last line has it too.
 */
const TILE_GAP = horizontalScale(8);
/** The heights of a line of the category's list: one picture row, or one line of tiles. */
export const ROW_HEIGHT = horizontalScale(101);
/**
 * Three lines of tiles take three times this, the gap under the third included.
 */
export const TILE_LINE_HEIGHT = TILE_HEIGHT + TILE_GAP;
/** How far the first services of an untagged group are pulled up, under the lines before. */
export const HEADING_PULL_UP = 25;
/**
 * Shared by the header style and the typical heading height, so both follow one font size.
 */
const HEADING_SIZE = horizontalScale(fontScale(22));
/**
 * Kept apart from the header style because the typical heading height adds them as well.
 */
const HEADING_MARGINS = { top: horizontalScale(16), bottom: horizontalScale(8) };
/** A one-line heading, reckoned with until a heading has been measured. */
export const HEADING_TYPICAL =
  Math.round(HEADING_SIZE * 1.2) + HEADING_MARGINS.top + HEADING_MARGINS.bottom;

/**
 * Two tiles of 49% fill 98% of a line, and `space-between` leaves the other 2% between them; a
 * third wraps. The row's border lies inside its fixed height.
 */
export const styles = StyleSheet.create({
  activeHotel: { backgroundColor: colors.white, paddingHorizontal: horizontalScale(16) },
  plain: { backgroundColor: colors.grayLight, paddingHorizontal: horizontalScale(16) },
  loader: { marginVertical: horizontalScale(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '49%',
    height: TILE_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.grayLight,
    padding: horizontalScale(12),
    marginBottom: TILE_GAP,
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
    fontSize: HEADING_SIZE,
    marginTop: HEADING_MARGINS.top,
    marginBottom: HEADING_MARGINS.bottom,
  },
  collapsedHeader: { height: 0, overflow: 'hidden' },
  pulledUp: { marginTop: -HEADING_PULL_UP },
  row: {
    width: '100%',
    height: ROW_HEIGHT,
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
