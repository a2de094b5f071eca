import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';
import { explanationText } from '../shared/activationText';

// The underline is the field's look; a browser's focus ring is not part of it.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBlue },
  upper: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  title: { ...commonStyles.title, color: colors.white, marginTop: horizontalScale(30) },
  explanation: explanationText,
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    marginTop: horizontalScale(40),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  codeField: {
    ...getFont(),
    flex: 1,
    // In the browser a field keeps its natural width in a row without it, and overflows.
    minWidth: 0,
    ...noFocusRing,
    color: colors.white,
    fontSize: horizontalScale(28),
    letterSpacing: 6,
    textAlign: 'center',
    paddingVertical: horizontalScale(8),
  },
  error: {
    ...commonStyles.error,
    opacity: 1,
    textAlign: 'center',
    width: '80%',
    marginTop: horizontalScale(12),
    minHeight: 17,
  },
  busy: { marginTop: horizontalScale(12), minHeight: 17 },
  link: {
    ...getFont(),
    color: colors.pink,
    fontSize: horizontalScale(15),
    marginTop: horizontalScale(30),
  },
});
