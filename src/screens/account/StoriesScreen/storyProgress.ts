/** The slide timer's period: 80 steps of it make the 5 seconds a slide is shown. */
export const SLIDE_TICK_MS = 62.5;
/** Steps that fill a bar; counted as whole numbers so a full bar is exactly full. */
export const STEPS_PER_SLIDE = 80;

/** What one tick of the slide timer does, given the steps the shown bar has had. */
export type TickOutcome = { kind: 'step'; steps: number } | { kind: 'next' } | { kind: 'end' };

/** A full bar acts on the tick after the one that filled it: the next slide, or the end. */
export function tickOutcome(steps: number, slide: number, slideCount: number): TickOutcome {
  if (steps >= STEPS_PER_SLIDE) return slide < slideCount - 1 ? { kind: 'next' } : { kind: 'end' };
  return { kind: 'step', steps: steps + 1 };
}

export function barFill(steps: number): number {
  return steps / STEPS_PER_SLIDE;
}

/**
 * The bars after the carousel moved from one slide to another. Going on, the bars before the new
 * slide fill; going back, they fill too and the new slide's bar and those after it empty.
 */
export function barsAfterChange(bars: readonly number[], from: number, to: number): number[] {
  return bars.map((fill, index) => {
    if (index < to) return 1;
    if (to < from) return 0;
    return fill;
  });
}
