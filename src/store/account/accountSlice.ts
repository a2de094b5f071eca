import { reducer, type HandlerTable } from '../reducer';
import { pushesTypes } from '../pushes/pushesTypes';
import type { PushRecord } from '../pushes/records';
import { accountTypes } from './accountTypes';
import type { AccountUser, ServiceDoneItem, UserRecord } from './records';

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

const mergeFields = (state: AccountState, fields: unknown): AccountState => ({
  ...state,
  ...(fields as Partial<AccountState>),
});

const handlers: HandlerTable<AccountState> = {
  [accountTypes.UPDATE]: (state, action) => mergeFields(state, action.payload),
  [accountTypes.REGISTRATION_COMPLETE]: (state, action) => mergeFields(state, action.payload),
  [accountTypes.LOGIN_SUCCESS]: (state, action) => mergeFields(state, action.payload),

  [accountTypes.INIT_ACCOUNT]: (state, action) => {
    const stored = action.payload as RestoredAccount;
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
  [accountTypes.GET_INFO_SUCCESS]: (state, action) => {
    const changes = action.payload as Partial<UserRecord>;
    return {
      ...state,
      user: {
        ...state.user,
        ...changes,
        profile: { ...state.user.profile, ...changes.profile, lang: state.user.profile.lang },
      },
    };
  },

  [accountTypes.SET_INFO_SUCCESS]: (state, action) => ({
    ...state,
    user: { ...state.user, ...(action.payload as UserRecord) },
  }),

  [accountTypes.CHANGE_AVATAR]: (state) => ({ ...state, isAvatarLoading: true }),
  [accountTypes.CHANGE_AVATAR_SUCCESS]: (state, action) => ({
    ...state,
    user: { ...(action.payload as UserRecord) },
    isAvatarLoading: false,
  }),
  [accountTypes.CHANGE_AVATAR_FAILED]: (state) => ({ ...state, isAvatarLoading: false }),

  [accountTypes.LOGOUT_SUCCESS]: () => initialState,

  [accountTypes.CONNECTION_CHANGE]: (state, action) => ({
    ...state,
    isConnected: action.payload as boolean,
  }),
  [accountTypes.BAN_USER]: (state, action) => ({ ...state, isBanned: action.payload as boolean }),
  [accountTypes.SET_LOADER]: (state, action) => ({
    ...state,
    isLoading: action.payload as boolean,
  }),

  // Hiding keeps the last item, so the modal's text stays while it fades out.
  [accountTypes.SHOW_SERVICE_MODAL]: (state, action) => {
    const { service, isVisible } = action.payload as ServiceModalChange;
    return isVisible
      ? { ...state, service, isServiceModalVisible: true }
      : { ...state, isServiceModalVisible: false };
  },

  // The remaining unread service notifications: show the next one, or close with none left.
  [pushesTypes.READ_SERVICE_PUSH]: (state, action) => {
    const [next] = action.payload as PushRecord[];
    return next
      ? { ...state, service: next, isServiceModalVisible: true }
      : { ...state, service: {}, isServiceModalVisible: false };
  },
};

export const accountSlice = reducer(initialState, handlers);
