/*
 * Holds the settings screen's styles, with sizes passed through horizontalScale and colours and
 * fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';

/**
 * The two language label styles are applied after label in a style array, so their marginTop
 * replaces its 24: 32 below the account block, 8 when the list comes first. The overlay is pinned
 * to all four edges and carries both zIndex and elevation, because Android also uses elevation for
 * the drawing order.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: horizontalScale(20), paddingBottom: horizontalScale(40) },
  label: {
    ...getFont({ weight: weights.bold }),
    color: colors.night,
    fontSize: horizontalScale(18),
    marginTop: horizontalScale(24),
  },
  languageLabel: { marginTop: horizontalScale(32) },
  languageLabelFirst: { marginTop: horizontalScale(8) },
  value: {
    ...getFont(),
    color: colors.night,
    fontSize: horizontalScale(16),
    marginTop: horizontalScale(12),
  },
  email: { color: colors.inactiveText },
  link: {
    ...getFont(),
    color: colors.blue,
    fontSize: horizontalScale(16),
    marginTop: horizontalScale(16),
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: horizontalScale(50),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayDarker },
  languageName: { ...getFont(), color: colors.night, fontSize: horizontalScale(16) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.overflowBackground,
  },
});
