/*
 * Layout and text styles for the chat screen's page, empty state and message list.
 * ScrollFollowingList takes listContent, credit and downButton from this sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale } from '../../../theme';

/**
 * downButton is absolute, so it floats over the list without taking room from it; its right and
 * bottom count from the edges of the view that contains it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.white },
  messages: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...getFont(),
    // Readable on the white page, as every line of text must be.
    color: colors.description,
    fontSize: horizontalScale(15),
    marginTop: horizontalScale(12),
  },
  listContent: { paddingVertical: horizontalScale(8) },
  dayDivider: {
    ...getFont(),
    alignSelf: 'center',
    color: colors.messageDate,
    fontSize: horizontalScale(12),
    marginVertical: horizontalScale(8),
  },
  credit: {
    ...getFont(),
    textAlign: 'center',
    color: colors.inactiveText,
    fontSize: horizontalScale(10),
    paddingVertical: horizontalScale(2),
  },
  downButton: {
    position: 'absolute',
    right: horizontalScale(14),
    bottom: horizontalScale(24),
  },
});
