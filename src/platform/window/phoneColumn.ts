/**
 * In a browser the app is drawn in a column of at most this width, so a wide window shows
 * the phone layout instead of one scaled up to the window.
 */
export const PHONE_COLUMN_MAX_WIDTH = 414;

export function phoneColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH);
}
