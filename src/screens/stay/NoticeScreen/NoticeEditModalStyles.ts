/*
 * Styles for the notice form: scroll area, headings, contact rows and publish button. The content
 * centres its children, so rows stretch and the subheading aligns itself to the left edge. A
 * switch combines two layers: switchOn or switchOff sets the fill, and switchDisabled only adds
 * half opacity over it.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: {
    paddingHorizontal: horizontalScale(20),
    paddingBottom: horizontalScale(32),
    alignItems: 'center',
  },
  heading: { ...commonStyles.title, color: colors.night, marginTop: horizontalScale(4) },
  subheading: {
    ...getFont(),
    alignSelf: 'flex-start',
    color: colors.night,
    fontSize: horizontalScale(16),
    marginTop: horizontalScale(20),
    marginBottom: horizontalScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: horizontalScale(12),
  },
  rowLabel: {
    ...getFont(),
    flex: 1,
    color: colors.night,
    fontSize: horizontalScale(15),
    marginLeft: horizontalScale(12),
  },
  switchOn: { backgroundColor: colors.socialCheckbox },
  switchOff: { backgroundColor: colors.grayDarker },
  switchDisabled: { opacity: 0.5 },
  publish: { marginTop: horizontalScale(24) },
});
