export interface ScrollMetrics {
  contentHeight: number;
  offset: number;
  visibleHeight: number;
}

/** What an upside-down list reports on a scroll, in its own (native) terms. */
export interface InvertedScroll {
  contentSize: { height: number };
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
}

/**
 * The list is upside down: it counts its offset from the newest message, and the rules read it
 * counted from the oldest.
 */
export function metricsFromNewest({
  contentSize,
  contentOffset,
  layoutMeasurement,
}: InvertedScroll): ScrollMetrics {
  return {
    contentHeight: contentSize.height,
    offset: contentSize.height - layoutMeasurement.height - contentOffset.y,
    visibleHeight: layoutMeasurement.height,
  };
}

/** Offer the scroll-down button once the guest has scrolled well up a long conversation. */
export function wantsDownButton({ contentHeight, offset, visibleHeight }: ScrollMetrics): boolean {
  return contentHeight !== 0 && offset < contentHeight / 3 && contentHeight > 1.8 * visibleHeight;
}
