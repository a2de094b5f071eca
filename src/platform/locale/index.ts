/*
 * Gives the device's first language code in lower case; an empty list or a null code becomes
 * undefined.
 */
import { getLocales } from 'expo-localization';

import type { LocaleAdapter } from './types';

export type { LocaleAdapter } from './types';

export const locale = {
  firstLanguage: () => getLocales()[0]?.languageCode?.toLowerCase() ?? undefined,
} satisfies LocaleAdapter;
