/*
 * Styles for a notice card, with most sizes passed through horizontalScale. The author line shares
 * its row with the language tag, so the name may shrink while the room keeps its width up to 40%
 * of the line: a long name is cut first, and a long room cannot push it out. Contacts, file link
 * and actions each carry their own top margin, so a part left out leaves no gap.
 */
import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';

/**
 * The dot's radius is half its side, which makes it a circle; change them together. With a line
 * height of 22, a title of three lines takes 66 units before scaling.
 */
export const styles = StyleSheet.create({
  item: {
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingVertical: horizontalScale(16),
    paddingHorizontal: horizontalScale(20),
  },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: horizontalScale(10) },
  tag: {
    minWidth: horizontalScale(32),
    paddingHorizontal: horizontalScale(6),
    paddingVertical: horizontalScale(3),
    borderRadius: horizontalScale(6),
    backgroundColor: colors.night,
    alignItems: 'center',
    marginRight: horizontalScale(10),
  },
  tagText: { ...getFont(), color: colors.white, fontSize: horizontalScale(12) },
  authorRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  authorName: {
    ...getFont(),
    color: colors.inactiveText,
    fontSize: horizontalScale(13),
    flexShrink: 1,
  },
  authorRoom: {
    ...getFont(),
    color: colors.inactiveText,
    fontSize: horizontalScale(13),
    flexShrink: 0,
    maxWidth: '40%',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.inactiveText,
    marginHorizontal: horizontalScale(6),
  },
  title: {
    ...getFont({ weight: weights.bold }),
    color: colors.night,
    fontSize: horizontalScale(17),
    lineHeight: horizontalScale(22),
  },
  text: {
    ...getFont(),
    color: colors.description,
    fontSize: horizontalScale(15),
    lineHeight: horizontalScale(20),
    marginTop: horizontalScale(6),
  },
  socials: { flexDirection: 'row', marginTop: horizontalScale(12) },
  social: { marginRight: horizontalScale(12) },
  file: {
    ...getFont(),
    color: colors.blue,
    fontSize: horizontalScale(14),
    textDecorationLine: 'underline',
    marginTop: horizontalScale(12),
  },
  actions: { flexDirection: 'row', marginTop: horizontalScale(12), columnGap: horizontalScale(20) },
  action: { ...getFont(), color: colors.blue, fontSize: horizontalScale(14) },
  reported: { ...getFont(), color: colors.grayDarker, fontSize: horizontalScale(14) },
});
