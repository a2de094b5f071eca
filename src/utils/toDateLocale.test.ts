/*
 * Checks the mapping from language codes to dayjs locale names, then that each app language's
 * locale can really be loaded.
 */
import dayjs from 'dayjs';

import { getDateLocale, setDateLocale } from './dateLocale';
import { toDateLocale } from './toDateLocale';

describe('toDateLocale', () => {
  // A region survives only in the exact spellings "en-us" and "en-gb"; "en_US" is cut to "en".
  test.each([
    ['pt_BR', 'pt'],
    ['en-us', 'en-us'],
    ['en-gb', 'en-gb'],
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['zh', 'zh-cn'],
    ['zh_TW', 'zh-cn'],
    ['RU', 'ru'],
    ['de-AT-x', 'de'],
  ])('%p gives %p', (lang, locale) => {
    expect(toDateLocale(lang)).toBe(locale);
  });

  test.each([
    ['ru', 'ru'],
    ['en', 'en'],
    ['es', 'es'],
    ['it', 'it'],
    ['zh', 'zh-cn'],
    ['de', 'de'],
    ['fr', 'fr'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['pt', 'pt'],
    ['tr', 'tr'],
  ])('app language %p maps to %p, a locale dayjs loads', async (lang, locale) => {
    expect(toDateLocale(lang)).toBe(locale);
    // Awaited so that the locale is in place before it is read back.
    await setDateLocale(locale);
    expect(getDateLocale()).toBe(locale);
    expect(dayjs.Ls[locale]).toBeDefined();
  });
});
