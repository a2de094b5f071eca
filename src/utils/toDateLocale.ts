/** Codes whose region the date library keeps; every other code keeps its language only. */
const regionalLocales = new Set(['en-gb', 'en-us']);

/** The dayjs locale name for an app or device language code ("pt_BR" → "pt", "zh" → "zh-cn"). */
export function toDateLocale(lang: string): string {
  const normalised = lang.replace('_', '-').toLowerCase();
  const locale = regionalLocales.has(lang) ? normalised : normalised.split('-')[0];
  return locale === 'zh' ? 'zh-cn' : locale;
}
