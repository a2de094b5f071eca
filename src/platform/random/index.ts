/*
 * Fills a new array of the requested length and returns it.
 */
import { getRandomValues } from 'expo-crypto';

import type { RandomAdapter } from './types';

export const random = {
  secureBytes: (count) => getRandomValues(new Uint8Array(count)),
} satisfies RandomAdapter;
