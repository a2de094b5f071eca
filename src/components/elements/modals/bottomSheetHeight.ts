import type { DimensionValue } from 'react-native';

import { horizontalScale } from '../../../theme';

/** Room left above a sheet whose content would not fit the window. */
export const SHEET_TOP_GAP = 100;

/**
 * The sheet's height: the caller's while its measured content fits the window less the gap,
 * else the window less the gap. That fallback comes from the window's own height, so it is
 * not scaled by width again (in a wide window that would run past the screen).
 */
export function bottomSheetHeight(
  height: DimensionValue,
  eventHeight: number | undefined,
  windowHeight: number,
): DimensionValue {
  const wholeWindow = Math.round(windowHeight);
  if (Number(eventHeight) + SHEET_TOP_GAP > wholeWindow) return wholeWindow - SHEET_TOP_GAP;
  return horizontalScale(height);
}
