/*
 * Builds the thunk creators that change the signed-in user's settings, e-mail address and avatar.
 * Each sends its request through `ApiClient`, and those that get a user back check it before it
 * reaches the account slice. `changeSettings` and `changeEmail` then also hand the user to
 * `keepAccount`, so the stored record follows the slice. Apart from `uploadAvatar`, the creators
 * defined here log a failure and reject with a code, a message or an issue list drawn from it.
 */
import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { Envelope, FileRecord } from '../../api/records';
import { logWarning } from '../../utils/log';
import { answerRecord, fileRecord } from '../answerChecks';
import type { CreatorThunk } from '../index';
import { accountTypes } from './accountTypes';
import { checkUser } from './checks';
import { serverCodeOf, serverIssuesOf, serverMessageOf } from './failureShapes';
import { keepAccount } from './localAccount';
import { banAccount, connectionUpdate } from './launchActions';
import type { UserRecord } from './records';
import { SETTINGS_FIELDS, USER_FIELDS } from './userFields';

/**
 * Needed for query values: a "+" in an address has to travel as "%2B", or it is read as a space.
 */
const enc = encodeURIComponent;

/** The language setting of the profile. */
const changeSettings =
  ({ lang }: { lang: string }): CreatorThunk =>
  async (dispatch) => {
    let user: UserRecord;
    try {
      const answer = await ApiClient.createRequest<Envelope<UserRecord>>({
        method: apiEnum.put,
        url: `${apiEnum.self}?${SETTINGS_FIELDS}`,
        data: { profile: { lang } },
      });
      // Checked inside the `try`, so an answer that fails the check is logged and rejected like a
      // failed request and changes nothing.
      user = answerRecord(answer.data, checkUser);
    } catch (error) {
      logWarning('change settings error', error);
      throw serverCodeOf(error);
    }
    dispatch({ type: accountTypes.SET_INFO_SUCCESS, payload: user });
    // Reached only after a checked answer, so a refused change leaves the stored account alone.
    keepAccount({ user });
  };

export interface ConfirmEmailArgs {
  email: string;
  code: string;
}

/** Confirms the address with the mailed code; the stored account is left as it is. */
const confirmEmail =
  ({ email, code }: ConfirmEmailArgs): CreatorThunk =>
  async (dispatch) => {
    let data: unknown;
    try {
      const answer = await ApiClient.createRequest<Envelope<unknown>>({
        method: apiEnum.get,
        url: `${apiEnum.confirmMail}?email=${enc(email)}&code=${enc(code)}&${USER_FIELDS}`,
      });
      data = answer.data.data;
    } catch (error) {
      logWarning('confirm email error', error);
      throw serverMessageOf(error);
    }
    // An answer without content does not confirm anything: with `{}` there are no keys, so nothing
    // is dispatched, the status stays as it was and the creator still resolves.
    const isEmpty =
      data === undefined ||
      data === null ||
      data === false ||
      (typeof data === 'object' && Object.keys(data).length === 0);
    // The payload holds the status alone and relies on the reducer merging it, so the address and
    // the profile stay.
    if (!isEmpty) dispatch({ type: accountTypes.GET_INFO_SUCCESS, payload: { status: 'confirm' } });
  };

export interface ChangeEmailArgs {
  email: string;
  password: string;
}

const changeEmail =
  ({ email, password }: ChangeEmailArgs): CreatorThunk =>
  async (dispatch) => {
    let user: UserRecord;
    try {
      const answer = await ApiClient.createRequest<Envelope<UserRecord>>({
        method: apiEnum.put,
        url: `${apiEnum.changeMail}?${USER_FIELDS}`,
        data: { email, password },
      });
      user = answerRecord(answer.data, checkUser);
    } catch (error) {
      logWarning('change email error', error);
      // Rejects with a list, so a form can show each issue at its field; without an answer the
      // list is empty.
      throw serverIssuesOf(error);
    }
    dispatch({ type: accountTypes.GET_INFO_SUCCESS, payload: user });
    keepAccount({ user });
  };

/** Asks the back end to mail the confirmation code again. */
const genCode = (): CreatorThunk => async () => {
  try {
    await ApiClient.createRequest({ method: apiEnum.get, url: apiEnum.resendCode });
  } catch (error) {
    logWarning('send confirmation code error', error);
    throw serverCodeOf(error);
  }
};

/** How an avatar change ended: a failure is reported here, as the creator never rejects. */
export interface AvatarChange {
  changed: boolean;
  failure?: unknown;
}

/**
 * Uploads the picked picture and makes it the avatar, or removes the avatar. A failure turns
 * the loader off and leaves the user as it was; the caller learns of it from the answer.
 */
const uploadAvatar =
  (form: FormData | undefined, isRemoval: boolean): CreatorThunk<AvatarChange> =>
  async (dispatch) => {
    // Turns the loader on before the first request; both outcomes below turn it off again.
    dispatch({ type: accountTypes.CHANGE_AVATAR, payload: true });
    try {
      // Stays null for a removal, which then sends `{ _id: null }` as the avatar.
      let avatarId: string | null = null;
      if (!isRemoval) {
        const uploaded = await ApiClient.createRequest<Envelope<FileRecord>>({
          method: apiEnum.post,
          url: apiEnum.files,
          data: form,
        });
        // The upload has to come first, because the profile update refers to the file by the id
        // given here.
        avatarId = answerRecord(uploaded.data, fileRecord)._id;
      }
      const answer = await ApiClient.createRequest<Envelope<UserRecord>>({
        method: apiEnum.put,
        url: `${apiEnum.self}?${USER_FIELDS}`,
        data: { profile: { avatar: { _id: avatarId } } },
      });
      dispatch({
        type: accountTypes.CHANGE_AVATAR_SUCCESS,
        payload: answerRecord(answer.data, checkUser),
      });
      return { changed: true };
    } catch (error) {
      dispatch({ type: accountTypes.CHANGE_AVATAR_FAILED, payload: false });
      logWarning('upload avatar error', error);
      return { changed: false, failure: error };
    }
  };

/**
 * `connectionUpdate` and `banAccount` are defined in `launchActions` and only passed on here.
 */
export const profileCreators = {
  changeSettings,
  confirmEmail,
  changeEmail,
  genCode,
  connectionUpdate,
  banAccount,
  uploadAvatar,
};
