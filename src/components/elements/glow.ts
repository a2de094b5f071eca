// A blue glow fading out towards its rim, drawn rather than downloaded so the first screen
// waits for no picture: the opacity falls as (1 - r)^1.6 from 0.78 at the centre.
export const GLOW = '#0060FF';
export const GLOW_STOPS: readonly [offset: number, opacity: number][] = [
  0, 0.2, 0.4, 0.6, 0.8, 0.9, 1,
].map((offset) => [offset, Number((0.784 * (1 - offset) ** 1.6).toFixed(3))]);
