import type { SplashAdapter } from './types';

export type { SplashAdapter } from './types';

// The browser has no splash screen to hold.
export const splash = {
  keep() {},
  async hide() {},
} satisfies SplashAdapter;
