/*
 * Drives the one shared `services` holder over the in-memory AsyncStorage mock: opening and
 * reopening the database, the pending redirection and code that `init` empties, and the navigator
 * it leaves alone. The holder is a module-level instance, so its fields carry over from test to
 * test, while the storage and the `console.warn` spy are renewed before each. A test therefore
 * calls `init` or sets a value before it relies on one, and the test that needs an untouched
 * holder loads a copy of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../api/appConfig';
import type { AppNavigation } from '../navigation/navigationTypes';
import { services, type RedirectionRecord, type ServicesConfig } from './services';

// Jest's Babel plugin lifts this call above the imports, so `services` already loads with the
// mock; the factory fetches the mock itself because imported names are not ready at that point.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const chatRedirection: RedirectionRecord = { screen: 'Chat', type: 'stay', _id: 'stay-1' };
const noticeRedirection: RedirectionRecord = { screen: 'Notify', text: 'Breakfast is ready' };

function navigator(): AppNavigation {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: jest.fn(),
  };
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('init and the database', () => {
  test('opens the database of appConfig, which survives the next init', async () => {
    await services.init();
    const db = services.getDatabase();
    db.write(() => db.create('PushToken', { pushToken: 'fcm-1' }));

    // No wait is needed after the write: `init` awaits `whenPersisted` of the handle it holds
    // before it opens the path again.
    await services.init();
    expect(services.getDatabase()).not.toBe(db);
    expect(services.getDatabase().objects('PushToken')).toEqual([{ pushToken: 'fcm-1' }]);
    expect(await AsyncStorage.getItem(appConfig.db.path)).toContain('fcm-1');
  });

  test('takes the database settings of a given configuration', async () => {
    const config: ServicesConfig = {
      db: { path: 'other.realm', schemas: ['Stay'], schemaVersion: 17 },
    };
    await services.init(config);
    const db = services.getDatabase();
    db.write(() => db.create('Stay', { id: 'stay-1' }));
    // Nothing reopens the database here, so the test itself must wait for the save before it looks
    // into the raw storage.
    await db.whenPersisted();

    expect(await AsyncStorage.getItem('other.realm')).toContain('stay-1');
    expect(await AsyncStorage.getItem(appConfig.db.path)).toBeNull();
    // The given configuration replaces the default one whole, so a kind it does not list is
    // unknown even though the app's schemas have it.
    expect(() => db.objects('Account')).toThrow('unknown record kind');
  });

  // The schema lookup and the opening both stand inside the `try` of `init`, so either failure
  // ends in the same warning.
  test.each([
    { problem: 'the storage cannot be read', schemas: appConfig.db.schemas, message: 'io error' },
    {
      problem: 'a schema name is unknown',
      schemas: ['Guest'],
      message: 'unknown record kind Guest',
    },
  ])('when $problem, init logs a warning, resolves and leaves no handle', async (failure) => {
    // A successful opening first gives the holder a handle; the final `not open` then proves that
    // a failed `init` drops it instead of keeping the old one.
    await services.init();
    if (failure.message === 'io error') {
      // Set only after the first `init`, so that the single rejection is used up by the second.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io error'));
    }

    await expect(
      services.init({ db: { ...appConfig.db, schemas: failure.schemas } }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('database open error', { message: failure.message });
    expect(() => services.getDatabase()).toThrow('not open');
  });
});

describe('pending redirection and single-QR code', () => {
  test('a second redirection replaces the first; remove empties it', () => {
    services.setRedirectionScreen(chatRedirection);
    services.setRedirectionScreen(noticeRedirection);
    expect(services.getRedirectionScreen()).toBe(noticeRedirection);

    services.removeRedirectionScreen();
    expect(services.getRedirectionScreen()).toBeUndefined();
  });

  test('the single-QR code is kept until removed', () => {
    services.setSingleQr('AB12CD');
    expect(services.getSingleQr()).toBe('AB12CD');
    services.removeSingleQr();
    expect(services.getSingleQr()).toBeUndefined();
  });

  // Both values are set before `init` and emptied after its `try`/`catch`, so the outcome of the
  // opening makes no difference.
  test.each([
    ['opens', () => undefined],
    [
      'fails to open',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io error')),
    ],
  ])('init empties both when the database %s', async (_case, arrange) => {
    services.setRedirectionScreen(chatRedirection);
    services.setSingleQr('AB12CD');
    arrange();

    await services.init();
    expect(services.getRedirectionScreen()).toBeUndefined();
    expect(services.getSingleQr()).toBeUndefined();
  });
});

describe('navigator reference', () => {
  test('is undefined before navigationInit, then the navigator given, across init', async () => {
    // The shared holder has no way to unset a navigator, so the undefined start is checked on a
    // new instance from a separate module registry.
    await jest.isolateModulesAsync(async () => {
      const { services: fresh }: typeof import('./services') = jest.requireActual('./services');
      expect(fresh.getNavigation()).toBeUndefined();

      const navigation = navigator();
      fresh.navigationInit(navigation);
      await fresh.init();
      expect(fresh.getNavigation()).toBe(navigation);
    });
  });
});
