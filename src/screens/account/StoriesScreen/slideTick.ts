import { SLIDE_TICK_MS } from './storyProgress';

/** The slide timer's period. */
export function slideTickMs(): number {
  return SLIDE_TICK_MS;
}
