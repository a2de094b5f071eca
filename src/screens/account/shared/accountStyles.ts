import { StyleSheet } from 'react-native';

import { colors, commonStyles, horizontalScale } from '../../../theme';

/** What the account forms share: the form's width, its title, error line and fields. */
export const accountStyles = StyleSheet.create({
  form: { width: '85%', alignSelf: 'center', alignItems: 'center' },
  title: { ...commonStyles.title, color: colors.black, marginBottom: horizontalScale(10) },
  error: { ...commonStyles.error, textAlign: 'center', marginTop: horizontalScale(12) },
  fieldError: { borderColor: colors.errorRed },
  button: { marginTop: horizontalScale(24) },
});
