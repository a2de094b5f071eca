import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '../../theme';

export interface PhoneColumnProps {
  children?: ReactNode;
}

/** In a browser the app is drawn in a centred column as wide as the width the styles scale to. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.darkBlue },
  column: { flex: 1, width: sizes.windowWidth, overflow: 'hidden', backgroundColor: colors.white },
});
