import type { LanguageCode, TranslationTable } from './types';

/** The languages the app offers, in their fixed order: the start-up language must be one. */
export const offeredLanguages: readonly LanguageCode[] = [
  'ru',
  'en',
  'es',
  'it',
  'zh',
  'de',
  'fr',
  'ja',
  'ko',
  'pt',
  'tr',
];

export function isOfferedLanguage(lang: string): lang is LanguageCode {
  return (offeredLanguages as readonly string[]).includes(lang);
}

// One chunk per language: a guest downloads only the tables of the languages the app shows.
const importers: Record<LanguageCode, () => Promise<TranslationTable>> = {
  ru: () => import('./ru').then((module) => module.ru),
  en: () => import('./en').then((module) => module.en),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  zh: () => import('./zh').then((module) => module.zh),
  de: () => import('./de').then((module) => module.de),
  fr: () => import('./fr').then((module) => module.fr),
  ja: () => import('./ja').then((module) => module.ja),
  ko: () => import('./ko').then((module) => module.ko),
  pt: () => import('./pt').then((module) => module.pt),
  tr: () => import('./tr').then((module) => module.tr),
};

const loading = new Map<LanguageCode, Promise<TranslationTable>>();

/**
 * A copy of the language's table (so whatever the store does with it never reaches the module),
 * loaded once; a failed load may be tried again.
 */
export function loadTable(lang: LanguageCode): Promise<TranslationTable> {
  let table = loading.get(lang);
  if (!table) {
    table = importers[lang]().then((loaded) => ({ ...loaded }));
    table.catch(() => loading.delete(lang));
    loading.set(lang, table);
  }
  return table;
}
