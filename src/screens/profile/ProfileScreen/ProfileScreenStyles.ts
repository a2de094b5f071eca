/*
 * Holds the sizes and styles that the profile page and its stays archive share, with lengths
 * mostly passed through horizontalScale.
 */
import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';

/**
 * The avatar's radius is half of this, which keeps it a circle: 120 before scaling gives a radius
 * of 60.
 */
export const AVATAR_SIZE = horizontalScale(120);
/**
 * Widens the touch area of the logout and language links by 30 on each side without moving the
 * layout; unlike the other lengths it is not scaled.
 */
export const LINK_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * `link` has no colour of its own: regLink, editLink or deleteLink follows it in the style array
 * and adds one. `archive` stretches because `top` centres its children, which would otherwise
 * shrink the heading to its text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  iosSpacer: { height: horizontalScale(20), backgroundColor: colors.white },
  logout: { ...getFont(), color: colors.blue, fontSize: horizontalScale(16) },
  scroller: { flex: 1 },
  top: { alignItems: 'center' },
  content: {
    paddingTop: horizontalScale(12),
    paddingHorizontal: horizontalScale(20),
    paddingBottom: horizontalScale(40),
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarLoader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  name: {
    ...getFont({ weight: weights.bold }),
    color: colors.night,
    fontSize: horizontalScale(24),
    textAlign: 'center',
    marginTop: horizontalScale(16),
  },
  languageRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  languageLabel: { ...getFont(), color: colors.inactiveText, fontSize: horizontalScale(16) },
  languageName: {
    ...getFont({ weight: weights.medium }),
    color: colors.blue,
    fontSize: horizontalScale(16),
    marginLeft: horizontalScale(6),
  },
  link: { ...getFont(), fontSize: horizontalScale(16), marginTop: horizontalScale(16) },
  regLink: { color: colors.blue },
  editLink: { color: colors.pink },
  deleteLink: { color: colors.inactiveText },
  archive: { alignSelf: 'stretch', marginTop: horizontalScale(32) },
  archiveHeading: {
    ...getFont({ weight: weights.bold }),
    color: colors.night,
    fontSize: horizontalScale(20),
    marginBottom: horizontalScale(12),
  },
  card: { marginBottom: horizontalScale(12) },
  loader: { marginVertical: horizontalScale(12) },
  more: { marginTop: horizontalScale(8) },
});
