/*
 * Shows a bar with a label, one line of the message text and a close button. It holds no state:
 * the parent decides when it is mounted and must remove it in answer to onClose.
 */
import { StyleSheet, Pressable, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import { colors, getFont, horizontalScale, weights } from '../../../theme';

export interface EditStripProps {
  /**
   * Used twice: as the visible heading and as the name a screen reader gives the close button.
   */
  label: string;
  /**
   * May be of any length; what does not fit on one line ends in an ellipsis.
   */
  text: string;
  onClose: () => void;
}

/** Names the message being edited, above the input. */
export function EditStrip({ label, text, onClose }: EditStripProps) {
  return (
    <View style={styles.strip} testID="chat-edit-strip">
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <Pressable
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="chat-edit-close"
      >
        <CloseIcon size={horizontalScale(24)} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the width left over by the close icon, so a long message is cut short instead
 * of pushing the icon out.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    borderLeftWidth: 3,
    borderLeftColor: colors.ownMessageBackground,
    paddingVertical: horizontalScale(6),
    paddingHorizontal: horizontalScale(12),
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: horizontalScale(10) },
  label: {
    ...getFont({ weight: weights.bold }),
    color: colors.ownMessageBackground,
    fontSize: horizontalScale(13),
  },
  text: { ...getFont(), color: colors.darkGray, fontSize: horizontalScale(14) },
});
