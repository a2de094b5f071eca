import { SignInError, type SignInProviders } from './types';

export * from './types';

const notAvailable = () => Promise.reject(new SignInError('notAvailable', 'not available'));

/**
 * The browser build offers no provider sign-in (Google's Play-services check included); signing
 * out has nothing to do.
 */
export const signInProviders = {
  configureGoogle: () => undefined,
  hasPlayServices: notAvailable,
  isSignedInWithGoogle: async () => false,
  signInWithGoogle: notAvailable,
  signOutOfGoogle: async () => undefined,
  isAppleAvailable: async () => false,
  signInWithApple: notAvailable,
  logInWithFacebook: notAvailable,
  logOutOfFacebook: async () => undefined,
} satisfies SignInProviders;
