import {
  SignInError,
  type AppleSignInResult,
  type FacebookSignInResult,
  type GoogleSignInResult,
  type SignInProviders,
} from './types';

export * from './types';

type Scripted<T> = T | SignInError;

export interface FakeSignInProviders extends SignInProviders {
  /** Every call made, by method name, in order. */
  readonly calls: string[];
  /** What the next sign-ins give; a SignInError is thrown instead. */
  google: Scripted<GoogleSignInResult>;
  apple: Scripted<AppleSignInResult>;
  facebook: Scripted<FacebookSignInResult>;
  googleSignedIn: boolean;
  /** While set, the sign-outs fail with it. */
  signOutError: Error | undefined;
}

/**
 * Turns a scripted value into a promise: a SignInError rejects, anything else resolves. { code:
 * 'google-code' } therefore comes back as the result.
 */
function settle<T>(value: Scripted<T>): Promise<T> {
  return value instanceof SignInError ? Promise.reject(value) : Promise.resolve(value);
}

/** Provider sign-in for tests: scripted results, and a log of the calls. */
export function createFakeSignInProviders(): FakeSignInProviders {
  const calls: string[] = [];
  // Methods read the state through this constant, not through `this`, so they keep working when
  // detached from the object.
  const fake: FakeSignInProviders = {
    calls,
    google: { code: 'google-code' },
    apple: { code: 'apple-code', name: 'Ann', surname: 'Lee' },
    facebook: { token: 'facebook-token' },
    googleSignedIn: false,
    signOutError: undefined,
    configureGoogle: () => void calls.push('configureGoogle'),
    hasPlayServices: async () => {
      calls.push('hasPlayServices');
      return true;
    },
    isSignedInWithGoogle: async () => {
      calls.push('isSignedInWithGoogle');
      return fake.googleSignedIn;
    },
    signInWithGoogle: () => {
      calls.push('signInWithGoogle');
      // A successful sign-in leaves googleSignedIn as it was; a test that needs it true sets it.
      return settle(fake.google);
    },
    signOutOfGoogle: async () => {
      calls.push('signOutOfGoogle');
      // Thrown before the flag is cleared, so a failed sign-out leaves the guest signed in with
      // Google.
      if (fake.signOutError) throw fake.signOutError;
      fake.googleSignedIn = false;
    },
    isAppleAvailable: async () => {
      calls.push('isAppleAvailable');
      return true;
    },
    signInWithApple: () => {
      calls.push('signInWithApple');
      return settle(fake.apple);
    },
    logInWithFacebook: () => {
      calls.push('logInWithFacebook');
      return settle(fake.facebook);
    },
    logOutOfFacebook: async () => {
      calls.push('logOutOfFacebook');
      if (fake.signOutError) throw fake.signOutError;
    },
  };
  return fake;
}
