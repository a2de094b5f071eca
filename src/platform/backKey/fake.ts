import { createPressRegistry } from './pressRegistry';
import type { BackKeyAdapter } from './types';

export type { BackKeyAdapter } from './types';

/** A back key a test presses by hand; `press` is true when a handler took the press. */
export interface FakeBackKey extends BackKeyAdapter {
  press(): boolean;
}

export function createFakeBackKey(): FakeBackKey {
  return createPressRegistry() satisfies FakeBackKey;
}
