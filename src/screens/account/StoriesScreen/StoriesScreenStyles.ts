/*
 * Lays out the stories page as a column: a row of bars on top, then the slide, which takes the
 * remaining height. Within a slide the header row and texts keep their own height and pictureArea
 * takes what is left, centring the picture in it. Most measures go through horizontalScale.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';

/**
 * In the text styles getFont is spread first, so a key written after it wins. The picture has a
 * fixed scaled height per platform, 440 on iOS and 400 elsewhere.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.night },
  bars: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: horizontalScale(16),
    paddingBottom: horizontalScale(12),
  },
  slide: { flex: 1, paddingTop: horizontalScale(8) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  pill: {
    backgroundColor: colors.borderColor,
    borderRadius: horizontalScale(12),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: horizontalScale(3),
    marginRight: horizontalScale(10),
  },
  pillText: { ...getFont({ weight: weights.medium }), color: colors.white, fontSize: 13 },
  mainFunctions: {
    ...getFont({ weight: weights.medium }),
    flex: 1,
    color: colors.blue,
    fontSize: horizontalScale(15),
  },
  title: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(30),
    lineHeight: horizontalScale(36),
    paddingHorizontal: horizontalScale(20),
    marginTop: horizontalScale(24),
  },
  description: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(16),
    lineHeight: horizontalScale(22),
    paddingHorizontal: horizontalScale(20),
    marginTop: horizontalScale(12),
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: horizontalScale(Platform.OS === 'ios' ? 440 : 400) },
});
