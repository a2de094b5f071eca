/*
 * Holds the sheet's height and its styles, with sizes scaled through the theme's helpers.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, fontScale, getFont, horizontalScale } from '../../../theme';

export const SHEET_HEIGHT = '85%';

/**
 * Kept as a plain object so that `greyLabel` can spread it and change nothing but the colour.
 */
const label = {
  ...getFont(),
  color: colors.black,
  fontSize: horizontalScale(fontScale(14)),
  marginTop: horizontalScale(16),
};

/**
 * `fieldError` and `readOnly` override single properties of `field`, so they must come after it in
 * a style array, where later entries win.
 */
export const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: {
    width: '100%',
    paddingHorizontal: horizontalScale(20),
    paddingBottom: horizontalScale(24),
  },
  label,
  greyLabel: { ...label, color: colors.inactiveText },
  field: {
    marginTop: horizontalScale(4),
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderBottomColor: colors.grayDarker,
    height: horizontalScale(44),
  },
  fieldError: { borderBottomColor: colors.errorRed },
  readOnly: { color: colors.inactiveText },
  error: { ...commonStyles.error, textAlign: 'center', marginTop: horizontalScale(16) },
  button: { marginTop: horizontalScale(20) },
});
