import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';

/** The picker sheet's look, the same on the phone and in the browser. */
export const pickerStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.overflowBackground,
  },
  box: {
    width: '85%',
    // A browser window may be wide; the phone column is not.
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: horizontalScale(14),
    padding: horizontalScale(16),
  },
  title: {
    ...getFont({ weight: weights.bold }),
    fontSize: horizontalScale(17),
    color: colors.black,
    textAlign: 'center',
    marginBottom: horizontalScale(10),
  },
  error: {
    ...getFont({ weight: weights.regular }),
    fontSize: horizontalScale(14),
    color: colors.errorRed,
    textAlign: 'center',
    marginTop: horizontalScale(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: horizontalScale(12) },
  button: {
    ...getFont({ weight: weights.medium }),
    fontSize: horizontalScale(15),
    color: colors.blue,
    marginLeft: horizontalScale(24),
  },
  confirm: { color: colors.pink },
});
