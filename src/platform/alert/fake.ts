import type { AlertAdapter } from './types';

export type { AlertAdapter } from './types';

/** An alert that keeps the texts it was asked to show. */
export interface FakeAlert extends AlertAdapter {
  readonly shown: string[];
}

export function createFakeAlert(): FakeAlert {
  const shown: string[] = [];
  return { shown, show: (text) => void shown.push(text) };
}
