/*
 * Feeds single actions to the account reducer and compares the state it returns, with no store or
 * request involved. The fixtures are built to differ, so that a handler which merges the user
 * gives another result than one which replaces it. The last group also sends an action of the
 * pushes slice, which this reducer handles too in order to move the service-done modal on.
 */
import { pushesTypes } from '../pushes/pushesTypes';
import type { PushRecord } from '../pushes/records';
import { accountSlice, initialState, type AccountState } from './accountSlice';
import { accountTypes } from './accountTypes';
import type { UserRecord } from './records';

/**
 * Holds a country, a null avatar and the language `ru`, which `fromServer` lacks or contradicts;
 * that difference tells a kept field from a replaced one.
 */
const signedIn: AccountState = {
  ...initialState,
  token: 'session',
  user: {
    _id: 'u1',
    email: 'guest@example.com',
    phone: '+100',
    status: 'new',
    profile: { name: 'Ann', surname: 'Lee', country: 'RU', lang: 'ru', avatar: null },
  },
};

const fromServer: UserRecord = {
  _id: 'u1',
  email: 'guest@example.com',
  phone: '+100',
  status: 'new',
  profile: { name: 'Anna', surname: 'Lee', lang: 'fr' },
};

/**
 * The content depends on the id alone, so two separately built records with one id are equal under
 * `toEqual`.
 */
const push = (id: string): PushRecord => ({
  _id: id,
  title: `title ${id}`,
  body: `body ${id}`,
  dateCreate: '2024-05-01T10:00:00.000Z',
});

describe('account slice', () => {
  test('a sign-in result replaces token and user and keeps the flags', () => {
    // A flag away from its initial value shows that the sign-in merges over the state instead of
    // starting from `initialState`.
    const state = { ...initialState, isBanned: true };
    const next = accountSlice(state, {
      type: accountTypes.LOGIN_SUCCESS,
      payload: { token: 'fresh', user: fromServer },
    });
    expect(next).toEqual({ ...state, token: 'fresh', user: fromServer });
  });

  describe('INIT_ACCOUNT', () => {
    // The payload carries `avatarUrl` and `status` to prove that the handler picks its fields by
    // name; spreading the record would let them through.
    test('takes the stored account apart into token and user, without status or avatar', () => {
      const next = accountSlice(initialState, {
        type: accountTypes.INIT_ACCOUNT,
        payload: {
          token: 'stored',
          _id: 'u1',
          email: 'guest@example.com',
          phone: '+100',
          name: 'Ann',
          surname: 'Lee',
          country: 'RU',
          lang: 'ru',
          avatarUrl: '/files/a.png',
          status: 'confirm',
        },
      });
      expect(next.token).toBe('stored');
      expect(next.user).toEqual({
        _id: 'u1',
        email: 'guest@example.com',
        phone: '+100',
        profile: { name: 'Ann', surname: 'Lee', country: 'RU', lang: 'ru' },
      });
      expect(next.user.status).toBeUndefined();
    });

    test('an empty record leaves every user field and the token without a value', () => {
      const next = accountSlice(initialState, { type: accountTypes.INIT_ACCOUNT, payload: {} });
      // The token falls back to null, but the user fields become undefined, not the empty strings
      // of `initialState`.
      expect(next.token).toBeNull();
      expect(next.user._id).toBeUndefined();
      expect(next.user.profile.lang).toBeUndefined();
    });
  });

  // In the first row the name becomes `Anna`, the country `RU` and the null avatar survive the
  // merge, and `ru` wins over the answer's `fr`. A status alone brings no profile, and spreading
  // undefined adds nothing. The settings answer overwrites the profile as one value, so the
  // country is gone and the language is `fr`. The avatar answer is taken without any merge.
  test.each([
    [
      'GET_INFO_SUCCESS keeps the slice language',
      accountTypes.GET_INFO_SUCCESS,
      fromServer,
      { ...fromServer, profile: { ...signedIn.user.profile, ...fromServer.profile, lang: 'ru' } },
    ],
    [
      'GET_INFO_SUCCESS with a status alone changes only the status',
      accountTypes.GET_INFO_SUCCESS,
      { status: 'confirm' },
      { ...signedIn.user, status: 'confirm' },
    ],
    [
      'SET_INFO_SUCCESS replaces the profile whole, language included',
      accountTypes.SET_INFO_SUCCESS,
      fromServer,
      fromServer,
    ],
    [
      'CHANGE_AVATAR_SUCCESS replaces the user by the answer',
      accountTypes.CHANGE_AVATAR_SUCCESS,
      { ...fromServer, profile: { avatar: { _id: 'f1', url: '/files/f1.png' } } },
      { ...fromServer, profile: { avatar: { _id: 'f1', url: '/files/f1.png' } } },
    ],
  ])('%s', (_label, type, payload, user) => {
    const next = accountSlice(signedIn, { type, payload });
    expect(next.user).toEqual(user);
    // The rows share `signedIn`, so a handler that changed its input in place would spoil the rows
    // after it.
    expect(signedIn.user.profile.lang).toBe('ru');
  });

  test('LOGOUT_SUCCESS brings every field back to its initial value', () => {
    // Flags, item and user all differ from their initial values, so a reset that missed one of
    // them would show.
    const state = { ...signedIn, isLoading: true, isServiceModalVisible: true, service: push('p') };
    expect(accountSlice(state, { type: accountTypes.LOGOUT_SUCCESS })).toEqual(initialState);
  });

  describe('service-done modal', () => {
    // Starts with `p1` on show; the hiding row sends `p2`, so a handler that took the item while
    // hiding would be caught.
    const shown = { ...initialState, service: push('p1'), isServiceModalVisible: true };

    test.each([
      [
        'showing sets the item',
        initialState,
        { service: push('p2'), isVisible: true },
        push('p2'),
        true,
      ],
      [
        'hiding keeps the last item',
        shown,
        { service: push('p2'), isVisible: false },
        push('p1'),
        false,
      ],
    ])('SHOW_SERVICE_MODAL: %s', (_label, state, payload, service, visible) => {
      const next = accountSlice(state, { type: accountTypes.SHOW_SERVICE_MODAL, payload });
      expect(next.service).toEqual(service);
      expect(next.isServiceModalVisible).toBe(visible);
    });

    // The payload is the list still unread after the reading, and its first entry is shown: `p2`
    // of `p2` and `p3`. An empty list gives no entry, so the item becomes `{}`.
    test.each([
      ['the next unread notification keeps it open', [push('p2'), push('p3')], push('p2'), true],
      ['none left closes it and empties the item', [], {}, false],
    ])('READ_SERVICE_PUSH of pushes: %s', (_label, remaining, service, visible) => {
      const next = accountSlice(shown, { type: pushesTypes.READ_SERVICE_PUSH, payload: remaining });
      expect(next.service).toEqual(service);
      expect(next.isServiceModalVisible).toBe(visible);
    });
  });
});
