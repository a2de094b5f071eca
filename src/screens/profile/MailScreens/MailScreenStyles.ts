import { Platform, StyleSheet } from 'react-native';

import { colors, commonStyles, horizontalScale } from '../../../theme';

export const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

/** Shared by the change-mail and confirm-mail screens. */
export const MailScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  form: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
  },
  errorField: { borderColor: colors.errorRed },
  error: { ...commonStyles.error, alignSelf: 'stretch', marginTop: horizontalScale(12) },
  button: { width: '100%', marginTop: horizontalScale(30) },
});
