/** A release faster than this (points per millisecond) turns the page even when dragged little. */
export const FLICK_VELOCITY = 0.3;

/** Horizontal moves shorter than this are taps, never page drags. */
export const DRAG_START_DISTANCE = 8;

export interface PageRelease {
  /** The page shown when the drag began. */
  page: number;
  pageCount: number;
  pageWidth: number;
  /** How far the pointer moved, positive to the right (towards the previous page). */
  dx: number;
  /** The release velocity, points per millisecond, positive to the right. */
  vx: number;
}

/**
 * The page a release comes to rest on: one page on in the flick's direction, otherwise the page
 * that covers most of the view. Never outside the pages.
 */
export function releasePage({ page, pageCount, pageWidth, dx, vx }: PageRelease): number {
  let target: number;
  if (vx <= -FLICK_VELOCITY && dx < 0) target = page + 1;
  else if (vx >= FLICK_VELOCITY && dx > 0) target = page - 1;
  else target = Math.round(page - dx / pageWidth);
  return Math.min(Math.max(target, 0), pageCount - 1);
}

/** Whether a move is a sideways page drag rather than a tap or an upright move. */
export function isPageDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** Past the first or the last page a drag moves the pages only this share of the way. */
export const EDGE_RESISTANCE = 0.3;

/**
 * Where the row of pages stands during a drag that began with the row at `base` (0 for the first
 * page, negative for later ones).
 */
export function dragOffset(base: number, pageCount: number, pageWidth: number, dx: number) {
  const min = -(pageCount - 1) * pageWidth;
  const raw = base + dx;
  if (raw > 0) return raw * EDGE_RESISTANCE;
  if (raw < min) return min + (raw - min) * EDGE_RESISTANCE;
  return raw;
}
