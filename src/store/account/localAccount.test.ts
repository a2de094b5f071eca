/*
 * Saves and clears accounts through the real record store and reads back both the stored records
 * and the shared request headers. The two have to agree, because start-up sets the headers from
 * the stored record. Both outlive a single test, so each test begins with the headers removed and
 * the database opened anew.
 */
import { ApiClient } from '../../api/ApiClient';
import { services } from '../../storage/services';
import { openEmptyDatabase } from '../../testing/accountTestKit';
import { clearLocalAccount, saveAccount } from './localAccount';
import type { UserRecord } from './records';

const user: UserRecord = {
  _id: 'u1',
  email: 'ann@quorbel.test',
  phone: '+1',
  status: 'new',
  profile: {
    name: 'Ann',
    surname: 'Lee',
    country: 'PT',
    lang: 'pt',
    avatar: { _id: 'f', url: '/f.png' },
  },
};

const stored = () => services.getDatabase().objects('Account');

beforeEach(async () => {
  ApiClient.removeToken();
  ApiClient.removeLang();
  await openEmptyDatabase();
});

describe('saveAccount', () => {
  test('a user without a token is stored without one and sets no X-Token', () => {
    saveAccount({ user });
    expect(ApiClient.getSharedHeaders()).toEqual({ 'X-Lang': 'pt' });
    expect(stored()).toEqual([
      expect.objectContaining({ _id: 'u1', avatarUrl: '/f.png', lang: 'pt', status: 'new' }),
    ]);
    // `objectContaining` ignores extra fields, so a stored token would pass the check above
    // unnoticed.
    expect(stored()[0].token).toBeUndefined();
  });

  test('a later save of the user alone keeps the stored token and header', () => {
    saveAccount({ token: 't1', user });
    // The record takes the empty language as it is, but the header changes only for a non-empty
    // one and so stays `pt`. A null avatar is stored as an empty URL.
    saveAccount({
      user: { ...user, status: 'confirm', profile: { ...user.profile, lang: '', avatar: null } },
    });
    expect(ApiClient.getSharedHeaders()).toEqual({ 'X-Token': 't1', 'X-Lang': 'pt' });
    expect(stored()).toEqual([
      expect.objectContaining({ token: 't1', status: 'confirm', lang: '', avatarUrl: '' }),
    ]);
  });

  test('a new account with no language sets X-Lang to English', () => {
    saveAccount({ token: 't1', user: { ...user, profile: { lang: '' } } });
    // The language is an empty string, not undefined, so the fallback has to treat both alike.
    expect(ApiClient.getSharedHeaders()['X-Lang']).toBe('en');
  });
});

describe('clearLocalAccount', () => {
  test('deletes every stored account and drops both headers', () => {
    saveAccount({ token: 't1', user });
    clearLocalAccount();
    expect(stored()).toEqual([]);
    expect(ApiClient.getSharedHeaders()).toEqual({});
  });

  test("keeps an account another tab signed in with its own token; drops this session's and token-less ones", () => {
    const db = services.getDatabase();
    saveAccount({ token: 't1', user });
    // Written directly, since `saveAccount` with a token deletes the other accounts when it adds a
    // new one.
    db.write(() => {
      db.create('Account', { _id: 'u2', token: 't2', email: 'bo@quorbel.test' });
      db.create('Account', { _id: 'u3', email: 'left@quorbel.test' });
    });
    clearLocalAccount();
    // The session token is `t1`: `u1` matches it and `u3` has none, so both go, while `u2` with
    // `t2` stays.
    expect(stored().map((record) => record._id)).toEqual(['u2']);
    expect(ApiClient.getSharedHeaders()).toEqual({});
  });

  test('drops the headers even when the record store fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    saveAccount({ token: 't1', user });
    // Stubbed only after the save, which needs the database; from here the header removal depends
    // on the `finally` block.
    jest.spyOn(services, 'getDatabase').mockImplementation(() => {
      throw new Error('the local database is not open');
    });
    clearLocalAccount();
    expect(ApiClient.getSharedHeaders()).toEqual({});
    jest.restoreAllMocks();
  });
});
