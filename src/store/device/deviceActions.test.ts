/*
 * Runs the device actions against a test back end, a fake push service and a real record store
 * that is emptied before each test. Most tests dispatch an action on a fresh store and then
 * compare up to three places: the device slice, the stored records and what the back end received.
 * A later start of the app is played by `restart` followed by another fresh store. Work that goes
 * on after a dispatch has resolved is waited for with `settle` before the back end is asked.
 */
import { ApiClient } from '../../api/ApiClient';
import { pushToken } from '../../platform/pushToken';
import type { FakePushToken } from '../../platform/pushToken/fake';
import { services } from '../../storage/services';
import { withBackend } from '../../testing/withBackend';
import accountActions from '../account/accountActions';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  freshStore,
  openEmptyDatabase,
  pushTokensSeen,
  requestsSeen,
  settle,
} from '../../testing/accountTestKit';
import deviceActions from './deviceActions';
import { initialState } from './deviceSlice';

const kit = withBackend();
/**
 * The same object the actions import, seen as the fake, so a test can set its answers and read its
 * calls.
 */
const push = pushToken as FakePushToken;
let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The fake is shared by the whole file, so everything a test may change is set back here: push
  // offered, permission granted, token fcm-1.
  push.offered = true;
  push.permission = 'granted';
  push.answerToRequest = 'granted';
  push.token = 'fcm-1';
  // Empties the array in place, so the fake goes on recording into the same one.
  push.calls.length = 0;
  await openEmptyDatabase();
});

// Takes off the `console.warn` spy and those set inside tests; a `getDatabase` left throwing would
// break the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Asks for the database on each use, because `restart` initialises the services again in the
 * middle of a test.
 */
const db = () => services.getDatabase();
const info = {
  deviceId: 'dev-1',
  deviceName: 'Pixel',
  deviceModel: 'Pixel 8',
  deviceLanguage: 'ru',
  platform: 'android',
};

/** A restart: the record store is read back from storage. */
async function restart(): Promise<void> {
  // Pending writes must reach storage first, or the store would be read back without them.
  await db().whenPersisted();
  await services.init();
}

describe('initDevice', () => {
  test('the first start makes the record; a later start keeps it, language included', async () => {
    const first = freshStore();
    await first.dispatch(deviceActions.initDevice(info));
    expect(first.getState().device).toEqual(
      expect.objectContaining({ ...info, isOnboardComplete: true, dateCreate: expect.any(Date) }),
    );

    await restart();
    const second = freshStore();
    // A different language and name are passed on purpose: the slice must still equal the first
    // start's, and no second record may appear.
    await second.dispatch(
      deviceActions.initDevice({ ...info, deviceLanguage: 'de', deviceName: 'Other' }),
    );
    expect(second.getState().device).toEqual(first.getState().device);
    expect(db().objects('Device')).toHaveLength(1);
  });

  test('a record store that did not open makes it reject', async () => {
    // Stands in for a store that is not open; the action must log the error and still reject, so
    // its caller learns of it.
    jest.spyOn(services, 'getDatabase').mockImplementation(() => {
      throw new Error('the local database is not open');
    });
    await expect(freshStore().dispatch(deviceActions.initDevice(info))).rejects.toThrow('not open');
    expect(warn).toHaveBeenCalledWith('init device error', expect.anything());
  });
});

describe('completeOnboard', () => {
  test('marks the stored record and the slice', async () => {
    const { dispatch, getState } = freshStore();
    await dispatch(deviceActions.initDevice(info));
    // `initDevice` already sets the flag to true, so the record and the slice are both put back to
    // false; otherwise the checks below would pass without `completeOnboard` doing anything.
    db().write(() => db().update('Device', 'dev-1', { isOnboardComplete: false }));
    dispatch(deviceActions.update({ isOnboardComplete: false }));

    await dispatch(deviceActions.completeOnboard({ ignored: true }));
    expect(getState().device.isOnboardComplete).toBe(true);
    expect(db().objects('Device')[0].isOnboardComplete).toBe(true);
  });

  test('without a record only the slice changes', async () => {
    const { dispatch, getState } = freshStore();
    dispatch(deviceActions.update({ isOnboardComplete: false }));
    await dispatch(deviceActions.completeOnboard());
    expect(getState().device.isOnboardComplete).toBe(true);
    // Finishing the onboarding must not create a device record as a side effect.
    expect(db().objects('Device')).toEqual([]);
  });
});

describe('initPushNotifications', () => {
  // Each row gives the permission at the start, the answer if the user is asked, the token
  // expected in the end and the exact calls in order. The token is asked for only once permission
  // is granted. In the last row a request is made although permission was denied, and the prepared
  // answer of granted does not help.
  test.each([
    ['granted', 'granted', 'granted', 'fcm-1', ['getPermission', 'getDevicePushToken']],
    [
      'asked and allowed',
      'undetermined',
      'granted',
      'fcm-1',
      ['getPermission', 'requestPermission', 'getDevicePushToken'],
    ],
    ['asked and refused', 'undetermined', 'denied', '', ['getPermission', 'requestPermission']],
    ['refused for good', 'denied', 'granted', '', ['getPermission', 'requestPermission']],
  ] as const)('permission %s', async (_label, permission, answer, token, calls) => {
    push.permission = permission;
    push.answerToRequest = answer;
    const { dispatch, getState } = freshStore();
    await expect(dispatch(deviceActions.initPushNotifications())).resolves.toBeUndefined();

    expect(push.calls).toEqual(calls);
    expect(getState().device.pushToken).toBe(token);
    // Without a token no record is written at all, not even one with an empty token.
    expect(db().objects('PushToken')).toEqual(token ? [{ pushToken: token }] : []);
    if (!token) expect(warn).toHaveBeenCalledWith('permission rejected');
  });

  test('a build without push notifications asks nothing and warns of nothing', async () => {
    push.offered = false;
    const { dispatch, getState } = freshStore();
    await expect(dispatch(deviceActions.initPushNotifications())).resolves.toBeUndefined();
    expect(push.calls).toEqual([]);
    expect(getState().device.pushToken).toBe('');
    // Tells a build that offers no push from a refusal, which does log a warning.
    expect(warn).not.toHaveBeenCalled();
  });

  test('refused on the first start, allowed on a later one: the later start gets the token', async () => {
    push.permission = 'denied';
    await freshStore().dispatch(deviceActions.initPushNotifications());
    await restart();

    push.permission = 'granted';
    // A fresh store starts with no token, so the one found below must come from this second start.
    const later = freshStore();
    await later.dispatch(deviceActions.initPushNotifications());
    expect(later.getState().device.pushToken).toBe('fcm-1');
  });

  test('a token issued later, while signed in, replaces the stored one and is registered', async () => {
    const { dispatch, getState } = freshStore();
    await dispatch(deviceActions.initDevice(info));
    await dispatch(deviceActions.initPushNotifications());
    // The token was obtained before anyone was signed in; it reaches the back end with the login.
    await dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await settle(kit);
    expect(await pushTokensSeen(kit)).toEqual([expect.objectContaining({ token: 'fcm-1' })]);

    // The next start reads a new token from the push service.
    push.token = 'fcm-2';
    await dispatch(deviceActions.initPushNotifications());
    await settle(kit);
    expect(db().objects('PushToken')).toEqual([{ pushToken: 'fcm-2' }]);
    // One entry, not two: fcm-2 has taken the place of fcm-1 at the back end as well as in the
    // record store.
    expect(await pushTokensSeen(kit)).toEqual([expect.objectContaining({ token: 'fcm-2' })]);

    // A refresh while running does the same.
    push.refresh('fcm-3');
    // A refresh comes from the push service and leaves no promise to await, so the test waits for
    // the requests it sets off.
    await settle(kit);
    expect(getState().device.pushToken).toBe('fcm-3');
    expect(await pushTokensSeen(kit)).toEqual([
      expect.objectContaining({ token: 'fcm-3', deviceId: 'dev-1', devicePlatform: 'android' }),
    ]);
    // `initPushNotifications` has run twice by now; a second listener would handle each refresh
    // twice.
    expect(push.listenerCount()).toBe(1);
  });

  test('an unchanged token is not registered again; signed out, nothing is registered', async () => {
    const { dispatch } = freshStore();
    await dispatch(deviceActions.initPushNotifications());
    // The token changes while signed out, which must send nothing: the single registration counted
    // below is the one the login makes.
    push.token = 'fcm-2';
    await dispatch(deviceActions.initPushNotifications());
    await dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await settle(kit);
    const registrations = () =>
      requestsSeen(kit).then((seen) =>
        seen.filter((request) => request.path === '/api/v1/push-tokens'),
      );
    expect(await registrations()).toHaveLength(1);

    // Signed in and with fcm-2 still the token, a further start must leave the number of
    // registrations at 1.
    await dispatch(deviceActions.initPushNotifications());
    await settle(kit);
    expect(await registrations()).toHaveLength(1);
  });

  test('when the push service cannot give a token, the stored one stands', async () => {
    await freshStore().dispatch(deviceActions.initPushNotifications());
    await restart();
    // An Error in place of a token makes the fake fail when it is asked for one.
    push.token = new Error('SERVICE_NOT_AVAILABLE');

    const { dispatch, getState } = freshStore();
    await expect(dispatch(deviceActions.initPushNotifications())).resolves.toBeUndefined();
    // The store is new, so fcm-1 can only have been read from the record kept by the first start.
    expect(getState().device.pushToken).toBe('fcm-1');
    expect(warn).toHaveBeenCalledWith('init notification error', {
      message: 'SERVICE_NOT_AVAILABLE',
    });
  });
});

describe('reading and counting notifications', () => {
  async function signedIn() {
    const store = freshStore();
    await store.dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await settle(kit);
    return store;
  }

  // Asks the back end directly, not through an action, so the tests see what it has really marked
  // as read.
  async function unread(kinds: string): Promise<number> {
    const answer = await ApiClient.createRequest<{ data: { count: number } }>({
      url: `/notifications/count/quorbel?type=${kinds}`,
    });
    return answer.data.data.count;
  }

  // The id is encoded, so "note/pool?" becomes "note%2Fpool%3F", while the "|" between kinds goes
  // out as it is. When both are given, the kinds are left out.
  test.each([
    [
      'both an id and kinds: only the id form',
      { id: 'note/pool?', _types: ['stay'] },
      '/notifications/read/quorbel?id=note%2Fpool%3F',
    ],
    [
      'kinds: joined by "|"',
      { _types: ['service-request', 'stay'] },
      '/notifications/read/quorbel?type=service-request|stay',
    ],
    ['nothing: no query', {}, '/notifications/read/quorbel'],
  ])('read with %s', async (_label, args, url) => {
    const { dispatch } = await signedIn();
    const spy = jest.spyOn(ApiClient, 'createRequest');
    await dispatch(deviceActions.readPushNotifications(args));
    expect(spy).toHaveBeenCalledWith({ method: 'PUT', url });
  });

  test('read by kind marks those notifications read at the back end', async () => {
    const { dispatch } = await signedIn();
    // Two are unread across both kinds. Reading by kind stay leaves 1, and reading note_pool by
    // its id leaves 0.
    expect(await unread('stay|hotel')).toBe(2);
    await dispatch(deviceActions.readPushNotifications({ _types: ['stay'] }));
    expect(await unread('stay|hotel')).toBe(1);
    await dispatch(deviceActions.readPushNotifications({ id: 'note_pool' }));
    expect(await unread('stay|hotel')).toBe(0);
  });

  test('the count asks for hotel notifications whatever the argument', async () => {
    const { dispatch, getState } = await signedIn();
    // Kept to compare by reference afterwards: counting must leave the device slice untouched.
    const before = getState().device;
    const spy = jest.spyOn(ApiClient, 'createRequest');
    await dispatch(deviceActions.countPushNotifications({ _types: ['stay'] }));
    expect(spy).toHaveBeenCalledWith({
      method: 'GET',
      url: '/notifications/count/quorbel?type=hotel',
    });
    expect(getState().device).toBe(before);
  });

  // Building the thunks here runs nothing; each starts when its test dispatches it to its own
  // store.
  test.each([
    ['reading', deviceActions.readPushNotifications({ id: 'note_pool' })],
    ['counting', deviceActions.countPushNotifications({})],
  ])('%s without a session token sends nothing', async (_label, task) => {
    const { dispatch, getState } = freshStore();
    await expect(dispatch(task)).resolves.toBeUndefined();
    expect(await requestsSeen(kit)).toEqual([]);
    expect(getState().device).toEqual(initialState);
  });

  test.each([
    ['reading', deviceActions.readPushNotifications({ id: 'x' }), 'read notifications error'],
    ['counting', deviceActions.countPushNotifications({}), 'count notifications error'],
  ])('%s never fails its caller', async (_label, task, warning) => {
    const { dispatch } = await signedIn();
    // Armed after signing in, for both endpoints, so either row meets its own failure.
    await kit.testRoute('fail-next', {
      body: { method: 'PUT', path: 'notifications/read/quorbel', status: 500 },
    });
    await kit.testRoute('fail-next', {
      body: { method: 'GET', path: 'notifications/count/quorbel', status: 500 },
    });
    // The failure ends in a warning that carries the status; the promise still resolves, so
    // callers need no catch.
    await expect(dispatch(task)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(warning, expect.objectContaining({ status: 500 }));
  });
});
