/*
 * Checks where the browser's device id comes from before a device record exists, after one is
 * stored, and when the record store throws. Every test starts with AsyncStorage cleared and the
 * services initialised again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { services } from '../../storage/services';
import { deviceInfo } from './index.web';

const { getUniqueId } = deviceInfo;

jest.mock('../secureStore', () => ({
  secureStore: jest.requireActual('../secureStore/fake').createFakeSecureStore(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await services.init();
});

describe('web device id', () => {
  test('before the first device record: one made id, the same on every call', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getUniqueId()).toBe(first);
  });

  test('once the device record exists, a restart reads the id from the record store', async () => {
    const db = services.getDatabase();
    db.write(() => db.create('Device', { deviceId: 'kept-id', deviceLanguage: 'ru' }));
    // The record must be stored before the second `init`, which plays the restart, or the reopened
    // store could miss it.
    await db.whenPersisted();
    await services.init();

    expect(await getUniqueId()).toBe('kept-id');
  });

  test('a record store that did not open still gives an id', async () => {
    // Throws for one call only, so later calls get the real database again.
    jest.spyOn(services, 'getDatabase').mockImplementationOnce(() => {
      throw new Error('the local database is not open');
    });
    expect(await getUniqueId()).toMatch(/^[0-9a-f]{32}$/);
  });
});
