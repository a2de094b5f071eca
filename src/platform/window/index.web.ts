import { Dimensions, PixelRatio } from 'react-native';

import { phoneColumnWidth } from './phoneColumn';
import type { WindowAdapter } from './types';

export type { WindowAdapter, WindowMetrics } from './types';

export const appWindow = {
  /** The browser window, narrowed to the phone column the app is drawn in. */
  readMetrics() {
    const { width, height } = Dimensions.get('window');
    return { width: phoneColumnWidth(width), height, fontScale: PixelRatio.getFontScale() || 1 };
  },
} satisfies WindowAdapter;
