import { StyleSheet } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';

/** Shared by the confirmation modals on CenterModal; `container` is given as its style. */
export const ConfirmModalStyles = StyleSheet.create({
  container: { width: horizontalScale(341), alignSelf: 'center' },
  content: { alignItems: 'center' },
  header: { ...commonStyles.title, color: colors.black },
  text: {
    ...getFont(),
    color: colors.night,
    fontSize: horizontalScale(16),
    lineHeight: horizontalScale(20),
    textAlign: 'center',
    marginTop: horizontalScale(12),
  },
  subText: {
    ...getFont(),
    color: colors.inactiveText,
    fontSize: horizontalScale(14),
    lineHeight: horizontalScale(17),
    textAlign: 'center',
    marginTop: horizontalScale(8),
  },
  button: {
    width: horizontalScale(104),
    height: horizontalScale(44),
    marginTop: horizontalScale(20),
  },
});
