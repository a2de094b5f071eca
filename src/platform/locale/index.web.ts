/*
 * Gives the browser's first preferred language without its region.
 */
import type { LocaleAdapter } from './types';

export type { LocaleAdapter } from './types';

export const locale = {
  firstLanguage() {
    if (typeof navigator === 'undefined') return undefined;
    const first = navigator.languages?.[0] ?? navigator.language;
    // 'pt-BR' and 'pt_BR' both give 'pt'; an empty result becomes undefined.
    return first?.split(/[-_]/)[0]?.toLowerCase() || undefined;
  },
} satisfies LocaleAdapter;
