/*
 * Reads the window size and font scale afresh on each call, in React Native's layout units.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { WindowAdapter } from './types';

export type { WindowAdapter, WindowMetrics } from './types';

export const appWindow = {
  readMetrics() {
    const { width, height } = Dimensions.get('window');
    return { width, height, fontScale: PixelRatio.getFontScale() };
  },
} satisfies WindowAdapter;
