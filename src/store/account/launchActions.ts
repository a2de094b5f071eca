import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { Envelope } from '../../api/records';
import { resetTo } from '../../navigation/resetTo';
import { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import { answerRecord } from '../answerChecks';
import { setLanguage } from '../i18nState';
import type { CreatorThunk } from '../index';
import type { RestoredAccount, ServiceModalChange } from './accountSlice';
import { accountTypes } from './accountTypes';
import { checkUser } from './checks';
import { endLocalSession } from './endLocalSession';
import { serverCodeOf } from './failureShapes';
import { keepAccount } from './localAccount';
import { removePushToken } from './pushTokenRequests';
import type { UserRecord } from './records';
import { USER_FIELDS_STATUS_FIRST } from './userFields';

// The account creators the launch, the first screens and the error policy call, apart from the
// rest (sessionActions, profileActions).

/** Signs out locally at once, without asking the back end (whose session is gone already). */
export const forceLogout = (): CreatorThunk => async (dispatch, getState) => {
  try {
    services.getNavigation()?.dispatch(resetTo('Main'));
    const { account, device } = getState();
    endLocalSession(dispatch);
    if (account.user._id) await removePushToken(account.user._id, device.deviceId);
  } catch (error) {
    logWarning('force logout error', error);
  }
};

/** Restores the stored account and its headers; resolves with the record, or an empty one. */
export const initAccount = (): CreatorThunk<RestoredAccount> => async (dispatch) => {
  try {
    const [stored] = services.getDatabase().objects('Account');
    const account: RestoredAccount = stored ?? {};
    if (stored?.token) ApiClient.setToken(stored.token);
    if (stored?.lang) ApiClient.setLang(stored.lang);
    dispatch({ type: accountTypes.INIT_ACCOUNT, payload: account });
    return account;
  } catch (error) {
    logWarning('init account error', error);
    throw error;
  }
};

export const getUserInfo = (): CreatorThunk => async (dispatch, getState) => {
  const heldLang = getState().account.user.profile.lang;
  let user: UserRecord;
  try {
    const answer = await ApiClient.createRequest<Envelope<UserRecord>>({
      method: apiEnum.get,
      url: `${apiEnum.self}?${USER_FIELDS_STATUS_FIRST}`,
    });
    user = answerRecord(answer.data, checkUser);
  } catch (error) {
    logWarning('get user info error', error);
    throw serverCodeOf(error);
  }
  const lang = user.profile.lang ?? '';
  if (lang !== heldLang) await dispatch(setLanguage(lang));
  dispatch({ type: accountTypes.GET_INFO_SUCCESS, payload: user });
  keepAccount({ user });
};

/**
 * Relays a reachability report: a loss shows the no-connection screen (again on every loss), a
 * return restarts launch routing. Without a navigator it rejects with the empty text, but the
 * state is still recorded, so the return is noticed once there is one.
 */
export const connectionUpdate =
  (isConnected: boolean): CreatorThunk =>
  async (dispatch, getState) => {
    if (getState().account.isConnected && isConnected) return;
    const navigation = services.getNavigation();
    if (navigation) navigation.dispatch(resetTo(isConnected ? 'Preload' : 'Internet'));
    dispatch({ type: accountTypes.CONNECTION_CHANGE, payload: isConnected });
    if (!navigation) throw '';
  };

/** A true flag signs the user out locally and shows the ban; false only hides it. */
export const banAccount =
  (isBanned: boolean): CreatorThunk =>
  async (dispatch, getState) => {
    if (isBanned) {
      try {
        const { account, device } = getState();
        const userId = account.user._id ?? '';
        if (userId && device.deviceId) void removePushToken(userId, device.deviceId);
        services.getNavigation()?.dispatch(resetTo('Main'));
        endLocalSession(dispatch);
      } catch (error) {
        logWarning('ban user error', error);
      }
    }
    dispatch({ type: accountTypes.BAN_USER, payload: isBanned });
  };

export const showServiceModal =
  ({ isVisible, service }: ServiceModalChange): CreatorThunk =>
  async (dispatch) => {
    try {
      dispatch({ type: accountTypes.SHOW_SERVICE_MODAL, payload: { service, isVisible } });
    } catch (error) {
      logWarning('show service modal error', error);
    }
  };
