import { ApiClient } from '../../api/ApiClient';
import { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import { clearLocalStays } from '../stays/stayMirror';
import type { UserRecord } from './records';

export interface AccountToSave {
  /** Absent when only the user changed; the stored session then stays. */
  token?: string;
  user: UserRecord;
}

function userFields(user: UserRecord) {
  const { profile } = user;
  return {
    email: user.email,
    name: profile.name,
    surname: profile.surname,
    avatarUrl: profile.avatar?.url ?? '',
    phone: user.phone,
    status: user.status,
    country: profile.country,
    lang: profile.lang,
  };
}

/**
 * Keeps the signed-in account on the device and sets the shared headers. A new session token
 * replaces the stored one and the header; a save without a token keeps both. A new account's
 * record replaces any other stored account, so the next start restores this session.
 */
export function saveAccount({ token, user }: AccountToSave): void {
  const db = services.getDatabase();
  const existing = db.objectForPrimaryKey('Account', user._id);
  const hasToken = typeof token === 'string' && token !== '';

  if (!existing) {
    if (hasToken) ApiClient.setToken(token);
    ApiClient.setLang(user.profile.lang || 'en');
    db.write(() => {
      const others = db.objects('Account').filter((record) => record._id !== user._id);
      if (hasToken && others.length > 0) db.delete(others);
      db.create('Account', {
        token: hasToken ? token : undefined,
        _id: user._id,
        ...userFields(user),
      });
    });
    return;
  }

  if (user.profile.lang) ApiClient.setLang(user.profile.lang);
  if (hasToken) ApiClient.setToken(token);
  db.write(() =>
    db.update('Account', user._id, { ...userFields(user), ...(hasToken ? { token } : {}) }),
  );
}

/** `saveAccount` for callers that do not wait for it: a failure is only logged. */
export function keepAccount(account: AccountToSave): void {
  try {
    saveAccount(account);
  } catch (error) {
    logWarning('save account error', error);
  }
}

/**
 * Deletes the stored account of the session that ends, and the stays and cart kept with it,
 * then drops the session and language headers in any case: the next account must not start in
 * this one's stay. An account stored with another session's token (signed in from another tab
 * meanwhile) stays; a stored account without a token is no session and goes too.
 */
export function clearLocalAccount(sessionToken: string | undefined = ApiClient.getToken()): void {
  clearLocalStays();
  try {
    const db = services.getDatabase();
    const ended = db
      .objects('Account')
      .filter((record) => !record.token || record.token === sessionToken);
    if (ended.length > 0) db.write(() => db.delete(ended));
  } catch (error) {
    logWarning('clear local account error', error);
  } finally {
    ApiClient.removeToken();
    ApiClient.removeLang();
  }
}
