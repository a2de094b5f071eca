/*
 * Derives the key type from the key list, so tables must follow it.
 */
import type { translationKeys } from './keys';

export type TranslationKey = (typeof translationKeys)[number];

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

export type LanguageCode =
  'ru' | 'en' | 'es' | 'it' | 'zh' | 'de' | 'fr' | 'ja' | 'ko' | 'pt' | 'tr';
