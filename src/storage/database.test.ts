/*
 * Exercises Database through its public methods, over an in-memory AsyncStorage mock and a fake
 * secure store. write() changes the records in memory at once, while saving goes on afterwards, so
 * a test awaits whenPersisted() before it looks at the file. A second open() over the same stores
 * plays the part of a restart or of another browser tab. The groups cover saving and merging, the
 * session token, defaults, keys, copies, transactions and files that do not fit the schema.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeSecureStore, type FakeSecureStore } from '../platform/secureStore/fake';
import { Database, type DatabaseSettings, type KeyValueStorage } from './database';
import { schemas, type LocalSchemas } from './schemas';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PATH = 'test.realm';
/**
 * The version tests further down use 16 and 18, the neighbours of this number.
 */
const settings: DatabaseSettings = { path: PATH, schemas, schemaVersion: 17 };
/**
 * A distinctive text, so that searching the whole file or the logged warnings for it can show that
 * it did not leak there.
 */
const TOKEN = 'session-token-7f3a';

let secure: FakeSecureStore;
let warn: jest.SpyInstance;

/**
 * Each call loads a new Database from what is stored at that moment. Without deps.storage the
 * records live in AsyncStorage, where storedFile reads them.
 */
function open(deps: { storage?: KeyValueStorage } = {}) {
  return Database.open<LocalSchemas>(settings, { secureStore: secure, ...deps });
}

/**
 * Reads the raw file past Database, so a test sees what was written and not what loading made of
 * it. It throws when nothing was saved, which also exposes a forgotten wait.
 */
async function storedFile(): Promise<{
  schemaVersion: number;
  objects: Record<string, unknown[]>;
}> {
  const text = await AsyncStorage.getItem(PATH);
  if (text === null) throw new Error('nothing saved');
  return JSON.parse(text);
}

const account = {
  _id: 'user-1',
  token: TOKEN,
  email: 'ann@example.com',
  name: 'Ann',
  surname: 'Lee',
  avatarUrl: '',
  status: 'new',
  lang: 'de',
};

/**
 * dateStart is ISO text and dateEnd a Date: create accepts both forms, and reading gives a Date
 * for either.
 */
const stay = {
  id: 'stay-1',
  type: 'stay',
  room: '12',
  hotelName: 'Seaside',
  hotelId: 'hotel-1',
  hotelImage: '',
  dateStart: '2025-06-01T00:00:00.000Z',
  dateEnd: new Date('2025-06-07T00:00:00.000Z'),
  isStayConfirmed: true,
};

// The storage mock keeps its data between tests, so it must be cleared, and the secure store is
// made anew. The spy silences the warnings and records them for the tests that check them.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = createFakeSecureStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Real timers come back here, even after a failed test; otherwise a later test that waits by
// setTimeout could hang on the fake clock.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('persistence', () => {
  test('records of every kind survive a restart, dates as Date objects, in creation order', async () => {
    const db = await open();
    db.write(() => {
      db.create('Account', account);
      db.create('Device', { deviceId: 'dev-1', deviceLanguage: 'ru', platform: 'android' });
      db.create('Stay', stay);
      // Only the key is given, so the defaults and store-set dates of this record have to survive
      // the restart too.
      db.create('Stay', { id: 'stay-2' });
      db.create('PushToken', { pushToken: 'fcm-1' });
    });
    await db.whenPersisted();

    const reopened = await open();
    for (const name of ['Account', 'Device', 'Stay', 'PushToken'] as const) {
      expect(reopened.objects(name)).toEqual(db.objects(name));
    }
    const [first, second] = reopened.objects('Stay');
    expect([first.id, second.id]).toEqual(['stay-1', 'stay-2']);
    expect(first.dateStart).toBeInstanceOf(Date);
    expect(first.dateStart?.toISOString()).toBe('2025-06-01T00:00:00.000Z');
    expect(first.dateCreate).toBeInstanceOf(Date);
    expect(reopened.objectForPrimaryKey('Account', 'user-1')?.token).toBe(TOKEN);
  });

  // Two transactions cause two saves, and the first setItem is held open. If the second ran beside
  // it, room '2' would be written first and then overwritten by '1'.
  test('saves run in order: the file ends at the last transaction even when an earlier save is slow', async () => {
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    const storage: KeyValueStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        calls += 1;
        // Hands the promise's resolve to the test, so the first save stays pending until
        // releaseFirst is called.
        if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
        await AsyncStorage.setItem(key, value);
      },
    };
    const db = await open({ storage });
    db.write(() => db.create('Stay', { id: 'stay-1', room: '1' }));
    db.write(() => db.update('Stay', 'stay-1', { room: '2' }));
    // The first save reads the stored file before it writes: wait until it is held.
    while (calls === 0) await new Promise((resolve) => setTimeout(resolve, 1));
    // Called before the save is held, this would still be the initial empty function, and
    // whenPersisted() would then wait forever.
    releaseFirst();
    await db.whenPersisted();

    expect(calls).toBe(2);
    expect((await open()).objectForPrimaryKey('Stay', 'stay-1')?.room).toBe('2');
  });

  // Only the first setItem rejects. The error surfaces in the first whenPersisted(), and after the
  // next write the same call resolves again.
  test('a failed save is reported once by whenPersisted and later saves go on', async () => {
    const storage: KeyValueStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: jest
        .fn<Promise<void>, [string, string]>()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation((key, value) => AsyncStorage.setItem(key, value)),
    };
    const db = await open({ storage });
    db.write(() => db.create('PushToken', { pushToken: 'fcm-1' }));
    await expect(db.whenPersisted()).rejects.toThrow('disk full');
    expect(warn).toHaveBeenCalledWith('local database save error', { message: 'disk full' });

    db.write(() => db.create('PushToken', { pushToken: 'fcm-2' }));
    await expect(db.whenPersisted()).resolves.toBeUndefined();
    // Both tokens are found: the record of the failed save stayed in memory and reached the file
    // with the next save.
    expect((await open()).objects('PushToken')).toHaveLength(2);
  });
});

describe('two browser tabs over one record file', () => {
  const user = (_id: string, token: string) => ({ ...account, _id, token, email: `${_id}@x.test` });

  // Tab B opens with user-a loaded and replaces it by user-b, while tab A still knows user-a
  // alone. If tab A wrote its own memory over the file, user-b and stay-1 would be lost, so a save
  // has to merge its changes into what is stored.
  test('a save keeps what the other tab wrote since this one opened; a delete takes only its own', async () => {
    const tabA = await open();
    tabA.write(() => tabA.create('Account', user('user-a', 'token-a')));
    await tabA.whenPersisted();
    const tabB = await open();
    tabB.write(() => {
      tabB.delete(tabB.objects('Account'));
      tabB.create('Account', user('user-b', 'token-b'));
      tabB.create('Stay', stay);
    });
    await tabB.whenPersisted();

    // Tab A still holds only its own account; its sign-out deletes that one alone.
    tabA.write(() => tabA.delete(tabA.objects('Account')));
    tabA.write(() => tabA.create('PushToken', { pushToken: 'fcm-a' }));
    await tabA.whenPersisted();

    const file = await storedFile();
    expect(file.objects.Account).toEqual([expect.objectContaining({ _id: 'user-b' })]);
    expect(file.objects.Stay).toEqual([expect.objectContaining({ id: 'stay-1' })]);
    expect(file.objects.PushToken).toEqual([{ pushToken: 'fcm-a' }]);
    // The secure store needs the same care: tab A's delete must leave the token of user-b
    // readable.
    const restarted = await open();
    expect(restarted.objects('Account').map((record) => [record._id, record.token])).toEqual([
      ['user-b', 'token-b'],
    ]);
  });

  // Tab A never loaded stay-3. Its change of stay-1 has to replace that entry where it stands and
  // keep the unknown one, giving the order 1, 2, 3 with rooms 11, 20 and 30.
  test('a change of a record both tabs hold replaces it in place; the order stays', async () => {
    const tabA = await open();
    tabA.write(() => {
      tabA.create('Stay', stay);
      tabA.create('Stay', { ...stay, id: 'stay-2', room: '20' });
    });
    await tabA.whenPersisted();
    const tabB = await open();
    tabB.write(() => tabB.create('Stay', { ...stay, id: 'stay-3', room: '30' }));
    await tabB.whenPersisted();
    tabA.write(() => tabA.update('Stay', 'stay-1', { room: '11' }));
    await tabA.whenPersisted();
    expect((await storedFile()).objects.Stay).toEqual([
      expect.objectContaining({ id: 'stay-1', room: '11' }),
      expect.objectContaining({ id: 'stay-2', room: '20' }),
      expect.objectContaining({ id: 'stay-3', room: '30' }),
    ]);
  });
});

describe('the session token', () => {
  test('goes to the secure store, never to the record file, and follows the record', async () => {
    const db = await open();
    db.write(() => db.create('Account', account));
    await db.whenPersisted();

    // Searching the whole text finds the token under any field name, not just in the account
    // record.
    expect(await AsyncStorage.getItem(PATH)).not.toContain(TOKEN);
    expect((await storedFile()).objects.Account[0]).not.toHaveProperty('token');
    expect([...secure.items.values()]).toEqual([TOKEN]);

    // A change of the token alone must reach the secure store, or the next start would load the
    // old one.
    db.write(() => db.update('Account', 'user-1', { token: 'renewed' }));
    await db.whenPersisted();
    expect((await open()).objects('Account')[0].token).toBe('renewed');

    db.write(() => db.delete(db.objects('Account')));
    await db.whenPersisted();
    // Deleting the account has to remove its secret as well, so that no token outlives its record.
    expect(secure.items.size).toBe(0);
    expect((await open()).objects('Account')).toEqual([]);
  });

  test('an account record whose token cannot be read back still loads, without the token', async () => {
    const db = await open();
    db.write(() => db.create('Account', account));
    await db.whenPersisted();

    // The record file stays readable while the secure store fails with this error. The account
    // then loads with its other fields, and a warning names the field that is missing.
    secure.failWith = new Error('could not decrypt');
    const reopened = await open();
    const [loaded] = reopened.objects('Account');
    expect(loaded.email).toBe(account.email);
    expect(loaded).not.toHaveProperty('token');
    expect(warn).toHaveBeenCalledWith('local database: Account.token unreadable', {
      message: 'could not decrypt',
    });
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });
});

describe('defaults and store-set dates', () => {
  test('a stay created without do-not-disturb data', async () => {
    const db = await open();
    const created = db.write(() => db.create('Stay', { id: 'stay-1' }));

    expect(created).toMatchObject({
      disturbActive: false,
      hotelHasChat: true,
      isActivated: false,
      isRateModalShow: false,
      isStayConfirmed: false,
    });
    // An optional field without a value is absent as a property, not present as undefined or null.
    expect(created).not.toHaveProperty('disturbStartDiff');
    expect(created).not.toHaveProperty('disturbDateStart');
  });

  // This flag defaults to true, unlike stay flags such as isActivated, which start as false.
  test('a device starts with onboarding complete', async () => {
    const db = await open();
    const device = db.write(() => db.create('Device', { deviceId: 'dev-1' }));
    expect(device.isOnboardComplete).toBe(true);
  });

  // The clock moves from 1 to 2 January between creation and change: dateCreate stays on the 1st
  // and dateUpdate moves to the 2nd.
  test('dateCreate is set once, dateUpdate on every change unless given', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00.000Z') });
    const db = await open();
    db.write(() => db.create('Stay', { id: 'stay-1' }));

    jest.setSystemTime(new Date('2025-01-02T10:00:00.000Z'));
    db.write(() => db.create('Stay', { id: 'stay-1', room: '7' }, 'modified'));
    const changed = db.objectForPrimaryKey('Stay', 'stay-1');
    expect(changed?.dateCreate.toISOString()).toBe('2025-01-01T10:00:00.000Z');
    expect(changed?.dateUpdate.toISOString()).toBe('2025-01-02T10:00:00.000Z');

    // Earlier than both clock values, so finding it afterwards proves that a given dateUpdate wins
    // over the store's own.
    const given = new Date('2024-12-31T00:00:00.000Z');
    db.write(() => db.update('Stay', 'stay-1', { dateUpdate: given }));
    expect(db.objectForPrimaryKey('Stay', 'stay-1')?.dateUpdate).toEqual(given);
  });
});

describe('primary keys', () => {
  // Fields left out keep their values, here hotelName and the 30 of disturbStartDiff. A null
  // clears an optional field, so dateEnd disappears from the record.
  test('create in modified mode updates the given fields of the existing record', async () => {
    const db = await open();
    db.write(() => db.create('Stay', { ...stay, disturbStartDiff: 30 }));
    db.write(() =>
      db.create(
        'Stay',
        { id: 'stay-1', room: '14', disturbActive: true, dateEnd: null },
        'modified',
      ),
    );

    const stays = db.objects('Stay');
    expect(stays).toHaveLength(1);
    expect(stays[0]).toMatchObject({
      room: '14',
      disturbActive: true,
      hotelName: 'Seaside',
      disturbStartDiff: 30,
      isStayConfirmed: true,
    });
    expect(stays[0]).not.toHaveProperty('dateEnd');
  });

  // Without the 'modified' mode a known key is an error. It passes through write() to the caller,
  // and room stays '12'.
  test('plain create of an existing key fails and keeps the record', async () => {
    const db = await open();
    db.write(() => db.create('Stay', stay));
    expect(() => db.write(() => db.create('Stay', { id: 'stay-1', room: '99' }))).toThrow(
      'exists already',
    );
    expect(db.objectForPrimaryKey('Stay', 'stay-1')?.room).toBe('12');
  });

  // The key of Device is optional: a record created without one is found by null, while an unknown
  // key gives undefined.
  test('lookup by key, and a record whose optional key holds no value', async () => {
    const db = await open();
    db.write(() => db.create('Device', { deviceName: 'Pixel' }));
    expect(db.objectForPrimaryKey('Device', null)?.deviceName).toBe('Pixel');
    expect(db.objectForPrimaryKey('Device', 'other')).toBeUndefined();
    expect(db.objectForPrimaryKey('Stay', 'missing')).toBeUndefined();
  });

  // update() takes the key as its own argument, so a different id among the values would rename
  // the record. That is refused, and the record stays under its old key.
  test('a change may not move a record to another key', async () => {
    const db = await open();
    db.write(() => db.create('Stay', stay));
    expect(() => db.write(() => db.update('Stay', 'stay-1', { id: 'stay-2' }))).toThrow(
      'cannot change',
    );
    expect(db.objects('Stay').map((record) => record.id)).toEqual(['stay-1']);
  });
});

describe('records read back are copies', () => {
  // The test alters the input's date after create, the returned record, and a record read later. A
  // shallow copy would not be enough, since setFullYear changes a Date in place.
  test('changing a read record or its dates leaves the store as it was', async () => {
    const db = await open();
    const input = { ...stay, dateEnd: new Date('2025-06-07T00:00:00.000Z') };
    const created = db.write(() => db.create('Stay', input));
    input.dateEnd.setFullYear(2030);
    created.room = 'changed';

    const read = db.objects('Stay')[0];
    read.hotelName = 'changed';
    read.dateStart?.setFullYear(2030);

    const again = db.objectForPrimaryKey('Stay', 'stay-1');
    expect(again).toMatchObject({ room: '12', hotelName: 'Seaside' });
    expect(again?.dateStart?.toISOString()).toBe('2025-06-01T00:00:00.000Z');
    expect(again?.dateEnd?.toISOString()).toBe('2025-06-07T00:00:00.000Z');
  });
});

describe('write transactions', () => {
  test('a transaction that throws changes nothing, in memory or on disk', async () => {
    const db = await open();
    db.write(() => {
      db.create('Account', account);
      db.create('Stay', stay);
    });
    await db.whenPersisted();
    const fileBefore = await AsyncStorage.getItem(PATH);
    // A copy of the map is needed: the live one would change along with the store and the
    // comparison would prove nothing.
    const secretsBefore = new Map(secure.items);

    // An update, a delete and a create all run before the error, so the rollback has to undo each
    // kind of change.
    expect(() =>
      db.write(() => {
        db.update('Stay', 'stay-1', { room: '99' });
        db.delete(db.objects('Account'));
        db.create('PushToken', { pushToken: 'fcm-1' });
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Resolves although the transaction threw: its error belongs to the caller of write(), not to
    // saving.
    await db.whenPersisted();

    expect(db.objectForPrimaryKey('Stay', 'stay-1')?.room).toBe('12');
    expect(db.objects('Account')).toHaveLength(1);
    expect(db.objects('PushToken')).toEqual([]);
    expect(await AsyncStorage.getItem(PATH)).toBe(fileBefore);
    expect(secure.items).toEqual(secretsBefore);
  });

  test('reads inside a transaction see its own changes', async () => {
    const db = await open();
    db.write(() => {
      db.create('Stay', stay);
      expect(db.objectForPrimaryKey('Stay', 'stay-1')?.room).toBe('12');
      db.delete(db.objects('Stay'));
      expect(db.objects('Stay')).toEqual([]);
    });
  });

  test.each([
    ['a text field given a number', () => ({ id: 'stay-1', room: 12 })],
    ['a whole number given a fraction', () => ({ id: 'stay-1', disturbStartDiff: 1.5 })],
    ['a date given nonsense', () => ({ id: 'stay-1', dateStart: 'not a date' })],
    ['a flag given a text', () => ({ id: 'stay-1', disturbActive: 'yes' })],
    ['a key of the wrong type', () => ({ id: 42 })],
  ])('%s is refused and nothing of it is stored', async (_case, values) => {
    const db = await open();
    // The TypeError is caught inside the callback, so the transaction ends normally and nothing is
    // rolled back. The empty result therefore shows that values are checked before anything of the
    // record is stored.
    db.write(() => {
      // @ts-expect-error the values are wrong on purpose
      expect(() => db.create('Stay', values())).toThrow(TypeError);
    });
    expect(db.objects('Stay')).toEqual([]);
  });

  test('a required field cannot be left out or cleared', async () => {
    const db = await open();
    // @ts-expect-error pushToken is required
    expect(() => db.write(() => db.create('PushToken', {}))).toThrow(
      'PushToken.pushToken is required',
    );
    // The default fills this flag at creation, but a later null is still refused, because only
    // optional fields can be cleared.
    db.write(() => db.create('Device', { deviceId: 'dev-1' }));
    // @ts-expect-error isOnboardComplete cannot hold no value
    expect(() => db.write(() => db.update('Device', 'dev-1', { isOnboardComplete: null }))).toThrow(
      'required',
    );
  });

  test('changes outside a transaction and nested transactions are refused', async () => {
    const db = await open();
    expect(() => db.create('PushToken', { pushToken: 'fcm-1' })).toThrow('inside write()');
    // The inner call throws, and its error leaves the outer write() too.
    expect(() => db.write(() => db.write(() => undefined))).toThrow('already open');
    // write() returns the callback's result, and it works again after the failure above, so a
    // thrown error does not leave the transaction open.
    expect(db.write(() => 'result')).toBe('result');
    expect(db.objects('PushToken')).toEqual([]);
  });

  test('delete takes records read from the store; ones already gone are skipped', async () => {
    const db = await open();
    db.write(() => {
      db.create('Stay', stay);
      db.create('Stay', { id: 'stay-2' });
    });
    // A copy, but one the database recognises as read from itself. Deleting it twice is no error,
    // whereas a hand-made object with a matching id is refused.
    const [first] = db.objects('Stay');
    db.write(() => db.delete(first));
    db.write(() => db.delete(first));
    expect(db.objects('Stay').map((record) => record.id)).toEqual(['stay-2']);
    expect(() => db.write(() => db.delete({ id: 'stay-2' }))).toThrow('read from this database');
    expect(db.objects('Stay')).toHaveLength(1);
  });
});

describe('files of another schema version or unreadable files', () => {
  // An older, a newer and a missing version are treated alike: what fits the present schema is
  // kept. Room 5 is no text and legacy is an unknown field, so both go while their record stays.
  // The text entry, the push token without its required field and the Retired collection are
  // dropped whole.
  test.each([16, 18, undefined])(
    'version %p: records kept as far as they fit, defaults filled, file saved at 17',
    async (version) => {
      await AsyncStorage.setItem(
        PATH,
        JSON.stringify({
          schemaVersion: version,
          objects: {
            Stay: [
              { id: 'stay-1', room: 5, hotelName: 'Old', legacy: 'x', dateStart: '2025-06-01' },
              'not a record',
            ],
            PushToken: [{ pushToken: 'fcm-1' }, { notAToken: true }],
            Retired: [{ id: 'gone' }],
          },
        }),
      );
      const db = await open();

      const [restored] = db.objects('Stay');
      expect(restored).toMatchObject({ id: 'stay-1', hotelName: 'Old', disturbActive: false });
      expect(restored).not.toHaveProperty('room');
      expect(restored).not.toHaveProperty('legacy');
      expect(restored.dateCreate).toBeInstanceOf(Date);
      expect(db.objects('PushToken')).toEqual([{ pushToken: 'fcm-1' }]);

      // No write() has run, so opening the file is itself what causes this save. It lists all four
      // collections, including those without records.
      await db.whenPersisted();
      const file = await storedFile();
      expect(file.schemaVersion).toBe(17);
      expect(Object.keys(file.objects)).toEqual(['Account', 'Device', 'Stay', 'PushToken']);
    },
  );

  // Content that does not parse costs the stored records but not the start: the database opens
  // empty and stays usable.
  test('an unreadable file opens empty with a warning, and the next write replaces it', async () => {
    await AsyncStorage.setItem(PATH, '{not json');
    const db = await open();
    expect(db.objects('Stay')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('local database file unreadable, starting empty');

    db.write(() => db.create('Stay', stay));
    await db.whenPersisted();
    expect((await open()).objects('Stay')).toHaveLength(1);
  });

  // Unlike broken content, a failed read is not taken for an empty database. The records may still
  // be there, so the caller of open() gets the error.
  test('a storage that cannot be read makes open fail', async () => {
    const storage: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('io error')),
      setItem: () => Promise.resolve(),
    };
    await expect(open({ storage })).rejects.toThrow('io error');
  });
});
