import type { LanguageCode } from '../../translations/types';

/** An interface language as the guest picks it: its code and its own name. */
export interface LanguageOption {
  value: LanguageCode;
  name: string;
}

/** The eleven interface languages, in the order they are listed. */
export const languageOptions: readonly LanguageOption[] = [
  { value: 'en', name: 'English' },
  { value: 'ru', name: 'Русский' },
  { value: 'es', name: 'Espanol' },
  { value: 'de', name: 'Deutsch' },
  { value: 'fr', name: 'Français' },
  { value: 'it', name: 'Italiano' },
  { value: 'pt', name: 'Português' },
  { value: 'zh', name: '中國' },
  { value: 'ja', name: '日本語' },
  { value: 'ko', name: '한국어' },
  { value: 'tr', name: 'Türkçe' },
];

/** A profile language's own name; nothing for an empty or unknown code. */
export function languageName(code: string | undefined): string {
  return languageOptions.find((option) => option.value === code)?.name ?? '';
}
