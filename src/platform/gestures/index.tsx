import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view alone, not the package's index (see ./handlers).
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GesturesAdapter } from './types';

export type { GesturesAdapter } from './types';

/** The root the gesture library's handlers need above them. */
function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

export const gestures = { GestureRoot } satisfies GesturesAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
