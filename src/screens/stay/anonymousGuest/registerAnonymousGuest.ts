import type { ResolveThunks } from 'react-redux';

import { ApiClient } from '../../../api/ApiClient';
import { appConfig } from '../../../api/appConfig';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import type { RegistrationData } from '../../../store/account/records';
import { anonymousEmail, drawAnonymousCode, drawAnonymousPassword } from './anonymousCredentials';

/** The registration sent for an anonymous guest account. */
export type AnonymousRegistration = RegistrationData;

/** What a screen that may make the guest an account reads from the store. */
export const anonymousGuestState = (state: RootState) => ({
  userId: state.account.user._id,
  deviceLanguage: state.device.deviceLanguage,
});

/**
 * The creator it makes the account with: resolves with the answer's body `{data: {token, user}}`,
 * rejects with the issue list.
 */
export const anonymousGuestCreators = { registration: accountActions.registration };

/** What the procedure needs: the bound `registration` creator and the device language. */
export type AnonymousGuestDeps = Pick<ReturnType<typeof anonymousGuestState>, 'deviceLanguage'> &
  ResolveThunks<typeof anonymousGuestCreators>;

export function buildAnonymousRegistration(
  name: string,
  surname: string,
  lang: string,
  code: string = drawAnonymousCode(),
): AnonymousRegistration {
  return {
    email: anonymousEmail(code, appConfig.anonymousMailDomain),
    password: drawAnonymousPassword(),
    profile: { name: name.trim(), surname: surname.trim(), lang },
  };
}

/**
 * Makes and signs in an account for a guest who is not signed in. Rejects with what
 * `registration` rejects with; an answer without a session token rejects with no issues.
 */
export async function registerAnonymousGuest(
  deps: AnonymousGuestDeps,
  name: string,
  surname: string,
  code?: string,
): Promise<void> {
  const answer = await deps.registration(
    buildAnonymousRegistration(name, surname, deps.deviceLanguage, code),
  );
  const token = answer?.data?.token;
  if (!token) throw [];
  ApiClient.setToken(token);
}

/** A signed-in guest (anonymous or not) goes on as is; anyone else gets an anonymous account. */
export async function signInIfNeeded(
  deps: AnonymousGuestDeps & { userId?: string },
  name: string,
  surname: string,
  code?: string,
): Promise<void> {
  if (deps.userId) return;
  await registerAnonymousGuest(deps, name, surname, code);
}
