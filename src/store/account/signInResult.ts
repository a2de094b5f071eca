import type { SignInResult } from './records';

/** A social sign-in's result with the device's language where the account has none. */
export function withDeviceLanguage(result: SignInResult, deviceLanguage: string): SignInResult {
  if (result.user.profile.lang) return result;
  return {
    ...result,
    user: { ...result.user, profile: { ...result.user.profile, lang: deviceLanguage } },
  };
}

/** The query of Apple's sign-in: the code, then only the names Apple gave. */
export function appleQuery(code: string, name?: string, surname?: string): string {
  const enc = encodeURIComponent;
  return (
    `?code=${enc(code)}` +
    (name ? `&name=${enc(name)}` : '') +
    (surname ? `&surname=${enc(surname)}` : '')
  );
}
