/*
 * Holds the look of the service sheet as one icon size and one style sheet, both worked out once
 * when the module loads. Lengths pass through `horizontalScale`, and font sizes through
 * `fontScale` before that. The divider's height of 1 and the description's line height of 20 are
 * fixed numbers and don't scale.
 */
import { StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * These numbers go to `RemoteSvgIcon` as props, not as a style. The fallback icon takes only the
 * width, so a new width alters both icons while a new height alters the remote one alone.
 */
export const HEADER_ICON = { width: horizontalScale(36), height: horizontalScale(40) };

/**
 * `getFont` is spread first in each text style, so a size or colour written after it wins if the
 * font sets the same key. In the count row the field has `flex: 1` and the price `flexShrink: 0`:
 * a longer price takes room from the field, down to the field's minimum width, and isn't squeezed
 * itself.
 */
export const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: {
    width: '100%',
    paddingHorizontal: horizontalScale(20),
    paddingBottom: horizontalScale(24),
  },
  header: { alignItems: 'center', marginBottom: horizontalScale(12) },
  headerIcon: { marginBottom: horizontalScale(8) },
  name: {
    ...getFont({ weight: weights.bold }),
    fontSize: horizontalScale(fontScale(20)),
    color: colors.black,
    textAlign: 'center',
  },
  photoName: {
    ...getFont({ weight: weights.bold }),
    fontSize: horizontalScale(fontScale(24)),
    color: colors.black,
    textAlign: 'left',
    alignSelf: 'stretch',
    marginTop: horizontalScale(16),
  },
  headerPrice: {
    ...getFont(),
    fontSize: horizontalScale(fontScale(14)),
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: horizontalScale(4),
  },
  divider: { height: 1, backgroundColor: colors.border, alignSelf: 'stretch' },
  description: {
    ...getFont(),
    fontSize: horizontalScale(fontScale(15)),
    lineHeight: 20,
    color: colors.description,
    marginVertical: horizontalScale(12),
  },
  smallLink: {
    ...getFont(),
    fontSize: horizontalScale(fontScale(13)),
    color: colors.blue,
    marginBottom: horizontalScale(12),
  },
  fileLink: {
    ...getFont({ weight: weights.medium }),
    fontSize: horizontalScale(fontScale(15)),
    color: colors.blue,
    textDecorationLine: 'underline',
    marginBottom: horizontalScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: horizontalScale(52),
  },
  rowPress: { flex: 1, justifyContent: 'center', minHeight: horizontalScale(52) },
  rowText: {
    ...getFont(),
    fontSize: horizontalScale(fontScale(16)),
    color: colors.black,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', minHeight: horizontalScale(56) },
  // The field takes the room the price leaves, so the count's hint fits beside it.
  countField: {
    ...getFont(),
    fontSize: horizontalScale(fontScale(16)),
    color: colors.black,
    flex: 1,
    minWidth: horizontalScale(90),
    textAlign: 'center',
    marginHorizontal: horizontalScale(8),
    paddingVertical: horizontalScale(6),
  },
  countPrice: {
    ...getFont({ weight: weights.medium }),
    fontSize: horizontalScale(fontScale(16)),
    color: colors.black,
    flexShrink: 0,
    marginLeft: horizontalScale(8),
    textAlign: 'right',
    marginRight: horizontalScale(8),
  },
  plainPrice: {
    ...getFont({ weight: weights.medium }),
    fontSize: horizontalScale(fontScale(18)),
    color: colors.black,
    marginVertical: horizontalScale(12),
  },
  commentField: {
    ...getFont(),
    flex: 1,
    fontSize: horizontalScale(fontScale(16)),
    color: colors.black,
    paddingVertical: horizontalScale(12),
  },
  button: { marginTop: horizontalScale(20), alignSelf: 'center' },
});
