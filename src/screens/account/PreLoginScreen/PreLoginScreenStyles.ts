/*
 * Styles a centred column of logo, texts, button and footer inside a scroll view. The scroll
 * content has flexGrow 1 with centring, so it sits in the middle of a tall screen and still
 * scrolls on a short one.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';

/**
 * The shared text styles and getFont() are spread first, so a key written after them, such as
 * color in title, wins over a spread one of the same name.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: horizontalScale(30),
  },
  logo: {
    width: horizontalScale(96),
    height: horizontalScale(96),
    borderRadius: horizontalScale(24),
  },
  title: { ...commonStyles.title, color: colors.black, marginTop: horizontalScale(28) },
  subtitle: {
    ...getFont(),
    color: colors.description,
    fontSize: horizontalScale(14),
    lineHeight: 18,
    textAlign: 'center',
    width: '80%',
    marginTop: horizontalScale(10),
  },
  button: { marginTop: horizontalScale(36) },
  or: { ...commonStyles.hint, color: colors.black, marginVertical: horizontalScale(14) },
  footer: { marginTop: horizontalScale(30) },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: horizontalScale(16),
  },
  footerText: { ...getFont(), color: colors.darkGray, fontSize: horizontalScale(14) },
  link: { ...getFont(), color: colors.blue, fontSize: horizontalScale(14) },
  afterText: { marginLeft: horizontalScale(4) },
});
