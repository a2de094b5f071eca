/** The top resting point: the sheet's top edge sits this far below the window's top. */
export const TOP_SNAP = 50;

/** How far ahead a release is projected: this share of its velocity (points per second). */
export const VELOCITY_PROJECTION = 0.05;

/** The spring that carries the sheet to its resting point. */
export const SNAP_SPRING = { tension: 68, friction: 12 } as const;

/** The three resting points, top to bottom: 50, 0.4 and 0.7 of the window height. */
export function restingPoints(windowHeight: number): readonly [number, number, number] {
  return [TOP_SNAP, windowHeight * 0.4, windowHeight * 0.7];
}

export interface Release {
  /** The resting point the sheet last went to. */
  lastSnap: number;
  /** How far the finger moved the sheet, positive downwards. */
  dragDistance: number;
  /** The content's scroll offset when the drag began; the drag first takes it up. */
  scrollOffset: number;
  /** The release velocity, points per second, positive downwards. */
  velocity: number;
}

/** Where the sheet would come to rest if it went on at its release velocity. */
export function projectedTarget({ lastSnap, dragDistance, scrollOffset, velocity }: Release) {
  return lastSnap + (dragDistance - scrollOffset) + VELOCITY_PROJECTION * velocity;
}

/** The point nearest to the target; a later point wins only when strictly nearer. */
export function nearestPoint(target: number, points: readonly number[]): number {
  let chosen = points[0];
  for (const point of points.slice(1)) {
    if (Math.abs(point - target) < Math.abs(chosen - target)) chosen = point;
  }
  return chosen;
}

/** The resting point a release goes to. */
export function releaseSnap(release: Release, points: readonly number[]): number {
  return nearestPoint(projectedTarget(release), points);
}

/** The resting point one step up (-1) or down (+1) from `from`, staying at either end. */
export function neighbourPoint(points: readonly number[], from: number, step: -1 | 1): number {
  const index = Math.max(0, points.indexOf(from));
  return points[Math.min(points.length - 1, Math.max(0, index + step))];
}
