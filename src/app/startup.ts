import type { DeviceInfoAdapter } from '../platform/deviceInfo/types';
import { logWarning } from '../utils/log';

export interface DeviceRecordInput {
  deviceId: string;
  deviceName: string;
  deviceLanguage: string;
  deviceModel: string;
  platform: string;
}

/** The start-up steps. Those whose parts are not in the app yet are simply absent. */
export interface StartupDeps {
  initApi(): void;
  openDatabase(): Promise<void>;
  restoreAccount?(): Promise<{ lang?: string } | undefined>;
  setDateLocale(lang: string): void | Promise<void>;
  deviceInfo: DeviceInfoAdapter;
  subscribeAppState?(): void;
  /** Gets the start-up language, for the titles of a notification that launched the app. */
  createNotificationListeners?(lang: string): Promise<void>;
  countPushNotifications?(): Promise<unknown>;
  /** Resolves once the language's table is loaded and the language set. */
  setLanguage(lang: string): void | Promise<void>;
  /** Loads the fallback language's table. */
  setTranslations(): Promise<void>;
  /** Font faces the theme draws with; loaded beside the tables. */
  loadFonts?(): Promise<void>;
  clearDeliveredNotifications?(): Promise<void>;
  initDevice?(record: DeviceRecordInput): Promise<unknown>;
  initStay?(): Promise<unknown>;
  openFromDeeplink?(): Promise<void>;
  subscribeLinks?(): void;
}

/** Picks the start-up language: the device's first locale when the app offers it, else "en". */
export function pickInitialLang(
  localeLang: string | undefined,
  offered: readonly string[],
): string {
  return localeLang && offered.includes(localeLang) ? localeLang : 'en';
}

/**
 * A failed step is logged and the sequence goes on: the app must reach its running state, where
 * launch routing can still send the guest to the no-connection screen.
 */
async function step<T>(name: string, run: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logWarning(`start-up ${name} error`, error);
    return undefined;
  }
}

/** Runs the start-up sequence in order and resolves with the language it settled on. */
export async function runStartup(deps: StartupDeps, initialLang: string): Promise<string> {
  let lang = initialLang;

  await step('api', () => deps.initApi());
  await step('database', () => deps.openDatabase());

  const account = await step('account', () => deps.restoreAccount?.());
  if (account?.lang) lang = account.lang;

  await step('date locale', () => deps.setDateLocale(lang));

  const device: DeviceRecordInput = {
    deviceId: (await step('device id', () => deps.deviceInfo.getUniqueId())) ?? '',
    deviceName: (await step('device name', () => deps.deviceInfo.getDeviceName())) ?? '',
    deviceLanguage: lang,
    deviceModel: (await step('device model', () => deps.deviceInfo.getModel())) ?? '',
    platform: (await step('platform', () => deps.deviceInfo.getPlatformName())) ?? '',
  };

  await step('app state', () => deps.subscribeAppState?.());
  await step('notification listeners', () => deps.createNotificationListeners?.(lang));

  // Not awaited: its answer is not used.
  void step('notification count', () => deps.countPushNotifications?.());

  await Promise.all([
    step('language', () => deps.setLanguage(lang)),
    step('translations', () => deps.setTranslations()),
    step('fonts', () => deps.loadFonts?.()),
    step('notification tray', () => deps.clearDeliveredNotifications?.()),
    step('device record', () => deps.initDevice?.(device)),
    step('stay', () => deps.initStay?.()),
  ]);

  await step('initial link', () => deps.openFromDeeplink?.());
  await step('link subscription', () => deps.subscribeLinks?.());

  return lang;
}
