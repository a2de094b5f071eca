/*
 * Exercises the native sign-in adapter with the provider libraries and the app settings mocked.
 * Each case scripts what a library returns or throws, calls the adapter, and checks either the
 * plain result or the kind of SignInError it becomes. The adapter remembers at module level
 * whether Google is configured, so that state carries over from one test to the next.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { signInProviders } from './index';
import { failureOf } from '../../testing/signInTestKit';

// The adapter itself, not the fake every other test gets.
jest.unmock('./index');
// Fixed settings, so the test can compare exactly what reaches GoogleSignin.configure.
jest.mock('../../api/appConfig', () => ({
  appConfig: {
    googleSignin: {
      scopes: ['email', 'profile'],
      webClientId: 'web-client-id',
      offlineAccess: true,
    },
  },
}));
// The adapter builds its error lookup from statusCodes, so these values must match the codes the
// rejection rows below use.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    hasPlayServices: jest.fn(),
    hasPreviousSignIn: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const facebook = LoginManager as jest.Mocked<typeof LoginManager>;
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

describe('Google', () => {
  test('configures with the app settings and hands over the server authorisation code', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { serverAuthCode: 'auth-1' },
    } as never);
    await expect(signInProviders.signInWithGoogle()).resolves.toEqual({ code: 'auth-1' });
    // Configuration happens on the first use and is then skipped, so this check relies on no
    // earlier test having signed in with Google.
    expect(google.configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      webClientId: 'web-client-id',
      offlineAccess: true,
    });
  });

  // Each row fills one of two columns: a response that signIn resolves with, or an error it
  // rejects with. Cancelling can arrive either way, and both must end as 'cancelled'. A success
  // without a server code is a failure, since the back end would have nothing to exchange.
  test.each([
    ['cancelled', { type: 'cancelled' }, undefined, 'cancelled'],
    ['no code', { type: 'success', data: { serverAuthCode: null } }, undefined, 'failed'],
    ['cancelled by code', undefined, { code: 'SIGN_IN_CANCELLED' }, 'cancelled'],
    ['in progress', undefined, { code: 'IN_PROGRESS' }, 'inProgress'],
    [
      'no Play services',
      undefined,
      { code: 'PLAY_SERVICES_NOT_AVAILABLE' },
      'playServicesNotAvailable',
    ],
    ['any other failure', undefined, new Error('DEVELOPER_ERROR secret-detail'), 'failed'],
  ])('%s', async (_label, response, rejection, code) => {
    if (rejection) google.signIn.mockRejectedValue(rejection);
    else google.signIn.mockResolvedValue(response as never);
    // failureOf gives the code and the message of the rejection as a pair.
    const [failureCode, message] = await failureOf(() => signInProviders.signInWithGoogle());
    expect(failureCode).toBe(code);
    // The adapter writes its own message, so the text 'secret-detail' from the library's error in
    // the last row must not show up in it.
    expect(message).not.toContain('secret-detail');
  });
});

describe('setting Google up ahead of a press', () => {
  // A failing module must not leave a rejection nobody catches on every pre-login visit.
  test('a failure is logged, not left unhandled', async () => {
    // configureGoogle clears the configured flag first, so configure runs again here even though
    // earlier tests have already signed in. The throw happens before the flag is set, which leaves
    // the next use free to try again.
    google.configure.mockImplementationOnce(() => {
      throw new Error('RNGoogleSignin could not be found');
    });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections nobody handled; the list must still be empty at the end.
    process.on('unhandledRejection', onUnhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      signInProviders.configureGoogle();
      // configureGoogle returns nothing to await. These two turns of the event loop let its
      // promise chain finish and give Node time to report an unhandled rejection.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      expect(warn).toHaveBeenCalledWith('google sign-in setup failed', {
        message: 'RNGoogleSignin could not be found',
      });
    } finally {
      // Removed even when an expectation fails, so the handler and the silenced console do not
      // leak into later tests.
      process.off('unhandledRejection', onUnhandled);
      warn.mockRestore();
    }
  });
});

describe('Facebook', () => {
  test('asks for public_profile and email and gives the access token', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValue({ accessToken: 'fb-1' } as never);
    await expect(signInProviders.logInWithFacebook()).resolves.toEqual({ token: 'fb-1' });
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  test('starts the SDK itself before logging in or out (it does not start at launch)', async () => {
    const initialize = jest.mocked(Settings.initializeSDK);
    // Drops calls recorded by earlier Facebook tests.
    initialize.mockClear();
    const order: string[] = [];
    initialize.mockImplementation(() => void order.push('start'));
    facebook.logInWithPermissions.mockImplementation(async () => {
      order.push('log in');
      // A cancelled result ends the login right after this step, so no token needs to be scripted.
      return { isCancelled: true };
    });
    facebook.logOut.mockImplementation(() => void order.push('log out'));
    await failureOf(() => signInProviders.logInWithFacebook());
    await signInProviders.logOutOfFacebook();
    // The SDK is started on each load, not once, which is why 'start' appears before the logout as
    // well.
    expect(order).toEqual(['start', 'log in', 'start', 'log out']);
  });

  test('a cancelled login is a cancelled failure', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    expect((await failureOf(() => signInProviders.logInWithFacebook()))[0]).toBe('cancelled');
  });

  // Null and an empty accessToken take the same path: the adapter tests the token for truthiness,
  // so a login that succeeded still fails without one.
  test.each([null, { accessToken: '' }])('no access token (%p) is a failure', async (current) => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(current as never);
    expect((await failureOf(() => signInProviders.logInWithFacebook()))[0]).toBe('failed');
  });
});

// These cases need Platform.OS to be 'ios'; on another platform the adapter rejects with
// 'notAvailable' before it calls Apple's library.
describe('Apple', () => {
  test('gives the authorisation code and the names Apple gave', async () => {
    apple.signInAsync.mockResolvedValue({
      authorizationCode: 'apple-1',
      fullName: { givenName: 'Ann', familyName: null },
    } as never);
    // The null familyName has to become undefined: toEqual treats an undefined property as absent,
    // but a null would fail the comparison.
    await expect(signInProviders.signInWithApple()).resolves.toEqual({
      code: 'apple-1',
      name: 'Ann',
      surname: undefined,
    });
  });

  test('no authorisation code is a failure', async () => {
    // The adapter throws its own SignInError inside its try block, and the catch passes it on
    // unchanged.
    apple.signInAsync.mockResolvedValue({ authorizationCode: null, fullName: null } as never);
    expect((await failureOf(() => signInProviders.signInWithApple()))[0]).toBe('failed');
  });

  test('a cancelled request is a cancelled failure', async () => {
    // A plain object is enough, because the adapter looks only for a code property and not for an
    // Error instance.
    apple.signInAsync.mockRejectedValue({ code: 'ERR_REQUEST_CANCELED' });
    expect((await failureOf(() => signInProviders.signInWithApple()))[0]).toBe('cancelled');
  });
});
