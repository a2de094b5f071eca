import { StyleSheet } from 'react-native';

import { colors, horizontalScale } from '../../../theme';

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
});
