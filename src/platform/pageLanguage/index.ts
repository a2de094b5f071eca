import type { PageLanguageAdapter } from './types';

// On a phone the system reads each text in the language the app set for it: nothing to tell.
export const pageLanguage = {
  setPageLanguage: (_lang) => undefined,
} satisfies PageLanguageAdapter;
