// Every table at once, for checks over all languages. The app loads one table at a time
// through `loadTable`; nothing it ships imports this module.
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

export const allTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  ru,
  en,
  es,
  it,
  zh,
  de,
  fr,
  ja,
  ko,
  pt,
  tr,
};
