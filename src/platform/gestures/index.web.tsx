import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GesturesAdapter } from './types';

export type { GesturesAdapter } from './types';

/** The browser build has no gesture library: a plain root. */
function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export const gestures = { GestureRoot } satisfies GesturesAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
