/*
 * Drives Google sign-in from the button press to the local back end and back, with only the
 * provider and the system alert faked. The tests press the button, poll until the expected effect
 * appears, then compare navigation, alerts, the stored token and the requests the back end logged.
 * Every test starts from a reopened empty database and an emptied alert list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlert } from '../../../platform/alert/fake';
import { signInProviders } from '../../../platform/signIn';
import type { FakeSignInProviders } from '../../../platform/signIn/fake';
import {
  openEmptyDatabase,
  requestsSeen,
  type LoggedRequest,
} from '../../../testing/accountTestKit';
import stayActions from '../../../store/stays/stayActions';
import { renderWithApp } from '../../../testing/renderWithApp';
import { withBackend } from '../../../testing/withBackend';
import ConnectedPreLogin from './PreLoginScreen';

// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual. The actual types module is spread in because the screen imports more from here
// than the providers.
jest.mock('../../../platform/signIn', () => ({
  ...jest.requireActual('../../../platform/signIn/types'),
  signInProviders: jest.requireActual('../../../platform/signIn/fake').createFakeSignInProviders(),
}));
jest.mock('../../../platform/alert', () => ({
  systemAlert: jest.requireActual('../../../platform/alert/fake').createFakeAlert(),
}));

const kit = withBackend();
const providers = signInProviders as FakeSignInProviders;
/**
 * Holds a reference to the fake's own array, so it has to be emptied in place and not replaced.
 */
const alerts = (jest.requireMock('../../../platform/alert') as { systemAlert: FakeAlert })
  .systemAlert.shown;

let warn: jest.SpyInstance;

beforeEach(async () => {
  alerts.length = 0;
  providers.google = { code: 'google-code-1' };
  // Keeps expected warnings out of the output and records them, so the refusal test can look at
  // what was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openEmptyDatabase();
});

afterEach(() => jest.restoreAllMocks());

/** The pre-login screen over a real store, signing in against the local back end. */
function draw() {
  const { store, navigation } = renderWithApp((kit) => (
    <ConnectedPreLogin navigation={kit.navigation} />
  ));
  return { store, navigation };
}

/** Lets requests and the updates they cause run until `check` holds. */
async function until(check: () => boolean | Promise<boolean>, timeout = 5000) {
  // The condition is tested before the deadline, so one that already holds returns at once.
  // Otherwise it is tried again about every 20 ms, for five seconds by default.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition never held');
    // Waiting inside act lets state updates from finished requests be applied before the next
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Reads the back end's request log, so it proves what was really sent and not merely that a
 * creator was called.
 */
const googleSignIns = async (): Promise<LoggedRequest[]> =>
  (await requestsSeen(kit)).filter((request) => request.path === '/api/v1/users/oauth/google');

describe('Google sign-in against the back end', () => {
  test('the code reaches the back end; the active stay decides where the guest lands', async () => {
    const first = draw();
    fireEvent.press(screen.getByTestId('pre-login-google'));
    // The route change is the last step of the flow, so once it is seen the request and the token
    // can be checked.
    await until(() => first.navigation.replace.mock.calls.length > 0);
    expect(first.navigation.replace.mock.calls).toEqual([['Main']]);
    expect((await googleSignIns()).map((request) => request.query.code)).toEqual(['google-code-1']);
    expect(first.store.getState().account.token).toBeTruthy();

    // The same Google account activates a stay, then signs in again.
    await first.store.dispatch(stayActions.sendCode({ code: 'DEMO42' }));
    // The first screen is removed before the second is drawn, so the test IDs match a single
    // button.
    screen.unmount();
    const second = draw();
    fireEvent.press(screen.getByTestId('pre-login-google'));
    await until(() => second.navigation.replace.mock.calls.length > 0);
    expect(second.navigation.replace.mock.calls).toEqual([['ActiveHotel']]);
    expect(alerts).toEqual([]);
  });

  // The first row expects silence for this particular message, the second an alert for any other
  // one.
  test.each([
    ['a code the back end has seen', 'Not less than now date', []],
    ['any other refusal', 'Invalid code', ['Authentication failed']],
  ])('%s', async (_case, message, shown) => {
    // Registered before the press, so that the sign-in request is the one refused.
    await kit.testRoute('fail-next', {
      body: { method: 'GET', path: 'users/oauth/google', status: 400, error: { message } },
    });
    const { navigation, store } = draw();
    fireEvent.press(screen.getByTestId('pre-login-google'));
    await until(async () => (await googleSignIns()).length === 1);
    // The log shows that the request arrived, not that the screen has dealt with the answer. The
    // extra 100 ms leaves time for an unwanted alert or navigation to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alerts).toEqual(shown);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().account.token).toBeNull();
    // The failure is logged, without the provider's code.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('google-code-1');
  });
});
