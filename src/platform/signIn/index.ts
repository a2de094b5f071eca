import { Platform } from 'react-native';

import { appConfig } from '../../api/appConfig';
import { logWarning } from '../../utils/log';
import { SignInError, type SignInFailureCode, type SignInProviders } from './types';

export * from './types';

// The provider libraries load on first use: a build without one of their native modules (and
// every test that never signs in) must still be able to load the account code.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadGoogle = async (): Promise<typeof import('@react-native-google-signin/google-signin')> =>
  require('@react-native-google-signin/google-signin');
const loadApple = async (): Promise<typeof import('expo-apple-authentication')> =>
  require('expo-apple-authentication');
/** Facebook's SDK, started here: the build keeps it from starting on its own at launch. */
const loadFacebook = async (): Promise<typeof import('./facebookSdk')> => {
  const sdk: typeof import('./facebookSdk') = require('./facebookSdk');
  sdk.Settings.initializeSDK();
  return sdk;
};
/* eslint-enable @typescript-eslint/no-require-imports */

function hasCode(error: unknown): error is { code: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** A provider's failure as a SignInError; only its kind is kept, never its details. */
async function googleFailure(error: unknown): Promise<SignInError> {
  if (error instanceof SignInError) return error;
  const { statusCodes } = await loadGoogle();
  const codes: Record<string, SignInFailureCode> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [statusCodes.IN_PROGRESS]: 'inProgress',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesNotAvailable',
  };
  const code = hasCode(error) && typeof error.code === 'string' ? codes[error.code] : undefined;
  return new SignInError(code ?? 'failed', 'Google sign-in failed');
}

let googleConfigured = false;

async function configuredGoogle() {
  const { GoogleSignin } = await loadGoogle();
  if (!googleConfigured) {
    const { scopes, webClientId, offlineAccess } = appConfig.googleSignin;
    GoogleSignin.configure({ scopes: [...scopes], webClientId, offlineAccess });
    googleConfigured = true;
  }
  return GoogleSignin;
}

export const signInProviders = {
  configureGoogle() {
    googleConfigured = false;
    // Started ahead of a press that may never come: a module that fails is logged here, and
    // the sign-in itself reports it again when the guest asks for it.
    configuredGoogle().catch((error: unknown) => logWarning('google sign-in setup failed', error));
  },

  async hasPlayServices() {
    try {
      const GoogleSignin = await configuredGoogle();
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch {
      return false;
    }
  },

  async isSignedInWithGoogle() {
    return (await configuredGoogle()).hasPreviousSignIn();
  },

  async signInWithGoogle() {
    try {
      const response = await (await configuredGoogle()).signIn();
      if (response.type !== 'success') {
        throw new SignInError('cancelled', 'Google sign-in cancelled');
      }
      const code = response.data.serverAuthCode;
      // Without a web client id Google gives no code for the back end.
      if (!code) throw new SignInError('failed', 'Google gave no server authorisation code');
      return { code };
    } catch (error) {
      throw await googleFailure(error);
    }
  },

  async signOutOfGoogle() {
    await (await configuredGoogle()).signOut();
  },

  async isAppleAvailable() {
    if (Platform.OS !== 'ios') return false;
    return (await loadApple()).isAvailableAsync();
  },

  async signInWithApple() {
    if (Platform.OS !== 'ios') throw new SignInError('notAvailable', 'not available');
    try {
      const AppleAuthentication = await loadApple();
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      if (!credential.authorizationCode) {
        throw new SignInError('failed', 'Apple gave no authorisation code');
      }
      return {
        code: credential.authorizationCode,
        name: credential.fullName?.givenName ?? undefined,
        surname: credential.fullName?.familyName ?? undefined,
      };
    } catch (error) {
      if (error instanceof SignInError) throw error;
      const cancelled = hasCode(error) && error.code === 'ERR_REQUEST_CANCELED';
      throw new SignInError(cancelled ? 'cancelled' : 'failed', 'Apple sign-in failed');
    }
  },

  async logInWithFacebook() {
    const { AccessToken, LoginManager } = await loadFacebook();
    let result;
    try {
      result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    } catch {
      throw new SignInError('failed', 'Facebook login failed');
    }
    if (result.isCancelled) throw new SignInError('cancelled', 'Facebook login cancelled');
    const current = await AccessToken.getCurrentAccessToken();
    if (!current?.accessToken) throw new SignInError('failed', 'Facebook gave no access token');
    return { token: current.accessToken };
  },

  async logOutOfFacebook() {
    (await loadFacebook()).LoginManager.logOut();
  },
} satisfies SignInProviders;
