/*
 * Checks the choice of the first language and the start-up sequence, using fake steps that append
 * a name to a shared list. The list proves the order of the awaited steps, while the group that
 * runs in parallel is compared without order. Further cases replace single fakes to show a
 * restored language taking over, failures being logged without stopping the run, and absent steps
 * being passed over.
 */
import { pickInitialLang, runStartup, type StartupDeps } from './startup';

const offered = ['ru', 'en', 'es', 'it', 'zh', 'de', 'fr', 'ja', 'ko', 'pt', 'tr'];

describe('pickInitialLang', () => {
  // 'nl' is a real locale missing from the offered list, so it falls back to 'en' just as an
  // unknown locale does.
  test.each([
    ['pt', 'pt'],
    ['nl', 'en'],
    [undefined, 'en'],
    ['de', 'de'],
  ])('device locale %s starts in %s', (locale, expected) => {
    expect(pickInitialLang(locale, offered)).toBe(expected);
  });
});

/** Fake steps that record the order in which they ran. */
function recordingDeps(overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  const deps: StartupDeps = {
    initApi: () => void calls.push('api'),
    openDatabase: async () => void calls.push('database'),
    restoreAccount: async () => {
      calls.push('account');
      // An empty language is falsy, so `runStartup` keeps the initial one. That is why the default
      // fakes yield `date:fr` when started with 'fr'.
      return { lang: '' };
    },
    setDateLocale: (lang) => void calls.push(`date:${lang}`),
    deviceInfo: {
      // The comma expression records the call first and then yields the value the step resolves
      // with.
      getUniqueId: async () => (calls.push('id'), 'device-1'),
      getDeviceName: async () => (calls.push('name'), 'Pixel'),
      getModel: async () => (calls.push('model'), 'Pixel 9'),
      getPlatformName: () => (calls.push('platform'), 'android'),
    },
    subscribeAppState: () => void calls.push('app state'),
    createNotificationListeners: async () => void calls.push('listeners'),
    countPushNotifications: async () => void calls.push('count'),
    setLanguage: (lang) => void calls.push(`language:${lang}`),
    setTranslations: async () => void calls.push('translations'),
    clearDeliveredNotifications: async () => void calls.push('tray'),
    initDevice: async () => void calls.push('device'),
    initStay: async () => void calls.push('stay'),
    openFromDeeplink: async () => void calls.push('link'),
    subscribeLinks: () => void calls.push('link subscription'),
    ...overrides,
  };
  return { deps, calls };
}

describe('runStartup', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('runs the steps in order, the parallel group between listeners and the link', async () => {
    const { deps, calls } = recordingDeps();
    await runStartup(deps, 'fr');
    // These ten steps are awaited one after another, so their exact order can be asserted.
    expect(calls.slice(0, 10)).toEqual([
      'api',
      'database',
      'account',
      'date:fr',
      'id',
      'name',
      'model',
      'platform',
      'app state',
      'listeners',
    ]);
    expect(calls.slice(-2)).toEqual(['link', 'link subscription']);
    // Between the ten leading entries and the two closing ones lie the unawaited count and the
    // parallel group. A set comparison leaves their relative order free. No font entry appears
    // because the fakes define no `loadFonts`.
    expect(new Set(calls.slice(10, -2))).toEqual(
      new Set(['count', 'language:fr', 'translations', 'tray', 'device', 'stay']),
    );
  });

  test("a stored account's language overrides the device's everywhere", async () => {
    const initDevice = jest.fn(async () => undefined);
    const { deps, calls } = recordingDeps({
      restoreAccount: async () => ({ lang: 'de' }),
      initDevice,
    });
    // The account is read before the date locale and the device record, so 'de' replaces 'fr' in
    // both, in the language step and in the resolved value.
    await expect(runStartup(deps, 'fr')).resolves.toBe('de');
    expect(calls).toEqual(expect.arrayContaining(['date:de', 'language:de']));
    expect(initDevice).toHaveBeenCalledWith({
      deviceId: 'device-1',
      deviceName: 'Pixel',
      deviceLanguage: 'de',
      deviceModel: 'Pixel 9',
      platform: 'android',
    });
  });

  test('a failing step is logged and the sequence still reaches its end', async () => {
    // One failure hits a step awaited on its own and the other a member of the `Promise.all`
    // group. Both are caught inside `step`, so the group does not reject and the link steps still
    // run.
    const { deps, calls } = recordingDeps({
      restoreAccount: async () => {
        throw new Error('database closed');
      },
      initStay: async () => {
        throw new Error('no stay');
      },
    });
    await expect(runStartup(deps, 'en')).resolves.toBe('en');
    expect(calls).toContain('link subscription');
    expect(console.warn).toHaveBeenCalledWith('start-up account error', {
      message: 'database closed',
    });
  });

  test('steps not built into the app are skipped', async () => {
    // The overrides are spread last, so an explicit undefined replaces the fake, and the optional
    // call in `runStartup` then does nothing.
    const { deps, calls } = recordingDeps({
      restoreAccount: undefined,
      initDevice: undefined,
      openFromDeeplink: undefined,
    });
    await runStartup(deps, 'ru');
    expect(calls).not.toContain('link');
    expect(calls).toContain('language:ru');
  });
});
