import type { PageLanguageAdapter } from './types';

/** The page's `<html lang>`, which screen readers and translators go by. */
export const pageLanguage = {
  setPageLanguage: (lang) => {
    if (lang) document.documentElement.lang = lang;
  },
} satisfies PageLanguageAdapter;
