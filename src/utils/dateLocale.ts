import dayjs from 'dayjs';

import { logWarning } from './log';

// Each locale is a chunk of its own, loaded when the app first shows dates in it.
const importers: Record<string, () => Promise<unknown>> = {
  ru: () => import('dayjs/locale/ru'),
  es: () => import('dayjs/locale/es'),
  it: () => import('dayjs/locale/it'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  de: () => import('dayjs/locale/de'),
  fr: () => import('dayjs/locale/fr'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  pt: () => import('dayjs/locale/pt'),
  tr: () => import('dayjs/locale/tr'),
};

/**
 * Makes a dayjs locale the global one once it is loaded; an unknown name, or one that fails to
 * load, leaves the current locale.
 */
export async function setDateLocale(locale: string): Promise<void> {
  const load = importers[locale];
  if (load && !dayjs.Ls[locale]) {
    try {
      await load();
    } catch (error) {
      logWarning('date locale load error', error);
      return;
    }
  }
  dayjs.locale(locale);
}

export function getDateLocale(): string {
  return dayjs.locale();
}
