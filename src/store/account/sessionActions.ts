import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pathId } from '../../api/pathId';
import type { Envelope } from '../../api/records';
import { notificationEnum } from '../../enums/notificationEnum';
import { signInProviders } from '../../platform/signIn';
import { failureText } from '../../utils/failureText';
import { logWarning } from '../../utils/log';
import { answerRecord } from '../answerChecks';
import deviceCreators from '../device/deviceActions';
import { setLanguage } from '../i18nState';
import type { CreatorDispatch, CreatorThunk, GetState } from '../index';
import { accountTypes } from './accountTypes';
import { checkSignInResult, checkUser } from './checks';
import { serverCodeOf, serverIssuesOf } from './failureShapes';
import { forceLogout, getUserInfo, initAccount } from './launchActions';
import { endLocalSession } from './endLocalSession';
import { keepAccount } from './localAccount';
import { createPushToken, removePushToken } from './pushTokenRequests';
import type { RegistrationData, SignInResult, UserRecord } from './records';
import { appleQuery, withDeviceLanguage } from './signInResult';
import { FACEBOOK_FIELDS, REGISTRATION_FIELDS, USER_FIELDS } from './userFields';

const enc = encodeURIComponent;

/** Signs out of the providers in the background; their failures are only logged. */
function signOutOfProviders(): void {
  signInProviders.logOutOfFacebook().catch((error) => logWarning('facebook logout error', error));
  signInProviders.signOutOfGoogle().catch((error) => logWarning('google sign out error', error));
}

/** What every sign-in does with its result; the account's language is in place first. */
async function startSession(
  result: SignInResult,
  dispatch: CreatorDispatch,
  getState: GetState,
): Promise<void> {
  await dispatch(setLanguage(result.user.profile.lang ?? ''));
  dispatch({ type: accountTypes.LOGIN_SUCCESS, payload: result });
  keepAccount(result);
  const { device } = getState();
  if (device.pushToken) void createPushToken(device);
}

async function signIn(url: string, method: 'GET' | 'POST' = 'GET', data?: unknown) {
  const answer = await ApiClient.createRequest<Envelope<SignInResult>>({ method, url, data });
  return answerRecord(answer.data, checkSignInResult);
}

export interface LoginArgs {
  login: string;
  password: string;
  remember?: boolean;
}

const login =
  ({ login: address, password, remember = true }: LoginArgs): CreatorThunk =>
  async (dispatch, getState) => {
    let result: SignInResult;
    try {
      result = await signIn(`${apiEnum.sign}?${USER_FIELDS}`, apiEnum.post, {
        login: address,
        password,
        remember,
      });
    } catch (error) {
      logWarning('login error', error);
      throw failureText(error);
    }
    await startSession(result, dispatch, getState);
    void dispatch(
      deviceCreators.countPushNotifications({
        _types: [notificationEnum.service, notificationEnum.stay],
      }),
    );
  };

/** A social sign-in: the account takes the device's language when it has none. */
function socialLogin(url: string, warning: string | undefined): CreatorThunk {
  return async (dispatch, getState) => {
    const { deviceLanguage } = getState().device;
    let result: SignInResult;
    try {
      result = withDeviceLanguage(await signIn(url), deviceLanguage);
    } catch (error) {
      if (warning) logWarning(warning, error);
      throw failureText(error);
    }
    await startSession(result, dispatch, getState);
  };
}

const googleLogin = ({ code }: { code: string }): CreatorThunk =>
  socialLogin(`${apiEnum.signGoogle}?code=${enc(code)}&${USER_FIELDS}`, 'google login error');

export interface AppleLoginArgs {
  code: string;
  name?: string;
  surname?: string;
}

const appleLogin = ({ code, name, surname }: AppleLoginArgs): CreatorThunk =>
  socialLogin(
    `${apiEnum.signApple}${appleQuery(code, name, surname)}&${USER_FIELDS}`,
    'apple login',
  );

const facebookLogin = ({ token }: { token: string }): CreatorThunk =>
  socialLogin(`${apiEnum.signFacebook}?access_token=${enc(token)}&${FACEBOOK_FIELDS}`, undefined);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const resetPassword =
  ({ login: address }: { login: string }): CreatorThunk =>
  async (dispatch) => {
    try {
      const answer = await ApiClient.createRequest<Envelope<unknown>>({
        method: apiEnum.post,
        url: apiEnum.password,
        data: { login: address },
      });
      const data = answer.data.data;
      dispatch({ type: accountTypes.LOGIN_SUCCESS, payload: isRecord(data) ? data : {} });
    } catch (error) {
      logWarning('reset password error', error);
      throw serverCodeOf(error);
    }
  };

const REGISTERED = 201;

/** Registers a guest; only a 201 answer counts, and it starts the session. */
const registration =
  ({ email, password, profile }: RegistrationData): CreatorThunk<Envelope<SignInResult>> =>
  async (dispatch, getState) => {
    let body: Envelope<SignInResult>;
    try {
      const answer = await ApiClient.createRequest<Envelope<SignInResult>>({
        method: apiEnum.post,
        url: `${apiEnum.users}?${REGISTRATION_FIELDS}`,
        data: { email, password, profile, _type: 'user-guest' },
      });
      // Any other success would leave the guest without a session.
      if (answer.status !== REGISTERED) {
        throw { message: 'unexpected registration answer', status: answer.status };
      }
      body = { data: answerRecord(answer.data, checkSignInResult) };
    } catch (error) {
      logWarning('registration error', error);
      throw serverIssuesOf(error);
    }
    const result: SignInResult = { ...body.data };
    await dispatch(setLanguage(result.user.profile.lang ?? ''));
    dispatch({ type: accountTypes.REGISTRATION_COMPLETE, payload: result });
    keepAccount(result);
    const { device } = getState();
    if (device.pushToken) void createPushToken(device);
    return body;
  };

/** Completes an anonymous account with an address, a password and a profile. */
const registrationDataEdit =
  ({ email, password, profile }: RegistrationData): CreatorThunk =>
  async (dispatch, getState) => {
    let user: UserRecord;
    try {
      const id = getState().account.user._id ?? '';
      const answer = await ApiClient.createRequest<Envelope<UserRecord>>({
        method: apiEnum.put,
        url: `${apiEnum.users}/${pathId(id)}?${USER_FIELDS}`,
        data: { email, password, profile },
      });
      user = answerRecord(answer.data, checkUser);
    } catch (error) {
      logWarning('registration data edit error', error);
      throw serverIssuesOf(error);
    }
    dispatch({ type: accountTypes.GET_INFO_SUCCESS, payload: user });
    keepAccount({ user });
  };

/**
 * Deletes the given user at the back end; only once it has confirmed, the account is cleared
 * on the device, the providers sign out and the push token goes.
 */
const deleteProfile =
  (userId: string): CreatorThunk =>
  async (dispatch, getState) => {
    const { account, device } = getState();
    const signedInId = account.user._id ?? '';
    try {
      await ApiClient.createRequest({
        method: apiEnum.delete,
        url: `${apiEnum.users}/${pathId(userId)}`,
      });
    } catch (error) {
      logWarning('delete profile error', error);
      throw error;
    }
    endLocalSession(dispatch);
    signOutOfProviders();
    if (signedInId) await removePushToken(signedInId, device.deviceId);
  };

/**
 * Ends the session. The device forgets it at once; the push token's removal and the back end's
 * sign-out follow, the latter with the ended session's own token on that request alone.
 */
const logout = (): CreatorThunk => async (dispatch, getState) => {
  const { account, device } = getState();
  const userId = account.user._id ?? '';
  const token = ApiClient.getToken();
  try {
    endLocalSession(dispatch);
    signOutOfProviders();
  } catch (error) {
    logWarning('logout error', error);
  }
  if (userId) await removePushToken(userId, device.deviceId);
  // Without a token there is no session on the back end to end.
  if (!token) return;
  try {
    await ApiClient.createRequest({ method: apiEnum.delete, url: apiEnum.sign, token });
  } catch (error) {
    logWarning('logout error', error);
  }
};

export const sessionCreators = {
  login,
  googleLogin,
  appleLogin,
  facebookLogin,
  resetPassword,
  registration,
  registrationDataEdit,
  deleteProfile,
  logout,
  forceLogout,
  initAccount,
  getUserInfo,
};
