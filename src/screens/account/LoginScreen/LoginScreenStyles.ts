/*
 * Styles the forgotten-password link; the colour follows the spread, so black wins over the hint's
 * own.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, horizontalScale } from '../../../theme';

export const styles = StyleSheet.create({
  forgot: { ...commonStyles.hint, color: colors.black, marginTop: horizontalScale(24) },
});
