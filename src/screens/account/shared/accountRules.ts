import type { ServerIssue } from '../../../api/records';
import { SignInError } from '../../../platform/signIn/types';
import type { RegistrationData } from '../../../store/account/records';
import type { TranslationKey } from '../../../translations/types';
import { hasStay } from '../../stay/PreloadScreen/launchRoute';

/** The back end's message for a provider code it has already seen; the guest is not told. */
export const STALE_CODE_MESSAGE = 'Not less than now date';

export const alertTexts = {
  playServices: 'Play services not available or outdated',
  authFailed: 'Authentication failed',
  facebookFailed: 'Login fail with error: ',
} as const;

const failureCode = (error: unknown) => (error instanceof SignInError ? error.code : undefined);

/** What the Google flow shows for a failure, tested in this order; undefined shows nothing. */
export function googleFailureAlert(error: unknown): string | undefined {
  switch (failureCode(error)) {
    case 'cancelled':
    case 'inProgress':
      return undefined;
    case 'playServicesNotAvailable':
      return alertTexts.playServices;
    case 'notAvailable':
      return (error as SignInError).message;
  }
  return error === STALE_CODE_MESSAGE ? undefined : alertTexts.authFailed;
}

function asText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Facebook: a cancelled dialog shows nothing; any other failure says what failed. */
export function facebookFailureAlert(error: unknown): string | undefined {
  return failureCode(error) === 'cancelled'
    ? undefined
    : `${alertTexts.facebookFailed}${asText(error)}`;
}

/** Apple: a cancelled dialog shows nothing; any other failure, that signing in failed. */
export function appleFailureAlert(error: unknown): string | undefined {
  return failureCode(error) === 'cancelled' ? undefined : alertTexts.authFailed;
}

/** What the guest is told when the active stay could not be read after signing in. */
export function stayLoadFailureAlert(error: unknown): string {
  return asText(error) || alertTexts.authFailed;
}

/** Where a signed-in guest goes: the hub with an activated stay, else the main screen. */
export function afterSignInRoute(activeStay: unknown): 'ActiveHotel' | 'Main' {
  return hasStay(activeStay) ? 'ActiveHotel' : 'Main';
}

export interface RegistrationFields {
  name: string;
  surname: string;
  email: string;
  password: string;
}

/** Fields are tested as typed: blanks count as filled. */
export function hasEmptyField({ name, surname, email, password }: RegistrationFields): boolean {
  return !name || !surname || !email || !password;
}

/** The new account: every text trimmed, the password too; the device's language. */
export function registrationData(
  { name, surname, email, password }: RegistrationFields,
  deviceLanguage: string,
): RegistrationData {
  return {
    email: email.trim(),
    password: password.trim(),
    profile: { name: name.trim(), surname: surname.trim(), lang: deviceLanguage },
  };
}

/** What a rejected registration holds: the back end's issues, in its order. */
export function issuesOf(failure: unknown): ServerIssue[] {
  return Array.isArray(failure) ? (failure as ServerIssue[]) : [];
}

/** The reset screen's error line for the back end's error code; none for any other code. */
export function resetErrorKey(code: unknown): TranslationKey | undefined {
  if (code === 'Validation') return 'reset_error_email_correct';
  if (code === 'NotFound') return 'user_not_found';
  return undefined;
}

/** The sign-in failure as the login screen shows it: the message text as it came. */
export function loginFailureText(failure: unknown): string {
  return asText(failure);
}
