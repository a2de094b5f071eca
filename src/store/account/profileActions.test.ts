/*
 * Exercises the profile side of the account actions against a test back end: settings, e-mail
 * change and confirmation, connection changes, the ban and the avatar. A typical case signs the
 * demo account in, dispatches one creator, then compares the account slice, the stored `Account`
 * record, the shared headers and the requests the back end saw. A new fake navigator and an empty
 * database are set up before each test, so recorded resets and stored accounts belong to that test
 * alone. Failures come from queued back-end errors, from going offline or from dispatching without
 * a session.
 */
import { ApiClient } from '../../api/ApiClient';
import { appConfig } from '../../api/appConfig';
import { resetTo } from '../../navigation/resetTo';
import { services } from '../../storage/services';
import { withBackend } from '../../testing/withBackend';
import deviceActions from '../device/deviceActions';
import accountActions from './accountActions';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  fakeNavigation,
  freshStore,
  offline,
  openEmptyDatabase,
  requestsSeen,
  settle,
  waitForRequest,
} from '../../testing/accountTestKit';
import { initialState } from './accountSlice';

const kit = withBackend();
let navigation: ReturnType<typeof fakeNavigation>;

beforeEach(async () => {
  // Many cases fail on purpose and log a warning; this keeps the test output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigation = fakeNavigation();
  services.navigationInit(navigation);
  await openEmptyDatabase();
});

// Undoes the console spy and also spies made inside a test, such as the `getNavigation` one, which
// would otherwise leave later tests without a navigator.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the database anew on each call, so a test sees the record as it is after its last
 * dispatch.
 */
const storedAccount = () => services.getDatabase().objects('Account')[0];

/**
 * The device is set before the sign-in because the push-token removal path is built from its id:
 * `push-tokens/user_demo/dev-1`. Waiting for the back end to settle keeps the sign-in's own late
 * requests out of what the test does next.
 */
async function signedInDemo() {
  const store = freshStore();
  store.dispatch(deviceActions.update({ deviceId: 'dev-1', platform: 'android' }));
  await store.dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await settle(kit);
  return store;
}

async function pendingCode(email: string): Promise<string> {
  // The address must be encoded: a bare "+" in a query is read as a space, so `alex+hotel` has to
  // travel as `alex%2Bhotel`.
  const answer = await kit.testRoute<{ data: { code: string } }>(
    `confirmation-code?email=${encodeURIComponent(email)}`,
  );
  return answer.data.code;
}

describe('changeSettings', () => {
  test('takes the returned profile whole, language included, and saves it', async () => {
    const { dispatch, getState } = await signedInDemo();
    await dispatch(accountActions.changeSettings({ lang: 'fr' }));

    // Only `lang` was sent, yet the names and country are expected too: the slice takes the
    // profile from the answer, not from the argument.
    expect(getState().account.user.profile).toEqual({
      name: 'Alex',
      surname: 'Morgan',
      country: 'Portugal',
      lang: 'fr',
      avatar: null,
    });
    expect(storedAccount().lang).toBe('fr');
    expect(ApiClient.getSharedHeaders()['X-Lang']).toBe('fr');
    // The sign-in sends no PUT, so the first one found is the settings change.
    const change = (await requestsSeen(kit)).find((request) => request.method === 'PUT');
    expect(change?.query.fields).toBe('_id,email,phone,status,profile(*, avatar(*))');
  });

  test('rejects with the error code, or the empty text without the network', async () => {
    const { dispatch } = freshStore();
    // Nobody has signed in here, so the back end refuses the request and its code becomes the
    // rejection.
    await expect(dispatch(accountActions.changeSettings({ lang: 'fr' }))).rejects.toBe('Forbidden');
    await offline(() =>
      expect(dispatch(accountActions.changeSettings({ lang: 'fr' }))).rejects.toBe(''),
    );
  });
});

describe('e-mail change and confirmation', () => {
  const newEmail = 'alex+hotel@quorbel.test';

  test('a changed address is confirmed by its code; "+" in the address survives', async () => {
    const { dispatch, getState } = await signedInDemo();
    await dispatch(accountActions.changeEmail({ email: newEmail, password: DEMO_PASSWORD }));
    // A new address has to be confirmed again, so the status goes back to "new" in the slice and
    // in the stored record.
    expect(getState().account.user).toMatchObject({ email: newEmail, status: 'new' });
    expect(storedAccount()).toMatchObject({ email: newEmail, status: 'new' });

    await dispatch(
      accountActions.confirmEmail({ email: newEmail, code: await pendingCode(newEmail) }),
    );
    expect(getState().account.user).toMatchObject({ email: newEmail, status: 'confirm' });
    // The stored account keeps its status until the user is next loaded.
    expect(storedAccount().status).toBe('new');
  });

  test('a wrong code rejects with the server message and changes nothing', async () => {
    const { dispatch, getState } = await signedInDemo();
    await dispatch(accountActions.changeEmail({ email: newEmail, password: DEMO_PASSWORD }));
    const code = await pendingCode(newEmail);
    // Picks a code that is sure to differ from the real one: "000000" normally, "000001" if the
    // real code happens to be "000000".
    const wrong = code === '000000' ? '000001' : '000000';
    await expect(
      dispatch(accountActions.confirmEmail({ email: newEmail, code: wrong })),
    ).rejects.toBe('The confirmation code is wrong');
    expect(getState().account.user.status).toBe('new');
    // The right code is used here, so the missing network is the only reason left for the
    // rejection.
    await offline(() =>
      expect(dispatch(accountActions.confirmEmail({ email: newEmail, code }))).rejects.toBe(''),
    );
  });

  // Each row holds a label, the arguments and the expected issues as pairs of path and rule.
  test.each([
    ['a wrong password', { email: newEmail, password: 'wrong-pass' }, [['password', 'match']]],
    [
      'a taken address',
      { email: 'orders@quorbel.test', password: DEMO_PASSWORD },
      [['email', 'unique']],
    ],
    ['a malformed address', { email: 'alex', password: DEMO_PASSWORD }, [['email', 'format']]],
  ])('changeEmail with %s rejects with the issue list', async (_label, args, issues) => {
    const { dispatch, getState } = await signedInDemo();
    // Turns the rejection into a value that can be mapped below. Should the dispatch resolve
    // instead, `failure` would be undefined and the mapping would throw, so the test still fails.
    const failure = await dispatch(accountActions.changeEmail(args)).catch(
      (error: unknown) => error,
    );
    expect(
      (failure as { path: string; rule: string }[]).map((issue) => [issue.path, issue.rule]),
    ).toEqual(issues);
    // The refused change must not reach the slice.
    expect(getState().account.user.email).toBe(DEMO_EMAIL);
  });

  test('changeEmail without the network rejects with an empty list', async () => {
    const { dispatch } = await signedInDemo();
    // With no answer there are no issues to list, so callers get an empty list here, where the
    // other creators reject with the empty text.
    await offline(() =>
      expect(
        dispatch(accountActions.changeEmail({ email: newEmail, password: DEMO_PASSWORD })),
      ).rejects.toEqual([]),
    );
  });

  test('genCode sends the code again; without a session it rejects with the code', async () => {
    const signedIn = await signedInDemo();
    // Changing the address first leaves an unconfirmed one for the code to be sent to.
    await signedIn.dispatch(
      accountActions.changeEmail({ email: newEmail, password: DEMO_PASSWORD }),
    );
    await expect(signedIn.dispatch(accountActions.genCode())).resolves.toBeUndefined();
    await waitForRequest(kit, (request) => request.path === '/api/v1/users/self/send-confirmation');

    // The session token is held by `ApiClient`, not by the store, so a fresh store alone would
    // still send the signed-in one.
    ApiClient.removeToken();
    await expect(freshStore().dispatch(accountActions.genCode())).rejects.toBe('Forbidden');
  });
});

describe('connectionUpdate', () => {
  // Columns: the state before, the state reported, the expected route. A loss resets to Internet
  // whatever came before; a reported connection resets to Preload only if there was none.
  test.each([
    [true, true, 'no reset'],
    [false, true, 'Preload'],
    [true, false, 'Internet'],
    [false, false, 'Internet'],
  ] as const)('connected %s, reported %s: %s', async (before, reported, route) => {
    const { dispatch, getState } = freshStore();
    // Sets the earlier state directly, so no reset is recorded before the call under test.
    dispatch(accountActions.update({ isConnected: before }));
    await dispatch(accountActions.connectionUpdate(reported));

    if (route === 'no reset') expect(navigation.dispatch).not.toHaveBeenCalled();
    else expect(navigation.dispatch).toHaveBeenCalledWith(resetTo(route));
    expect(getState().account.isConnected).toBe(reported);
  });

  test('two losses in a row reset to Internet twice', async () => {
    const { dispatch } = freshStore();
    await dispatch(accountActions.connectionUpdate(false));
    await dispatch(accountActions.connectionUpdate(false));
    // Compares the whole call list: the second loss is not skipped although the state was already
    // false.
    expect(navigation.dispatch.mock.calls).toEqual([[resetTo('Internet')], [resetTo('Internet')]]);
  });

  test('without a navigator it rejects with the empty text but records the state', async () => {
    // Stands for a report that arrives before a navigator exists. The state is recorded all the
    // same, so a later report compares with the right value.
    jest.spyOn(services, 'getNavigation').mockReturnValue(undefined);
    const { dispatch, getState } = freshStore();
    await expect(dispatch(accountActions.connectionUpdate(false))).rejects.toBe('');
    expect(getState().account.isConnected).toBe(false);
  });
});

describe('banAccount', () => {
  test('true signs the user out locally, removes the push token and shows the ban', async () => {
    const { dispatch, getState } = await signedInDemo();
    await dispatch(accountActions.banAccount(true));

    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
    // Compared with the full initial state, so any field left over from the session would fail the
    // test.
    expect(getState().account).toEqual({ ...initialState, isBanned: true });
    expect(services.getDatabase().objects('Account')).toEqual([]);
    expect(ApiClient.getSharedHeaders()).toEqual({});
    // The ban resolves without waiting for this deletion, so the test has to wait for it.
    await waitForRequest(kit, (request) => request.path === '/api/v1/push-tokens/user_demo/dev-1');
  });

  test('true with no signed-in user still resets, clears and bans, without a request', async () => {
    const { dispatch, getState } = freshStore();
    await dispatch(accountActions.banAccount(true));
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
    expect(getState().account.isBanned).toBe(true);
    // Settling first gives a stray request time to arrive; only then does an empty list prove that
    // none was sent.
    await settle(kit);
    expect(await requestsSeen(kit)).toEqual([]);
  });

  test('a failing push-token removal still signs out', async () => {
    const { dispatch, getState } = await signedInDemo();
    await kit.testRoute('fail-next', {
      body: { method: 'DELETE', path: 'push-tokens/user_demo/dev-1', status: 500 },
    });
    await dispatch(accountActions.banAccount(true));
    // Lets the refused deletion finish, so that its failure has had its chance to disturb the
    // sign-out.
    await settle(kit);
    expect(getState().account.token).toBeNull();
    expect(services.getDatabase().objects('Account')).toEqual([]);
  });

  test('false only hides the ban', async () => {
    const { dispatch, getState } = await signedInDemo();
    dispatch(accountActions.update({ isBanned: true }));
    // Taken while the ban is on, so the comparison below shows `isBanned` to be the only field
    // that changes.
    const before = getState().account;
    await dispatch(accountActions.banAccount(false));
    expect(getState().account).toEqual({ ...before, isBanned: false });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('uploadAvatar', () => {
  // Bytes such as 0 and 255 are included so that a transfer treating the picture as text would
  // change it and fail the comparison.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 0, 255]);

  function pictureForm(): FormData {
    const form = new FormData();
    form.append('file', new Blob([picture], { type: 'image/png' }), 'avatar.png');
    return form;
  }

  test('uploads the picture, makes it the avatar and serves it back under serverUrl', async () => {
    const { dispatch, getState } = await signedInDemo();
    expect(await dispatch(accountActions.uploadAvatar(pictureForm(), false))).toEqual({
      changed: true,
    });

    const { account } = getState();
    expect(account.isAvatarLoading).toBe(false);
    const avatar = account.user.profile.avatar;
    expect(avatar).toEqual(
      expect.objectContaining({ extension: 'png', originalName: 'avatar.png' }),
    );
    const node = (globalThis as unknown as { __nodeFetch: { fetch: typeof fetch } }).__nodeFetch;
    // The avatar's `url` is joined to `serverUrl` as it stands, with no slash added between them.
    const served = await node.fetch(`${appConfig.serverUrl}${avatar?.url}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
    // The stored account is not changed here.
    expect(storedAccount().avatarUrl).toBe('');
  });

  test('removal sends no file and sets the avatar to nothing', async () => {
    const { dispatch, getState } = await signedInDemo();
    // Gives the account an avatar first, so that the null below is the result of the removal.
    await dispatch(accountActions.uploadAvatar(pictureForm(), false));
    await dispatch(accountActions.uploadAvatar(undefined, true));

    expect(getState().account.user.profile.avatar).toBeNull();
    const uploads = (await requestsSeen(kit)).filter((request) => request.path === '/api/v1/files');
    // Two avatar changes but one upload: the second sent only the profile update.
    expect(uploads).toHaveLength(1);
  });

  test('a failed upload leaves the user as it was and turns the loader off', async () => {
    const { dispatch, getState } = await signedInDemo();
    const before = getState().account.user;
    await kit.testRoute('fail-next', { body: { method: 'POST', path: 'files', status: 500 } });
    // The creator resolves even on failure, so the outcome is read from its answer and no
    // rejection is expected.
    const change = await dispatch(accountActions.uploadAvatar(pictureForm(), false));
    expect(change).toEqual({
      changed: false,
      failure: expect.objectContaining({ message: expect.any(String) }),
    });
    // The refused upload comes before the profile update, so the back end's user is not changed
    // either.
    expect(getState().account.user).toEqual(before);
    expect(getState().account.isAvatarLoading).toBe(false);
  });
});
