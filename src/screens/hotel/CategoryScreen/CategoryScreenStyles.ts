import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

export const HEADER_HEIGHT = horizontalScale(161);
/** Room left under the list for the cart bar. */
export const CART_BAR_SPACE = horizontalScale(60);
export const SHEET_RADIUS = horizontalScale(20);
/** The sheet's space above the list: where the list stands below the header. */
export const SHEET_TOP = horizontalScale(16);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1, justifyContent: 'space-between', paddingBottom: horizontalScale(12) },
  headerBar: { height: horizontalScale(56) },
  name: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(22)),
    paddingHorizontal: horizontalScale(20),
  },
  tags: { paddingHorizontal: horizontalScale(20), alignItems: 'center' },
  tag: { marginRight: horizontalScale(8) },
  /** The white sheet's rounded top, above the services. */
  sheetTop: {
    backgroundColor: colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    height: SHEET_TOP,
  },
  content: { paddingBottom: CART_BAR_SPACE },
  cartBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
