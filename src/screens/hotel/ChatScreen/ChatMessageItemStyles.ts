/*
 * Computes the style sheet of one message bubble from its side, its translation strip and its edit
 * mark. The side sets alignment and colours; the other two flags reshape the bubble so that the
 * strip or the pencil fits.
 */
import { StyleSheet } from 'react-native';

import { colors, getFont, horizontalScale } from '../../../theme';

/**
 * Used for links on both sides, whatever the bubble's background or text colour.
 */
export const LINK_COLOR = '#0645AD';

/** Built on every draw from the three flags that change the bubble's look. */
export function ChatMessageItemStyles(isOwn: boolean, withTranslate: boolean, edited: boolean) {
  // Shared by the bubble and the strip. With a translation the bubble's lower corners become 0 and
  // the strip below carries the rounding, so the two read as one shape.
  const radius = horizontalScale(10);
  // An edited bubble widens its right padding from 11 to 30. The pencil is 14 wide and sits 8 from
  // the edge, taking 22, which leaves 8 between it and the text.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: isOwn ? 'flex-end' : 'flex-start',
      alignItems: 'flex-start',
      paddingHorizontal: horizontalScale(12),
      marginVertical: horizontalScale(4),
    },
    avatar: { marginRight: horizontalScale(8) },
    column: { maxWidth: horizontalScale(230) },
    bubble: {
      backgroundColor: isOwn ? colors.ownMessageBackground : colors.messageBackground,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: withTranslate ? 0 : radius,
      borderBottomRightRadius: withTranslate ? 0 : radius,
      paddingVertical: horizontalScale(8),
      paddingLeft: horizontalScale(11),
      paddingRight: horizontalScale(edited ? 30 : 11),
    },
    text: {
      ...getFont(),
      color: isOwn ? colors.white : colors.black,
      fontSize: horizontalScale(16),
    },
    link: { color: LINK_COLOR, textDecorationLine: 'underline' },
    pencil: { position: 'absolute', right: horizontalScale(8), bottom: horizontalScale(8) },
    translation: {
      backgroundColor: isOwn ? colors.translateMessageBackground : colors.inactiveText,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      paddingVertical: horizontalScale(6),
      paddingHorizontal: horizontalScale(11),
    },
    translationText: { ...getFont(), color: colors.white, fontSize: horizontalScale(12) },
    time: {
      ...getFont(),
      color: colors.messageDate,
      fontSize: horizontalScale(12),
      marginTop: horizontalScale(3),
      textAlign: isOwn ? 'left' : 'right',
    },
  });
}
