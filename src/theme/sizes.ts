/*
 * Turns window metrics and a platform flag into a plain record of layout sizes, without reading
 * the window itself.
 */
import type { WindowMetrics } from '../platform/window';

export interface Sizes {
  appbarHeight: number;
  navbarHeight: number;
  /**
   * Decided by width alone, whatever the platform: 374 gives true, 375 false.
   */
  isIphone5: boolean;
  statusbarHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** The system font scale at start. */
  fontSize: number;
}

export function createSizes(isIos: boolean, { width, height, fontScale }: WindowMetrics): Sizes {
  return {
    appbarHeight: isIos ? 44 : 56,
    navbarHeight: isIos ? 64 : 56,
    isIphone5: width < 375,
    statusbarHeight: 20,
    windowWidth: width,
    windowHeight: height,
    fontSize: fontScale,
  };
}
