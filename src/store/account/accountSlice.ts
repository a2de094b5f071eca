import { handlersFor, reducer, type SetAction } from '../reducer';
import { pushesTypes } from '../pushes/pushesTypes';
import type { PushesFields, PushesPayloads } from '../pushes/pushesSlice';
import { accountTypes } from './accountTypes';
import type { AccountUser, ServiceDoneItem, SignInResult, UserRecord } from './records';

export interface AccountState {
  token: string | null;
  isConnected: boolean;
  /** The user or the stay is blocked; the ban modal shows while true. */
  isBanned: boolean;
  /** The profile settings' overlay loader. */
  isLoading: boolean;
  isAvatarLoading: boolean;
  user: AccountUser;
  /** The item of the service-done modal. */
  service: ServiceDoneItem;
  isServiceModalVisible: boolean;
}

/** The stored account record as start-up restores it; an empty record when there is none. */
export interface RestoredAccount {
  token?: string;
  _id?: string;
  email?: string;
  phone?: string;
  name?: string;
  surname?: string;
  country?: string;
  lang?: string;
}

export interface ServiceModalChange {
  service: ServiceDoneItem;
  isVisible: boolean;
}

export const initialState: AccountState = {
  token: null,
  isConnected: true,
  isBanned: false,
  isLoading: false,
  isAvatarLoading: false,
  user: {
    _id: '',
    email: '',
    phone: '',
    status: '',
    profile: { name: '', surname: '', country: '', lang: '' },
  },
  service: {},
  isServiceModalVisible: false,
};

/** The back end's answer to a password reset, merged over the slice as it comes. */
export type ResetAnswer = Record<string, unknown>;

const mergeFields = (
  state: AccountState,
  fields: Partial<AccountState> | ResetAnswer,
): AccountState => ({ ...state, ...fields });

/** What the account creators dispatch with each type that carries a payload. */
export interface AccountPayloads {
  UPDATE: Partial<AccountState>;
  REGISTRATION_COMPLETE: SignInResult;
  LOGIN_SUCCESS: SignInResult | ResetAnswer;
  INIT_ACCOUNT: RestoredAccount;
  GET_INFO_SUCCESS: Partial<UserRecord>;
  SET_INFO_SUCCESS: UserRecord;
  /** Always true; the handler sets the flag by itself. */
  CHANGE_AVATAR: boolean;
  CHANGE_AVATAR_SUCCESS: UserRecord;
  /** Always false; the handler clears the flag by itself. */
  CHANGE_AVATAR_FAILED: boolean;
  CONNECTION_CHANGE: boolean;
  BAN_USER: boolean;
  SET_LOADER: boolean;
  SHOW_SERVICE_MODAL: ServiceModalChange;
}

export type AccountAction = SetAction<typeof accountTypes, AccountPayloads>;

const handlers = handlersFor<AccountState, AccountPayloads>()(accountTypes, {
  UPDATE: (state, action) => mergeFields(state, action.payload),
  REGISTRATION_COMPLETE: (state, action) => mergeFields(state, action.payload),
  LOGIN_SUCCESS: (state, action) => mergeFields(state, action.payload),

  INIT_ACCOUNT: (state, action) => {
    const stored = action.payload;
    return {
      ...state,
      token: stored.token ?? null,
      // A restored user has no status and no avatar until the back end is asked.
      user: {
        _id: stored._id,
        email: stored.email,
        phone: stored.phone,
        profile: {
          name: stored.name,
          surname: stored.surname,
          country: stored.country,
          lang: stored.lang,
        },
      },
    };
  },

  // The slice keeps its own language here: only a settings change moves it.
  GET_INFO_SUCCESS: (state, action) => {
    const changes = action.payload;
    return {
      ...state,
      user: {
        ...state.user,
        ...changes,
        profile: { ...state.user.profile, ...changes.profile, lang: state.user.profile.lang },
      },
    };
  },

  SET_INFO_SUCCESS: (state, action) => ({
    ...state,
    user: { ...state.user, ...action.payload },
  }),

  CHANGE_AVATAR: (state) => ({ ...state, isAvatarLoading: true }),
  CHANGE_AVATAR_SUCCESS: (state, action) => ({
    ...state,
    user: { ...action.payload },
    isAvatarLoading: false,
  }),
  CHANGE_AVATAR_FAILED: (state) => ({ ...state, isAvatarLoading: false }),

  LOGOUT_SUCCESS: () => initialState,

  CONNECTION_CHANGE: (state, action) => ({
    ...state,
    isConnected: action.payload,
  }),
  BAN_USER: (state, action) => ({ ...state, isBanned: action.payload }),
  SET_LOADER: (state, action) => ({
    ...state,
    isLoading: action.payload,
  }),

  // Hiding keeps the last item, so the modal's text stays while it fades out.
  SHOW_SERVICE_MODAL: (state, action) => {
    const { service, isVisible } = action.payload;
    return isVisible
      ? { ...state, service, isServiceModalVisible: true }
      : { ...state, isServiceModalVisible: false };
  },
});

const pushHandlers = handlersFor<AccountState, PushesPayloads, PushesFields>()(pushesTypes, {
  // The remaining unread service notifications: show the next one, or close with none left.
  READ_SERVICE_PUSH: (state, action) => {
    const [next] = action.payload;
    return next
      ? { ...state, service: next, isServiceModalVisible: true }
      : { ...state, service: {}, isServiceModalVisible: false };
  },
});

export const accountSlice = reducer(initialState, { ...handlers, ...pushHandlers });
