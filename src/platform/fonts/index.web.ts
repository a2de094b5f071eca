import type { FontsAdapter } from './types';

export type { FontsAdapter } from './types';

// The browser draws weights from the system font: nothing to load.
export const fonts = {
  faceNames: [],
  async load() {},
} satisfies FontsAdapter;
