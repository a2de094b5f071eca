/*
 * Styles and sizes for the do-not-disturb sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * Given to the sheet as it is, without horizontalScale, unlike the row heights inside it.
 */
export const SHEET_HEIGHT = 492;
export const CHECK_SIZE = horizontalScale(22);

/**
 * The fixed row height is larger than the check mark, so moving the mark to another row shifts
 * nothing. Unchosen rows are dimmed to half opacity.
 */
export const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: horizontalScale(20) },
  heading: {
    ...getFont({ weight: weights.bold }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(20)),
    textAlign: 'center',
    marginTop: horizontalScale(4),
    marginBottom: horizontalScale(16),
  },
  line: { height: 1, backgroundColor: colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: horizontalScale(56),
  },
  rowText: { ...getFont(), color: colors.black, fontSize: horizontalScale(fontScale(16)) },
  dimmed: { opacity: 0.5 },
  button: { alignSelf: 'center', marginTop: horizontalScale(24) },
});
