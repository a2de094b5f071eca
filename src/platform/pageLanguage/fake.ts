/*
 * Records the languages it is told, in call order and with repeats, for tests to read back.
 */
import type { PageLanguageAdapter } from './types';

export interface FakePageLanguage extends PageLanguageAdapter {
  /** Every language set, in order. */
  readonly set: string[];
}

export function createFakePageLanguage(): FakePageLanguage {
  const set: string[] = [];
  return { set, setPageLanguage: (lang) => void set.push(lang) };
}
