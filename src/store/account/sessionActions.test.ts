/*
 * Follows an account session through its life against a test back end: sign-in, password reset,
 * registration, completing an anonymous account, the ways a session ends, restoring it and
 * reloading the user. A session leaves traces in the account slice, the stored `Account` record
 * and the shared headers of `ApiClient`, and the tests compare these after a dispatch, together
 * with the requests sent. `ApiClient`, the database and the provider fakes are shared by all
 * stores of a test, so a fresh store can stand for a restarted app or for the next guest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../../api/ApiClient';
import { appConfig } from '../../api/appConfig';
import { resetTo } from '../../navigation/resetTo';
import { signInProviders } from '../../platform/signIn';
import type { FakeSignInProviders } from '../../platform/signIn/fake';
import { services } from '../../storage/services';
import { withBackend } from '../../testing/withBackend';
import deviceActions from '../device/deviceActions';
import { noticeTypes } from '../notice/noticeTypes';
import { servicesTypes } from '../services/servicesTypes';
import stayActions from '../stays/stayActions';
import { stayTypes } from '../stays/stayTypes';
import type { AppThunk } from '../index';
import accountActions from './accountActions';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  fakeNavigation,
  freshStore,
  offline,
  openEmptyDatabase,
  pushTokensSeen,
  requestsSeen,
  settle,
  waitForRequest,
} from '../../testing/accountTestKit';
import { initialState } from './accountSlice';

const kit = withBackend();
/**
 * The cast gives access to `calls`, the names of the provider functions that were called.
 */
const providers = signInProviders as FakeSignInProviders;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The fake providers outlive a single test, so their list is emptied in place to drop the calls
  // of the test before.
  providers.calls.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openEmptyDatabase();
});

// Requests nobody awaits (the notification count, late answers) end inside the test that sent them.
afterEach(async () => {
  await settle(kit);
  // Must follow the settling, so that warnings from late requests still reach the silenced
  // console.
  jest.restoreAllMocks();
});

const storedAccounts = () => services.getDatabase().objects('Account');
const headers = () => ApiClient.getSharedHeaders();
/**
 * Has no push token, so tests that need one add it. The language "ru" differs from the demo
 * account's "en" and the registrations' "de", which shows where a language came from.
 */
const device = { deviceId: 'dev-1', platform: 'android', deviceLanguage: 'ru' };

/**
 * Resolves without waiting for late requests such as the notification count; tests that look at
 * the exact request list settle first.
 */
async function signedInDemo() {
  const store = freshStore();
  store.dispatch(deviceActions.update(device));
  await store.dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD }));
  return store;
}

function registrationData(email: string, lang = 'de') {
  return { email, password: 'guest-pass-1', profile: { name: 'Sam', surname: 'Lee', lang } };
}

describe('sign-in', () => {
  // The thunks are built once, here, and carry only their arguments; each test dispatches its own
  // into a fresh store.
  const signIns: [string, AppThunk<unknown>][] = [
    ['login', accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD })],
    ['googleLogin', accountActions.googleLogin({ code: 'g-code' })],
    ['appleLogin', accountActions.appleLogin({ code: 'a-code', name: 'Ann' })],
    ['facebookLogin', accountActions.facebookLogin({ token: 'fb-token' })],
    ['registration', accountActions.registration(registrationData('sam@quorbel.test'))],
  ];

  test.each(signIns)(
    '%s starts a session: slice, stored record, headers and the push token',
    async (_name, signIn) => {
      const { dispatch, getState } = freshStore();
      // The push token must be in the device slice before the sign-in, which registers what it
      // finds there.
      dispatch(deviceActions.update({ ...device, pushToken: 'fcm-1' }));
      await dispatch(signIn);

      const { token, user } = getState().account;
      expect(token).toMatch(/^[0-9a-f]{48}$/);
      // A list of exactly one: the sign-in stores a single account.
      expect(storedAccounts()).toEqual([
        expect.objectContaining({ _id: user._id, token, email: user.email, avatarUrl: '' }),
      ]);
      expect(headers()['X-Token']).toBe(token);
      // The texts follow the language of the account that signed in.
      expect(getState().i18nState.lang).toBe(user.profile.lang);
      // The registration of the push token may still be on its way when the sign-in resolves, so
      // it is awaited before the back end's tokens are read.
      await waitForRequest(kit, (request) => request.path === '/api/v1/push-tokens');
      expect(await pushTokensSeen(kit)).toEqual([
        expect.objectContaining({
          user: user._id,
          deviceId: 'dev-1',
          kind: 'fcm',
          token: 'fcm-1',
          devicePlatform: 'android',
        }),
      ]);
    },
  );

  test('without a push token no token is registered', async () => {
    await signedInDemo();
    // Without this wait a late registration could be missed and the test would pass too early.
    await settle(kit);
    expect((await requestsSeen(kit)).map((request) => request.path)).not.toContain(
      '/api/v1/push-tokens',
    );
  });

  test('login asks for the notification count once signed in', async () => {
    await signedInDemo();
    // The count is requested without the sign-in waiting for it, hence the wait.
    const count = await waitForRequest(kit, (request) =>
      request.path.startsWith('/api/v1/notifications/count'),
    );
    expect(count).toEqual(
      expect.objectContaining({
        path: '/api/v1/notifications/count/quorbel',
        query: { type: 'hotel' },
      }),
    );
  });

  test('login keeps an empty account language: texts and X-Lang fall back to English', async () => {
    const setup = freshStore();
    // Creates an account with an empty language on the back end. The database and the language
    // header are then emptied, so that what is checked below can only come from the login that
    // follows.
    await setup.dispatch(accountActions.registration(registrationData('nolang@quorbel.test', '')));
    await openEmptyDatabase();
    ApiClient.removeLang();

    const { dispatch, getState } = freshStore();
    await dispatch(
      accountActions.login({ login: 'nolang@quorbel.test', password: 'guest-pass-1' }),
    );
    expect(getState().account.user.profile.lang).toBe('');
    // The empty language is kept as it is in the slice, the texts and the record; the fallback to
    // "en" shows only in the header.
    expect(getState().i18nState.lang).toBe('');
    expect(storedAccounts()[0].lang).toBe('');
    expect(headers()['X-Lang']).toBe('en');
  });

  // Unlike the password login, which keeps an empty language, these three fill it from the device:
  // "ru" ends up in the slice, the texts, the record and the header.
  test.each([
    ['googleLogin', accountActions.googleLogin({ code: 'g-2' })],
    ['appleLogin', accountActions.appleLogin({ code: 'a-2' })],
    ['facebookLogin', accountActions.facebookLogin({ token: 'f-2' })],
  ])('%s gives an account without a language the device language', async (_name, signIn) => {
    const { dispatch, getState } = freshStore();
    dispatch(deviceActions.update(device));
    await dispatch(signIn);
    expect(getState().account.user.profile.lang).toBe('ru');
    expect(getState().i18nState.lang).toBe('ru');
    expect(storedAccounts()[0].lang).toBe('ru');
    expect(headers()['X-Lang']).toBe('ru');
  });

  // The second column is what the caller passes, the third what must appear in the query. With no
  // names the keys have to be absent, not empty.
  test.each([
    ['no names', {}, {}],
    ['only a surname', { surname: 'Lee' }, { surname: 'Lee' }],
    ['both names', { name: 'Zoë', surname: "O'Neil" }, { name: 'Zoë', surname: "O'Neil" }],
  ])('appleLogin with %s sends only the names given', async (_label, names, sent) => {
    const { dispatch } = freshStore();
    // The code holds "+", "/" and "=", which have a meaning in a query, so it arrives unchanged
    // only if it was encoded.
    await dispatch(accountActions.appleLogin({ code: 'c+/=', ...names }));
    // Later requests may follow; the sign-in itself is the first.
    const [request] = await requestsSeen(kit);
    expect(request.path).toBe('/api/v1/users/oauth/apple');
    // `fields` is split off so that the rest can be compared exactly; an extra name key would then
    // fail the test.
    const { fields, ...rest } = request.query;
    expect(rest).toEqual({ code: 'c+/=', ...sent });
    expect(fields).toBe('_id,email,phone,status,profile(*,avatar(*))');
  });

  test.each([
    ['login', accountActions.login({ login: DEMO_EMAIL, password: 'wrong' }), 'POST', 'users/sign'],
    ['googleLogin', accountActions.googleLogin({ code: 'x' }), 'GET', 'users/oauth/google'],
    ['appleLogin', accountActions.appleLogin({ code: 'x' }), 'GET', 'users/oauth/apple'],
    ['facebookLogin', accountActions.facebookLogin({ token: 'x' }), 'GET', 'users/oauth/facebook'],
  ])(
    'a failed %s rejects with the message and leaves no session',
    async (name, signIn, method, path) => {
      // A wrong password is refused by itself, but the test back end accepts any provider code, so
      // those refusals have to be queued.
      if (name !== 'login') {
        await kit.testRoute('fail-next', {
          body: { method, path, status: 401, error: { message: 'Provider refused' } },
        });
      }
      const { dispatch, getState } = freshStore();
      await expect(dispatch(signIn)).rejects.toBe(
        name === 'login' ? 'Wrong e-mail or password' : 'Provider refused',
      );
      // A failed sign-in must leave nothing behind in the slice, the database or the headers.
      expect(getState().account).toEqual(initialState);
      expect(storedAccounts()).toEqual([]);
      expect(headers()['X-Token']).toBeUndefined();
      // Facebook's failure alone is not logged.
      expect(warn).toHaveBeenCalledTimes(name === 'facebookLogin' ? 0 : 1);
    },
  );

  test('a sign-in without the network rejects with "Network Error"', async () => {
    const { dispatch } = freshStore();
    // Here the rejection carries the network error's own message, where other account actions give
    // the empty text.
    await offline(async () => {
      await expect(
        dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD })),
      ).rejects.toBe('Network Error');
    });
  });

  // Both sign-ins use the same account but different stores, so the second meets a stored record
  // that already has its id.
  test('signing in again while the account is stored installs the new token', async () => {
    const first = await signedInDemo();
    const oldToken = first.getState().account.token;
    const second = await signedInDemo();
    const newToken = second.getState().account.token;

    expect(newToken).not.toBe(oldToken);
    // Still one record: the old one was updated or replaced, not joined by a second.
    expect(storedAccounts()).toEqual([expect.objectContaining({ token: newToken })]);
    expect(headers()['X-Token']).toBe(newToken);
  });

  test("another account's sign-in replaces the stored account", async () => {
    await signedInDemo();
    const { dispatch, getState } = freshStore();
    await dispatch(accountActions.googleLogin({ code: 'other' }));
    // The comparison covers the whole list, so the demo account's record has to be gone.
    expect(storedAccounts()).toEqual([
      expect.objectContaining({ _id: getState().account.user._id }),
    ]);
  });
});

describe('password reset', () => {
  test.each([
    ['a known address', DEMO_EMAIL, undefined],
    ['an unknown address', 'nobody@quorbel.test', 'NotFound'],
    ['a malformed address', 'nobody', 'Validation'],
  ])('%s', async (_label, login, code) => {
    const { dispatch, getState } = freshStore();
    const run = dispatch(accountActions.resetPassword({ login }));
    // A row without a code stands for success, so the same table covers both outcomes.
    if (code) await expect(run).rejects.toBe(code);
    else await expect(run).resolves.toBeUndefined();
    // A reset request does not touch the session, whether it succeeds or fails.
    expect(getState().account).toEqual(initialState);
  });

  test('without the network it rejects with the empty text', async () => {
    const { dispatch } = freshStore();
    await offline(() =>
      expect(dispatch(accountActions.resetPassword({ login: DEMO_EMAIL }))).rejects.toBe(''),
    );
  });
});

describe('registration', () => {
  test('resolves with the answer body and stores the new account with its language', async () => {
    const { dispatch, getState } = freshStore();
    const body = await dispatch(accountActions.registration(registrationData('new@quorbel.test')));
    // The promise resolves with the answer body, so the token sits one level down, under `data`.
    expect(body.data.token).toBe(getState().account.token);
    expect(body.data.user).toEqual(getState().account.user);
    expect(getState().account.user.profile).toMatchObject({ name: 'Sam', lang: 'de' });
    expect(headers()['X-Lang']).toBe('de');
    const [request] = await requestsSeen(kit);
    expect(request.query.fields).toBe('_id,email,status,phone,status,profile(*,avatar(*))');
  });

  test('rejects with the issue list', async () => {
    const { dispatch, getState } = freshStore();
    const refused = dispatch(
      accountActions.registration({ ...registrationData(DEMO_EMAIL), password: '123' }),
    );
    await expect(refused).rejects.toEqual([
      expect.objectContaining({ path: 'email', rule: 'unique' }),
      expect.objectContaining({ path: 'password', rule: 'minLength' }),
    ]);
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
  });

  test('an answer with a success status other than 201 is refused and starts nothing', async () => {
    const { dispatch, getState } = freshStore();
    const signIn = { token: 'abc', user: { _id: 'u', email: 'e', status: 'new', profile: {} } };
    // Only the first request is replaced. Its body is complete, which leaves the status 200 as the
    // reason for the refusal.
    jest
      .spyOn(ApiClient, 'createRequest')
      .mockResolvedValueOnce({ status: 200, data: { data: signIn } } as never);
    // There are no server issues to pass on, so the list is empty, as it is without the network.
    await expect(
      dispatch(accountActions.registration(registrationData('a@quorbel.test'))),
    ).rejects.toEqual([]);
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    expect(headers()['X-Token']).toBeUndefined();
  });

  test('without the network it rejects with an empty list', async () => {
    const { dispatch } = freshStore();
    await offline(() =>
      expect(
        dispatch(accountActions.registration(registrationData('a@quorbel.test'))),
      ).rejects.toEqual([]),
    );
  });
});

describe('completing an anonymous account', () => {
  test('changes the user, keeps the slice language and the stored session', async () => {
    const { dispatch, getState } = freshStore();
    // The anonymous account is registered like any other; its language "de" is the one the slice
    // has to keep later on.
    await dispatch(
      accountActions.registration(registrationData('unauthorizedEA7USR_0a1b2c@guest.quorbel.test')),
    );
    const token = getState().account.token;

    await dispatch(
      accountActions.registrationDataEdit({
        email: 'real@quorbel.test',
        password: 'real-pass-1',
        profile: { name: 'Ana', surname: 'Roe', lang: 'fr' },
      }),
    );
    // Completing the account goes on with the same session: no new token is issued.
    expect(getState().account.token).toBe(token);
    // The two places differ on purpose: the new language "fr" goes to the stored record, while the
    // slice stays at "de" for the running session.
    expect(getState().account.user).toMatchObject({
      email: 'real@quorbel.test',
      profile: { name: 'Ana', surname: 'Roe', lang: 'de' },
    });
    expect(storedAccounts()).toEqual([
      expect.objectContaining({ token, email: 'real@quorbel.test', lang: 'fr' }),
    ]);
    expect(headers()['X-Token']).toBe(token);
  });

  test('rejects with the issue list', async () => {
    const { dispatch } = freshStore();
    await dispatch(accountActions.registration(registrationData('anon@quorbel.test')));
    // The address belongs to the demo account and the password has one character, so both rules
    // are broken.
    await expect(
      dispatch(
        accountActions.registrationDataEdit({ ...registrationData(DEMO_EMAIL), password: '1' }),
      ),
    ).rejects.toEqual([
      expect.objectContaining({ path: 'email', rule: 'unique' }),
      expect.objectContaining({ path: 'password', rule: 'minLength' }),
    ]);
  });
});

describe('ending a session', () => {
  test('logout removes the push token without the session, signs out everywhere', async () => {
    const { dispatch, getState } = await signedInDemo();
    // Installed after the sign-in, so the calls made by `login` itself are not in the list. It
    // only records; the requests still go out.
    const spy = jest.spyOn(ApiClient, 'createRequest');
    await dispatch(accountActions.logout());

    // The push token is removed first, marked to go without the session token, and then the
    // session itself is ended.
    expect(
      spy.mock.calls.map(([options]) => [options.method, options.url, options.withoutToken]),
    ).toEqual([
      ['DELETE', 'push-tokens/user_demo/dev-1', true],
      ['DELETE', 'users/sign', undefined],
    ]);
    // The order of the two provider calls is left open.
    expect(providers.calls).toEqual(
      expect.arrayContaining(['logOutOfFacebook', 'signOutOfGoogle']),
    );
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    expect(headers()).toEqual({});
  });

  test('logout is over on the device before its requests go; they end the old session alone', async () => {
    const { dispatch, getState } = await signedInDemo();
    // Kept because the sign-out removes the token from `ApiClient`, and the last check needs it.
    const oldToken = ApiClient.getToken();
    // Taken before the spy is installed; calling `ApiClient.createRequest` inside the mock would
    // call the mock again without end.
    const send = ApiClient.createRequest;
    let release = () => undefined as void;
    // The promise constructor runs its function at once, so `release` is the real resolver from
    // here on and the held request can be let go at a chosen moment.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(ApiClient, 'createRequest').mockImplementation((async (options) => {
      // Only the push-token call is held, so the next guest's sign-in can pass while the sign-out
      // is stuck.
      if (options.url.startsWith('push-tokens')) await held;
      return send(options);
    }) as typeof ApiClient.createRequest);

    // Not awaited: the checks below run while the sign-out is still waiting, which shows that the
    // device was cleared before any answer came.
    const run = dispatch(accountActions.logout());
    expect(headers()).toEqual({});
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    // The next guest signs in while the sign-out's requests are still on their way.
    await dispatch(accountActions.login({ login: 'orders@quorbel.test', password: DEMO_PASSWORD }));
    const newToken = ApiClient.getToken();
    release();
    await run;

    // The rest of the old sign-out must not take away the token that the new guest has just
    // received.
    expect(ApiClient.getToken()).toBe(newToken);
    // Goes to the back end with the new token, so it also shows that the new session was not ended
    // there.
    await dispatch(accountActions.getUserInfo());
    expect(getState().account.user.email).toBe('orders@quorbel.test');
    // Sent with the old token explicitly: the back end refuses it, so the delayed request did end
    // the session it was meant for.
    await expect(send({ url: 'users/self', token: oldToken })).rejects.toMatchObject({
      stack: { code: 'Forbidden' },
    });
  });

  // Functions, not thunks, so each row builds its action inside its own test.
  test.each([
    ['logout', () => accountActions.logout()],
    ['a ban', () => accountActions.banAccount(true)],
  ])("%s empties what the other slices hold of the guest's stays", async (_name, end) => {
    // The ban resets the screens, so it needs a navigator; `logout` works without one.
    services.navigationInit(fakeNavigation());
    const { dispatch, getState } = await signedInDemo();
    const order = { _id: 'req_1', status: 'new', service: { _id: 's', name: 'Tea', price: 1 } };
    const notice = { _id: 'n1', title: 'Lost keys', text: 'At the desk' };
    // Wraps items in the page shape that the notice and stay reducers take: a list with its count.
    const page = <T>(items: T[]) => ({ data: { items, count: items.length } });
    dispatch({
      type: servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
      payload: { activeList: [order], filteredList: [] },
    } as never);
    dispatch({ type: noticeTypes.NOTICES_LOAD_SUCCESS, payload: page([notice]) } as never);
    dispatch({ type: stayTypes.STAYS_LOAD_SUCCESS, payload: page([{ _id: 'old' }]) } as never);
    const held = () => [
      getState().services.activeServicesList.length,
      getState().notice.noticeList.length,
      getState().stays.staysList.length,
    ];
    // Confirms that each slice holds one item, so the zeros below mean cleared and not never
    // filled.
    expect(held()).toEqual([1, 1, 1]);
    await dispatch(end());
    expect(held()).toEqual([0, 0, 0]);
  });

  test('forceLogout clears the device before it waits for the push token', async () => {
    services.navigationInit(fakeNavigation());
    const { dispatch, getState } = await signedInDemo();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = ApiClient.createRequest;
    jest.spyOn(ApiClient, 'createRequest').mockImplementation((async (options) => {
      // Holds every request, so nothing checked before `release` can depend on an answer.
      await held;
      return send(options);
    }) as typeof ApiClient.createRequest);
    // Started without awaiting it, as the state is checked while its request is held.
    const run = dispatch(accountActions.forceLogout());
    expect(headers()).toEqual({});
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    release();
    await run;
  });

  test('logout without the network still signs out locally and resolves', async () => {
    const { dispatch, getState } = await signedInDemo();
    // Both requests of the sign-out fail here, and neither failure may reach the caller.
    await offline(() => expect(dispatch(accountActions.logout())).resolves.toBeUndefined());
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    expect(headers()).toEqual({});
  });

  test('forceLogout resets to Main at once, then clears without asking the back end', async () => {
    const navigation = fakeNavigation();
    services.navigationInit(navigation);
    const { dispatch, getState } = await signedInDemo();
    await settle(kit);
    // Remembers how many requests came before, so that the slice below holds those of
    // `forceLogout` alone.
    const seen = (await requestsSeen(kit)).length;

    const run = dispatch(accountActions.forceLogout());
    // Checked before the promise is awaited, so the reset happens in the synchronous part of the
    // dispatch.
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
    await run;

    // There is no DELETE of `users/sign` here: unlike `logout`, this path does not ask the back
    // end to end the session.
    expect((await requestsSeen(kit)).slice(seen).map((request) => request.path)).toEqual([
      '/api/v1/push-tokens/user_demo/dev-1',
    ]);
    // The Google and Facebook sign-outs are left out as well.
    expect(providers.calls).toEqual([]);
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    expect(headers()).toEqual({});
  });

  test.each([
    ['logout', () => accountActions.logout()],
    ['forceLogout', () => accountActions.forceLogout()],
    ['a ban', () => accountActions.banAccount(true)],
  ])('%s drops the stay with the account: the next start restores none', async (_name, end) => {
    services.navigationInit(fakeNavigation());
    const { dispatch, getState } = await signedInDemo();
    // Joins a stay, so that there is a stored record for the sign-out to remove.
    await dispatch(stayActions.sendCode({ code: 'DEMO42' }));
    expect(services.getDatabase().objects('Stay')).toHaveLength(1);
    await dispatch(end());
    expect(services.getDatabase().objects('Stay')).toEqual([]);
    // The slice returns to its empty stay, which still has the `disturb` and `hotel` parts but no
    // id.
    expect(getState().stays.currentStay).toEqual({ disturb: { startDiff: 0 }, hotel: {} });
    // A new store over the same database acts as the next start; with the record gone, `initStay`
    // has nothing to bring back.
    const restarted = freshStore();
    await restarted.dispatch(stayActions.initStay());
    expect(restarted.getState().stays.currentStay._id).toBeUndefined();
    // A ban does not wait for its push-token deletion: it must land here, not in the next test.
    await waitForRequest(
      kit,
      (request) => request.method === 'DELETE' && request.path.startsWith('/api/v1/push-tokens/'),
    );
  });

  test('deleteProfile deletes first, then removes the push token and signs out', async () => {
    const { dispatch, getState } = await signedInDemo();
    await dispatch(accountActions.deleteProfile('user_demo'));

    // The list keeps the order of arrival, so the comparison also proves that the profile was
    // deleted before the push token.
    const deletions = (await requestsSeen(kit))
      .filter((request) => request.method === 'DELETE')
      .map((request) => request.path);
    expect(deletions).toEqual(['/api/v1/users/user_demo', '/api/v1/push-tokens/user_demo/dev-1']);
    expect(providers.calls).toEqual(
      expect.arrayContaining(['logOutOfFacebook', 'signOutOfGoogle']),
    );
    expect(getState().account).toEqual(initialState);
    expect(storedAccounts()).toEqual([]);
    expect(headers()).toEqual({});
  });

  test('a refused deletion rejects with the RequestError and changes nothing', async () => {
    const { dispatch, getState } = await signedInDemo();
    // Taken before the refusal, to show that the slice is the same afterwards.
    const before = getState().account;
    await kit.testRoute('fail-next', {
      body: { method: 'DELETE', path: 'users/user_demo', status: 500, error: { message: 'Down' } },
    });
    // The rejection is the error object itself, not a text: `message` for display and the details,
    // with the status 500 as `id`, under `stack`.
    await expect(dispatch(accountActions.deleteProfile('user_demo'))).rejects.toEqual({
      message: 'Down',
      stack: expect.objectContaining({ message: 'Down', id: 500 }),
    });
    expect(getState().account).toEqual(before);
    expect(storedAccounts()).toHaveLength(1);
    // No provider was signed out, so the local sign-out starts only once the deletion has
    // succeeded.
    expect(providers.calls).toEqual([]);
    expect((await requestsSeen(kit)).map((request) => request.path)).not.toContain(
      '/api/v1/push-tokens/user_demo/dev-1',
    );
  });

  test('deleteProfile with no signed-in identity still sends the deletion', async () => {
    const { dispatch } = freshStore();
    // The outcome does not matter here, only the request that was sent.
    await dispatch(accountActions.deleteProfile('user_x')).catch(() => undefined);
    // The id in the path comes from the argument, so the deletion does not need a user in the
    // slice. Without one, no push-token removal follows.
    expect((await requestsSeen(kit)).map((request) => [request.method, request.path])).toEqual([
      ['DELETE', '/api/v1/users/user_x'],
    ]);
  });
});

describe('restoring the account', () => {
  test('a restart restores token and language headers; the token is not in the record file', async () => {
    const { getState } = await signedInDemo();
    const { token } = getState().account;
    // Waits until the record is written, because `init` below loads the storage anew, as an app
    // start would.
    await services.getDatabase().whenPersisted();
    await services.init();
    // Both headers outlive the store, so they are removed by hand; whatever is there later was put
    // back by `initAccount`.
    ApiClient.removeToken();
    ApiClient.removeLang();

    const restarted = freshStore();
    const restored = await restarted.dispatch(accountActions.initAccount());
    expect(restored).toEqual(expect.objectContaining({ token, _id: 'user_demo', lang: 'en' }));
    expect(headers()).toEqual({ 'X-Token': token, 'X-Lang': 'en' });
    expect(restarted.getState().account.token).toBe(token);
    // The restored user has neither a status nor an avatar; those come back when the user is
    // loaded from the back end.
    expect(restarted.getState().account.user).toEqual({
      _id: 'user_demo',
      email: DEMO_EMAIL,
      phone: '+351910000000',
      profile: { name: 'Alex', surname: 'Morgan', country: 'Portugal', lang: 'en' },
    });
    // The token was restored above although it is missing from this item, so it has to be kept
    // apart from the records.
    expect(await AsyncStorage.getItem(appConfig.db.path)).not.toContain(token as string);
  });

  test('with nothing stored it resolves with an empty record and sets no header', async () => {
    const { dispatch, getState } = freshStore();
    // An empty record is a normal result, as on a first start, and not a failure.
    await expect(dispatch(accountActions.initAccount())).resolves.toEqual({});
    expect(headers()).toEqual({});
    expect(getState().account.token).toBeNull();
  });

  test('a database that did not open makes it reject with the failure', async () => {
    const failure = new Error('the local database is not open');
    // Throws when the database is asked for, as happens if it was never opened.
    jest.spyOn(services, 'getDatabase').mockImplementation(() => {
      throw failure;
    });
    const { dispatch } = freshStore();
    // `toBe` demands the very same error object, so the caller gets the cause and not a copy or a
    // text.
    await expect(dispatch(accountActions.initAccount())).rejects.toBe(failure);
    // The log line holds the message alone, not the whole error.
    expect(warn).toHaveBeenCalledWith('init account error', { message: failure.message });
  });
});

describe('getUserInfo', () => {
  test('switches the texts to the server language, keeps the slice language, saves the user', async () => {
    const { dispatch, getState } = await signedInDemo();
    // Puts "ru" in the slice and drops the names while the back end still has "en", so that each
    // place checked below shows its source.
    dispatch(
      accountActions.update({ user: { ...getState().account.user, profile: { lang: 'ru' } } }),
    );

    await dispatch(accountActions.getUserInfo());
    // The texts and the stored record follow the server's "en", and the name returns with the
    // answer, but the slice keeps its own "ru".
    expect(getState().i18nState.lang).toBe('en');
    expect(getState().account.user.profile).toMatchObject({ name: 'Alex', lang: 'ru' });
    expect(storedAccounts()[0]).toMatchObject({ lang: 'en', status: 'confirm' });
  });

  test('rejects with the error code', async () => {
    const { dispatch } = freshStore();
    await expect(dispatch(accountActions.getUserInfo())).rejects.toBe('Forbidden');
    // The refusal does more than reject: it also triggers the forced sign-out, exactly once.
    expect(kit.policySteps).toEqual(['forceLogout']);
  });
});
