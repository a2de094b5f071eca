import { webTestHooksEnabled } from '../../../utils/webTestHooks';
import { SLIDE_TICK_MS } from './storyProgress';

declare global {
  interface Window {
    /** Journeys only: a shorter slide-timer period, in milliseconds. */
    __quorbelSlideTickMs?: unknown;
  }
}

/** The slide timer's period; a journey's build lets a page script shorten it. */
export function slideTickMs(): number {
  const asked = webTestHooksEnabled && typeof window !== 'undefined' && window.__quorbelSlideTickMs;
  return typeof asked === 'number' && asked > 0 && asked <= SLIDE_TICK_MS ? asked : SLIDE_TICK_MS;
}
