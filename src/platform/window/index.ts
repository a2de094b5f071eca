import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetrics } from './types';

export type { WindowMetrics } from './types';

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, fontScale: PixelRatio.getFontScale() };
}
