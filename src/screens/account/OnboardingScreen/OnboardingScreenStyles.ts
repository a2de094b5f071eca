/*
 * Lays out the onboarding page: the caption is placed absolutely over the picture, and the footer
 * over the bottom of the carousel.
 */
import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';

/**
 * The activeDot, skip and register entries are partial styles. The screen puts them after dot or
 * button in a style array, so they override or extend the base and do not work alone. A dot is 8
 * wide with radius 4, which makes it a circle.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: '100%', height: '95%' },
  caption: {
    ...getFont({ weight: weights.bold }),
    position: 'absolute',
    top: horizontalScale(56),
    left: horizontalScale(30),
    right: horizontalScale(30),
    color: colors.description,
    fontSize: horizontalScale(22),
    lineHeight: horizontalScale(28),
    textAlign: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: horizontalScale(28),
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', marginBottom: horizontalScale(18) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: colors.grayDarker,
  },
  activeDot: { backgroundColor: colors.pink },
  button: { ...getFont({ weight: weights.medium }), fontSize: horizontalScale(16) },
  // Dimmed, yet still 4.5:1 against the white page.
  skip: { color: colors.darkGray, opacity: 0.85 },
  register: { color: colors.blue },
});
