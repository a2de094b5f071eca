import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyles, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * Also given to `ParallaxPage` as its height, so the two cannot drift apart.
 */
export const HEADER_HEIGHT = horizontalScale(130);
/**
 * Half of it is the logo's corner radius, which makes the square picture a circle.
 */
export const LOGO_SIZE = horizontalScale(52);

const rowText = {
  ...getFont(),
  color: colors.darkGray,
  fontSize: horizontalScale(fontScale(15)),
};

/**
 * The form's negative top margin equals its corner radius, 20 scaled units, so its rounded corners
 * overlap the header instead of showing a gap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.headerBackground },
  foreground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(20),
    paddingTop: Platform.OS === 'ios' ? horizontalScale(45) : 0,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  hotelName: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(18),
    marginTop: horizontalScale(8),
  },
  form: {
    backgroundColor: colors.white,
    borderTopLeftRadius: horizontalScale(20),
    borderTopRightRadius: horizontalScale(20),
    marginTop: -horizontalScale(20),
    paddingHorizontal: horizontalScale(20),
    paddingTop: horizontalScale(8),
    paddingBottom: horizontalScale(40),
  },
  // With the shorthand beside it: in the browser a lone longhand loses to the field's own shorthand.
  field: { borderColor: colors.gray, borderBottomColor: colors.grayDarker },
  fieldError: { borderColor: colors.gray, borderBottomColor: colors.errorRed },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: horizontalScale(56),
    marginTop: 15,
    paddingHorizontal: 17,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    borderBottomColor: colors.grayDarker,
    backgroundColor: colors.gray,
  },
  dateRowError: { borderBottomColor: colors.errorRed },
  dateLabel: { ...rowText, color: colors.inactiveText, marginRight: horizontalScale(10) },
  dateValue: { flex: 1 },
  dateText: rowText,
  error: {
    ...commonStyles.error,
    opacity: 1,
    textAlign: 'center',
    marginTop: horizontalScale(16),
  },
  button: { marginTop: horizontalScale(20) },
});
