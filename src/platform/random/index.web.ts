import type { RandomAdapter } from './types';

// The browser's own secure source: no module to download for it.
export const random = {
  secureBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomAdapter;
