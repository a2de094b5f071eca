import { ApiClient } from '../api/ApiClient';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { loadFonts } from '../platform/fonts';
import { store } from '../store';
import { setLanguage, setTranslations } from '../store/i18nState';
import { services } from '../storage/services';
import { translations } from '../translations';
import { toDateLocale } from '../utils/toDateLocale';
import { setDateLocale } from '../utils/dateLocale';
import { installErrorPolicy } from './errorPolicyBinding';
import type { StartupDeps } from './startup';

/** The real start-up steps, bound to the app's store, client and database. */
export function createStartupDeps(): StartupDeps {
  return {
    initApi: () => {
      ApiClient.init();
      installErrorPolicy();
    },
    openDatabase: () => services.init(),
    setDateLocale: (lang) => setDateLocale(toDateLocale(lang)),
    deviceInfo,
    setLanguage: (lang) => {
      store.dispatch(setLanguage(lang));
    },
    setTranslations: () => store.dispatch(setTranslations(translations)),
    loadFonts,
  };
}
