/*
 * Styles for the notice board: its header, create button and list.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';

/**
 * Most sizes go through horizontalScale to follow the screen width. The create circle's radius
 * must stay half its width and height (22 of 44), or it stops being round. The header sets a
 * minimum height rather than a fixed one, so a long hotel name can make it grow. The page has flex
 * 1 because both the screen and its list fill the space with it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%', minHeight: horizontalScale(300) },
  plainHeader: { backgroundColor: colors.darkBlue },
  // Keeps the white texts readable over any picture.
  shade: { flex: 1, backgroundColor: colors.overflowBackground },
  headerText: {
    paddingHorizontal: horizontalScale(20),
    paddingTop: horizontalScale(12),
    paddingBottom: horizontalScale(24),
  },
  title: { ...commonStyles.title, color: colors.white, textAlign: 'left', lineHeight: 28 },
  description: {
    ...getFont(),
    color: colors.hotelAddress,
    fontSize: horizontalScale(15),
    lineHeight: horizontalScale(20),
    marginTop: horizontalScale(10),
  },
  create: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(20) },
  createCircle: {
    width: horizontalScale(44),
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(16),
    marginLeft: horizontalScale(12),
  },
  list: { paddingBottom: horizontalScale(32) },
  loader: { marginVertical: horizontalScale(24) },
});
