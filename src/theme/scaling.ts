import { appWindow, type WindowMetrics } from '../platform/window';

/** The design the styles are written for. */
export const DESIGN_WIDTH = 380;
export const DESIGN_HEIGHT = 680;

/** A number is scaled; 0, NaN, texts ("auto", "85%") and missing values pass unchanged. */
export interface HorizontalScale {
  (x: number): number;
  <T>(x: T): T;
}

export interface Scaling {
  horizontalScale: HorizontalScale;
  verticalScale: (x: number) => number;
  fontScale: (x: number) => number;
  width: number;
  height: number;
}

export function createScaling({
  width,
  height,
  fontScale: systemFontScale,
}: WindowMetrics): Scaling {
  const horizontalScale = ((x: unknown) =>
    typeof x === 'number' && x !== 0 && !Number.isNaN(x)
      ? (x * width) / DESIGN_WIDTH
      : x) as HorizontalScale;
  return {
    horizontalScale,
    verticalScale: (x) => (x * height) / DESIGN_HEIGHT,
    fontScale: (x) => x / systemFontScale,
    width,
    height,
  };
}

// Read once: a rotation or a text-size change during the run keeps the sizes of the start.
const scaling = createScaling(appWindow.readMetrics());

export const { horizontalScale, verticalScale, fontScale, width, height } = scaling;
