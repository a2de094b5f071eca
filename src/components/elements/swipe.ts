/** How a swipe is judged: speeds in points per millisecond, offsets in points. */
export interface SwipeConfig {
  velocityThreshold: number;
  directionalOffsetThreshold: number;
}

export interface SwipeMotion {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** Moves this small are taps, never swipes. */
const CLICK_DISTANCE = 5;

export function isMoveAClick({ dx, dy }: Pick<SwipeMotion, 'dx' | 'dy'>): boolean {
  return Math.abs(dx) < CLICK_DISTANCE && Math.abs(dy) < CLICK_DISTANCE;
}

/** Down and fast enough, without drifting too far sideways. */
export function isDownwardSwipe(
  { dx, dy, vy }: SwipeMotion,
  { velocityThreshold, directionalOffsetThreshold }: SwipeConfig,
): boolean {
  return dy > 0 && Math.abs(vy) > velocityThreshold && Math.abs(dx) < directionalOffsetThreshold;
}
