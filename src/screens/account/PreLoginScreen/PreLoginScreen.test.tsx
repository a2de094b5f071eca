/*
 * Tests the welcome screen with its props, the sign-in providers and the system alert all faked.
 * Each case sets the outcome of the provider, the back-end creator or the stay load, runs one
 * sign-in method to its end, and compares the alerts and the navigation calls. The fakes are
 * shared by the whole module, so they are reset before each test. Provider calls are recorded in
 * order, which lets the tests check the sequence as well as the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlert } from '../../../platform/alert/fake';
import { signInProviders } from '../../../platform/signIn';
import { SignInError, type FakeSignInProviders } from '../../../platform/signIn/fake';
import {
  creatorMock,
  resolvedCreator,
  type WithMockedCreators,
} from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { PreLoginScreen, type PreLoginScreenProps } from './PreLoginScreen';

// The mocked module must still offer the other exports the screen imports from it, hence the
// spread beside the fake providers.
jest.mock('../../../platform/signIn', () => ({
  ...jest.requireActual('../../../platform/signIn/types'),
  signInProviders: jest.requireActual('../../../platform/signIn/fake').createFakeSignInProviders(),
}));
jest.mock('../../../platform/alert', () => ({
  systemAlert: jest.requireActual('../../../platform/alert/fake').createFakeAlert(),
}));

const providers = signInProviders as FakeSignInProviders;
/**
 * The same array the fake writes to; beforeEach empties it by length to keep this reference valid.
 */
const alerts = (jest.requireMock('../../../platform/alert') as { systemAlert: FakeAlert })
  .systemAlert.shown;

/**
 * A record that counts as an activated stay and leads to ActiveHotel; an empty object leads to
 * Main.
 */
const STAY = { _id: 'stay_1', room: '204' };

/**
 * The screen's props with the creators replaced by mocks, so a prop added to the connector also
 * has to be supplied in draw.
 */
type Faked = WithMockedCreators<PreLoginScreenProps>;

/**
 * Defaults to a guest who is not banned, creators that resolve and an activated stay; a test
 * overrides just the part it is about. The satisfies check requires a complete set of props while
 * keeping the precise mock types for the assertions.
 */
function draw(overrides: Partial<Omit<Faked, 'navigation'>> = {}) {
  const props = {
    navigation: navigationFake(),
    isBanned: false,
    googleLogin: resolvedCreator(),
    appleLogin: resolvedCreator(),
    facebookLogin: resolvedCreator(),
    banAccount: resolvedCreator(),
    initPushNotifications: resolvedCreator(),
    getActiveStay: jest.fn(async () => STAY),
    ...overrides,
  } satisfies Faked;
  // The translator wraps each key in angle brackets, so translated text reads as '<Enter>' and can
  // be told apart from fixed text.
  renderWithApp(<PreLoginScreen {...props} />, { t: (key) => `<${key}>` });
  return props;
}

/** Runs one of the screen's operations to its end. */
async function run(operation: 'googleSignIn' | 'facebookSignIn' | 'appleSignIn') {
  // The method is called on the instance and not through a press, because its promise can then be
  // awaited. It also reaches operations without depending on a button.
  const screenOf = screen.UNSAFE_getByType(PreLoginScreen).instance as PreLoginScreen;
  await act(() => screenOf[operation]());
  // authSuccess after Google is started without waiting.
  await act(async () => undefined);
}

// Restores a successful outcome for each provider and clears what earlier tests recorded, so a
// test needs to set only its own deviation.
beforeEach(() => {
  providers.calls.length = 0;
  providers.google = { code: 'google-code' };
  providers.apple = { code: 'apple-code', name: 'Ann', surname: undefined };
  providers.facebook = { token: 'facebook-token' };
  providers.googleSignedIn = false;
  alerts.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PreLoginScreen', () => {
  test('configures Google before drawing and asks for push permission on mount', () => {
    const props = draw();
    // First in the list because the constructor makes this call, before anything is drawn.
    expect(providers.calls[0]).toBe('configureGoogle');
    expect(props.initPushNotifications).toHaveBeenCalledTimes(1);
  });

  test('the controls open their routes; the activation links read the same in every language', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('pre-login-create'));
    fireEvent.press(screen.getByTestId('pre-login-enter'));
    fireEvent.press(screen.getByTestId('pre-login-activate-hotel'));
    fireEvent.press(screen.getByTestId('pre-login-activate-stay'));
    // The calls are compared as one list, so the order of the presses above matters.
    expect(props.navigation.navigate.mock.calls).toEqual([
      ['Registration'],
      ['Login'],
      ['SingleQrEntrance'],
      ['Main'],
    ]);
    // The brackets show that this text went through the translator; the texts below have none, so
    // they are fixed.
    expect(screen.getByText('<isAccount>')).toBeTruthy();
    expect(screen.getByText(' отель')).toBeTruthy();
    expect(screen.getByText(' пребывание')).toBeTruthy();
    // Two matches, one for the hotel row and one for the stay row.
    expect(screen.getAllByText('Активировать')).toHaveLength(2);
  });

  // An empty record and no record at all must both count as having no stay.
  test.each([
    ['an activated stay', STAY, 'ActiveHotel'],
    ['an empty record', {}, 'Main'],
    ['nothing', undefined, 'Main'],
  ])(
    'Google with %s: a signed-in Google user is signed out first, and the screen is replaced',
    async (_c, stay, route) => {
      providers.googleSignedIn = true;
      const props = draw({ getActiveStay: jest.fn(async () => stay) });
      await run('googleSignIn');
      // The first entry is the configuration call from the constructor, so it is cut off. What
      // remains must match in order, with the sign-out before the new sign-in.
      expect(providers.calls.slice(1)).toEqual([
        'hasPlayServices',
        'isSignedInWithGoogle',
        'signOutOfGoogle',
        'signInWithGoogle',
      ]);
      expect(props.googleLogin).toHaveBeenCalledWith({ code: 'google-code' });
      // Uses replace and not navigate, so the welcome screen does not stay behind the new one.
      expect(props.navigation.replace.mock.calls).toEqual([[route]]);
      expect(alerts).toEqual([]);
    },
  );

  // Each row fails at one place, the provider or the back end, and names the alerts expected. A
  // closed chooser and a code already seen stay silent; the other two show the general text.
  test.each([
    ['the chooser is closed', new SignInError('cancelled', 'x'), undefined, []],
    [
      'the provider gives no code',
      new SignInError('failed', 'x'),
      undefined,
      ['Authentication failed'],
    ],
    ['the back end has seen the code', undefined, 'Not less than now date', []],
    ['the back end refuses', undefined, 'Network Error', ['Authentication failed']],
  ])(
    'Google: when %s the screen stays and says what it should',
    async (_c, providerFailure, serverFailure, shown) => {
      // Storing an error in place of a result makes the fake provider fail with it.
      if (providerFailure) providers.google = providerFailure;
      const props = draw({
        googleLogin: creatorMock<PreLoginScreenProps['googleLogin']>(() =>
          serverFailure ? Promise.reject(serverFailure) : Promise.resolve(),
        ),
      });
      await run('googleSignIn');
      expect(alerts).toEqual(shown);
      // A provider failure must stop the flow before the back end is asked, so no call is expected
      // then and exactly one otherwise.
      expect(props.googleLogin).toHaveBeenCalledTimes(providerFailure ? 0 : 1);
      expect(props.navigation.replace).not.toHaveBeenCalled();
    },
  );

  // The default stay is an activated one, so the expected route is ActiveHotel.
  test('Facebook: the token goes to the back end, then the stay decides', async () => {
    const props = draw();
    await run('facebookSignIn');
    expect(props.facebookLogin).toHaveBeenCalledWith({ token: 'facebook-token' });
    expect(props.navigation.replace.mock.calls).toEqual([['ActiveHotel']]);
  });

  // The missing surname is passed on as undefined and not filled in. The empty stay record sends
  // the guest to Main.
  test('Apple: the code and the names Apple gave go to the back end, then the stay decides', async () => {
    const props = draw({ getActiveStay: jest.fn(async () => ({})) });
    await run('appleSignIn');
    expect(props.appleLogin).toHaveBeenCalledWith({
      code: 'apple-code',
      name: 'Ann',
      surname: undefined,
    });
    expect(props.navigation.replace.mock.calls).toEqual([['Main']]);
  });

  // The third column says where the failure is planted: 'facebook' and 'apple' mean the fake
  // provider, 'facebookLogin' and 'appleLogin' the mocked creator. Facebook alerts contain the
  // error turned into text, so an Error reads 'SignInError: no token' while a plain string such as
  // 'Invalid token' appears unchanged.
  test.each([
    [
      'Facebook: a closed dialog',
      'facebookSignIn',
      'facebook',
      new SignInError('cancelled', 'x'),
      [],
    ],
    [
      'Facebook: no access token',
      'facebookSignIn',
      'facebook',
      new SignInError('failed', 'no token'),
      ['Login fail with error: SignInError: no token'],
    ],
    [
      'Facebook: the back end refuses',
      'facebookSignIn',
      'facebookLogin',
      'Invalid token',
      ['Login fail with error: Invalid token'],
    ],
    ['Apple: a closed dialog', 'appleSignIn', 'apple', new SignInError('cancelled', 'x'), []],
    [
      'Apple: no code',
      'appleSignIn',
      'apple',
      new SignInError('failed', 'no code'),
      ['Authentication failed'],
    ],
    [
      'Apple: the back end refuses',
      'appleSignIn',
      'appleLogin',
      'Invalid code',
      ['Authentication failed'],
    ],
  ] as const)(
    '%s: the screen stays and says what it should',
    async (_c, operation, where, failure, shown) => {
      // Provider failures are set on the shared fake, creator failures through the props below; a
      // row uses one of the two.
      if (where === 'facebook' || where === 'apple') providers[where] = failure as SignInError;
      const props = draw(
        where === 'facebookLogin' || where === 'appleLogin'
          ? { [where]: jest.fn(() => Promise.reject(failure)) }
          : {},
      );
      await run(operation);
      expect(alerts).toEqual(shown);
      // A failed sign-in has to end before the stay is requested, otherwise the guest could be
      // moved on without an account.
      expect(props.getActiveStay).not.toHaveBeenCalled();
      expect(props.navigation.replace).not.toHaveBeenCalled();
    },
  );

  // Here the sign-in itself succeeds and the next step fails. The bracketed alert shows that this
  // message is translated, unlike the sign-in alerts above.
  test('a failed stay load after signing in is told, and the screen stays', async () => {
    const props = draw({
      getActiveStay: jest.fn(() => Promise.reject({ message: 'Network Error' })),
    });
    await run('googleSignIn');
    expect(alerts).toEqual(['<internetConnection>']);
    expect(props.navigation.replace).not.toHaveBeenCalled();
  });

  // Pressing the modal's button must reach the creator once, with false.
  test('a ban shows the ban modal; Ok clears the ban', () => {
    const props = draw({ isBanned: true });
    fireEvent.press(screen.getByTestId('ban-modal-button'));
    expect(props.banAccount.mock.calls).toEqual([[false]]);
  });
});
