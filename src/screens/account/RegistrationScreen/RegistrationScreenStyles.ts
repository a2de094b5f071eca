/*
 * Scroll padding for the registration form, and the button's top margin while an error is set.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: horizontalScale(20), paddingBottom: horizontalScale(40) },
  buttonAfterError: { marginTop: horizontalScale(36) },
});
