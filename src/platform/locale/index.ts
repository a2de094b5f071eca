import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, lower case, or undefined. */
export function firstLocaleLanguage(): string | undefined {
  const first = getLocales()[0];
  return first?.languageCode?.toLowerCase() ?? undefined;
}
