import { optionalFile, record, text } from '../answerChecks';
import type { SignInResult, UserProfile, UserRecord } from './records';

const profile = record<UserProfile>({
  name: text,
  surname: text,
  country: text,
  lang: text,
  avatar: optionalFile,
});

/** The signed-in user; every screen reads its profile, so one always comes. */
export const checkUser = record<UserRecord>(
  { _id: text, email: text, phone: text, status: text, profile },
  ['_id'],
  { profile: () => ({}) },
);

export const checkSignInResult = record<SignInResult>({ token: text, user: checkUser }, [
  'token',
  'user',
]);
