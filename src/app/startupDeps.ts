/*
 * Binds the abstract start-up steps to the real store, API client, database services and platform
 * adapters. The push steps are built first, and the general step set then delegates to that same
 * object. Most values are read from the store inside the callbacks, so they reflect the state when
 * a step runs, not when the set was built.
 */
import { AppState } from 'react-native';

import { ApiClient } from '../api/ApiClient';
import { systemAlert } from '../platform/alert';
import { deviceInfo } from '../platform/deviceInfo';
import { fonts } from '../platform/fonts';
import { links, linkSettings } from '../platform/links';
import { notifications } from '../platform/notifications';
import { store } from '../store';
// Each creator from its own module: the whole set would bring every screen's creators to the start.
import { initAccount } from '../store/account/launchActions';
import { countPushNotifications, initDevice } from '../store/device/launchActions';
import { getHotelByQr } from '../store/hotels/launchActions';
import { initStay } from '../store/stays/launchActions';
import { notificationEnum } from '../enums/notificationEnum';
import { loadTranslation, setLanguage } from '../store/i18nState';
import { services } from '../storage/services';
import { toDateLocale } from '../utils/toDateLocale';
import { setDateLocale } from '../utils/dateLocale';
import { installErrorPolicy } from './errorPolicyBinding';
import { createPushStartupSteps, type PushStartupSteps } from './push/pushStartupSteps';
import type { StartupDeps } from './startup';

/**
 * `initialLang` is captured for the launch language and used while the profile holds none.
 */
export function createPushSteps(initialLang: string): PushStartupSteps {
  return createPushStartupSteps({
    dispatch: store.dispatch,
    getState: store.getState,
    services,
    notifications,
    links,
    linkSettings,
    alert: systemAlert.show,
    subscribeAppState: (listener) => AppState.addEventListener('change', listener),
    getHotelByQr: getHotelByQr,
    // The kinds arrive as a readonly array and are copied into a new one for the action.
    countPushNotifications: (kinds) =>
      store.dispatch(countPushNotifications({ _types: [...kinds] })),
    // Read at call time, so a profile restored by then counts. `||` rather than `??` makes an
    // empty language fall back too: '' with an initial 'fr' gives 'fr'.
    getLaunchLang: () => store.getState().account.user.profile.lang || initialLang,
  });
}

/** The real start-up steps, bound to the app's store, client and database. */
export function createStartupDeps(push: PushStartupSteps): StartupDeps {
  // The subscriptions live inside `push`, so the caller must call `unsubscribe` on this same
  // object to end them.
  return {
    // The client is initialised before the error policy is installed. If `init` throws, the policy
    // is not installed, and `runStartup` logs the error and goes on.
    initApi: () => {
      ApiClient.init();
      installErrorPolicy();
    },
    openDatabase: () => services.init(),
    restoreAccount: () => store.dispatch(initAccount()),
    setDateLocale: (lang) => setDateLocale(toDateLocale(lang)),
    deviceInfo,
    setLanguage: (lang) => store.dispatch(setLanguage(lang)),
    // Loads the fallback table, whatever language was chosen; the chosen language has its own step
    // above.
    setTranslations: () => store.dispatch(loadTranslation(store.getState().i18nState.fallbackLang)),
    loadFonts: fonts.load,
    subscribeAppState: () => push.subscribeAppState(),
    createNotificationListeners: (lang) => push.createNotificationListeners(lang),
    countPushNotifications: () =>
      store.dispatch(
        countPushNotifications({
          _types: [notificationEnum.service, notificationEnum.stay],
        }),
      ),
    clearDeliveredNotifications: () => push.clearDeliveredNotifications(),
    openFromDeeplink: () => push.openFromDeeplink(),
    subscribeLinks: () => push.subscribeLinks(),
    initDevice: (record) => store.dispatch(initDevice(record)),
    initStay: () => store.dispatch(initStay()),
  };
}
