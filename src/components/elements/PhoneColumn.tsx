import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PhoneColumnProps {
  children?: ReactNode;
}

/** On a phone the app fills the window. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
