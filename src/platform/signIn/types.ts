/** Why a provider's sign-in gave no code. */
export type SignInFailureCode =
  'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'notAvailable' | 'failed';

/** The rejection of every provider sign-in. Its message never carries a code or token. */
export class SignInError extends Error {
  readonly code: SignInFailureCode;

  constructor(code: SignInFailureCode, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}

/** Google's server authorisation code, which the back end exchanges. */
export interface GoogleSignInResult {
  code: string;
}

/** Apple's authorisation code, and the names Apple gives on the first sign-in only. */
export interface AppleSignInResult {
  code: string;
  name?: string;
  surname?: string;
}

export interface FacebookSignInResult {
  /** Facebook's access token. */
  token: string;
}

/** Google Sign-In, Sign in with Apple and Facebook Login, as the app uses them. */
export interface SignInProviders {
  /** Sets the scopes, the web client id and offline access; call before signing in. */
  configureGoogle(): void;
  hasPlayServices(): Promise<boolean>;
  isSignedInWithGoogle(): Promise<boolean>;
  signInWithGoogle(): Promise<GoogleSignInResult>;
  signOutOfGoogle(): Promise<void>;
  isAppleAvailable(): Promise<boolean>;
  signInWithApple(): Promise<AppleSignInResult>;
  /** Asks for the permissions public_profile and email. */
  logInWithFacebook(): Promise<FacebookSignInResult>;
  logOutOfFacebook(): Promise<void>;
}
