import type { ComponentType, ReactNode } from 'react';

/** What the gesture library needs of the app. */
export interface GesturesAdapter {
  /** The root the gesture handlers need above them. */
  GestureRoot: ComponentType<{ children?: ReactNode }>;
}
