import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import type { LanguageCode, TranslationTable } from './types';
import { zh } from './zh';

// Copies, so whatever the translation provider does to its tables never reaches the modules.
export const translations: Readonly<Record<LanguageCode, TranslationTable>> = {
  ru: { ...ru },
  en: { ...en },
  es: { ...es },
  it: { ...it },
  zh: { ...zh },
  de: { ...de },
  fr: { ...fr },
  ja: { ...ja },
  ko: { ...ko },
  pt: { ...pt },
  tr: { ...tr },
};

/** The languages the app offers: the start-up language must be one of them. */
export const offeredLanguages = Object.keys(translations) as readonly LanguageCode[];
