/*
 * Lays out a page of notifications: a left-aligned title, a loader, and entries made of a bordered
 * box with the date below it.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';

/**
 * The shared title and font styles are spread first, so the colour, alignment and margins written
 * after them win; moving a spread to the end could undo these.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: horizontalScale(32) },
  title: {
    ...commonStyles.title,
    color: colors.night,
    textAlign: 'left',
    marginTop: horizontalScale(8),
    marginHorizontal: horizontalScale(20),
    marginBottom: horizontalScale(16),
  },
  loader: { marginTop: horizontalScale(24) },
  entry: { marginHorizontal: horizontalScale(20), marginBottom: horizontalScale(16) },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: horizontalScale(12),
    paddingVertical: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
  },
  body: {
    ...getFont(),
    color: colors.night,
    fontSize: horizontalScale(15),
    lineHeight: horizontalScale(20),
  },
  date: {
    ...getFont(),
    color: colors.inactiveText,
    fontSize: horizontalScale(12),
    marginTop: horizontalScale(6),
    marginLeft: horizontalScale(4),
  },
});
