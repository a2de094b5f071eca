import { StyleSheet } from 'react-native';

import { colors, commonStyles, fontScale, getFont, horizontalScale } from '../../../theme';

export const SHEET_HEIGHT = '85%';
export const TICK_SIZE = horizontalScale(16);

const label = {
  ...getFont(),
  color: colors.black,
  fontSize: horizontalScale(fontScale(14)),
  marginTop: horizontalScale(16),
};

export const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: {
    width: '100%',
    paddingHorizontal: horizontalScale(20),
    paddingBottom: horizontalScale(24),
  },
  label,
  greyLabel: { ...label, color: colors.inactiveText },
  field: {
    marginTop: horizontalScale(4),
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderBottomColor: colors.grayDarker,
    height: horizontalScale(44),
  },
  fieldError: { borderBottomColor: colors.errorRed },
  readOnly: { color: colors.inactiveText },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: horizontalScale(20) },
  box: {
    width: horizontalScale(22),
    height: horizontalScale(22),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grayDarker,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(12),
  },
  boxTicked: { backgroundColor: colors.pink, borderColor: colors.pink },
  consentText: {
    ...getFont(),
    flex: 1,
    color: colors.night,
    fontSize: horizontalScale(fontScale(14)),
    lineHeight: horizontalScale(19),
  },
  link: { color: colors.blue, textDecorationLine: 'underline' },
  error: { ...commonStyles.error, textAlign: 'center', marginTop: horizontalScale(16) },
  button: { marginTop: horizontalScale(20) },
});
