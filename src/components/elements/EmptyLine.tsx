import { StyleSheet, Text } from 'react-native';

import { colors, fontScale, getFont, horizontalScale } from '../../theme';

/** The short line a list shows in place of its items when it has none. */
export function EmptyLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.line} testID={testID} accessibilityRole="text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...getFont(),
    color: colors.description,
    fontSize: horizontalScale(fontScale(15)),
    textAlign: 'center',
    marginVertical: horizontalScale(24),
    paddingHorizontal: horizontalScale(16),
  },
});
