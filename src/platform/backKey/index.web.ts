import { browserBackKeys } from './pressRegistry';
import type { BackKeyAdapter } from './types';

export type { BackKeyAdapter, BackKeySubscription } from './types';

/** The browser has no back key of its own: its Back button presses this one. */
export const backKey = {
  onBackPress: browserBackKeys.onBackPress,
} satisfies BackKeyAdapter;
