/*
 * Styles for the category sheet and its tiles, with the icon size exported because the icon takes
 * it as props.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * With the 14 padding above and below, the 40 height needs 68 of the 86 the upper part has, before
 * scaling.
 */
export const CATEGORY_ICON = { width: horizontalScale(36), height: horizontalScale(40) };

/**
 * The tile clips the photo to its rounded corners. At 0.3 opacity the photo lets the night
 * background through, which keeps the white name readable. The sheet's negative top margin equals
 * its corner radius.
 */
export const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: horizontalScale(16),
    borderTopRightRadius: horizontalScale(16),
    marginTop: horizontalScale(-16),
    paddingHorizontal: horizontalScale(16),
    paddingTop: horizontalScale(16),
  },
  heading: {
    ...getFont({ weight: weights.bold }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(20)),
    marginBottom: horizontalScale(12),
  },
  loader: { marginVertical: horizontalScale(10) },
  tile: {
    width: '100%',
    height: horizontalScale(117),
    borderRadius: 12,
    backgroundColor: colors.night,
    marginBottom: horizontalScale(9),
    overflow: 'hidden',
  },
  photo: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  upper: { height: horizontalScale(86), padding: horizontalScale(14) },
  name: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
    paddingHorizontal: horizontalScale(14),
  },
});
