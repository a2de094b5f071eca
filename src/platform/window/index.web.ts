import { Dimensions, PixelRatio } from 'react-native';

import { phoneColumnWidth } from './phoneColumn';
import type { WindowMetrics } from './types';

export type { WindowMetrics } from './types';

/** The browser window, narrowed to the phone column the app is drawn in. */
export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width: phoneColumnWidth(width), height, fontScale: PixelRatio.getFontScale() || 1 };
}
