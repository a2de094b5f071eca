import type { TextStyle } from 'react-native';

import { colors, getFont, horizontalScale } from '../../../theme';

/** The explanation under the title of the dark pages that start a stay: start page, code entry. */
export const explanationText: TextStyle = {
  ...getFont(),
  color: colors.white,
  opacity: 0.75,
  fontSize: horizontalScale(14),
  lineHeight: 18,
  textAlign: 'center',
  width: '80%',
  marginTop: horizontalScale(10),
};
