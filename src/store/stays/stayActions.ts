/*
 * Thunk creators that load, activate, change, rate and end a guest's hotel stays. A typical call
 * dispatches a start action, sends a request through ApiClient, checks the shape of the answer and
 * dispatches a success; a failure is dispatched, logged and thrown again, so the caller learns of
 * it as well as the store. Answers to an activation or a do-not-disturb change go both to the
 * stays reducer and, through saveStay, to the local copy from which INIT_STAY rebuilds the current
 * stay. Archive pages carry a generation number that ties them to the list they were asked for.
 */
import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pathId } from '../../api/pathId';
import type { Envelope, ListEnvelope, RequestError, ServerError } from '../../api/records';
import { lookUp } from '../../translations/translate';
import { failureText } from '../../utils/failureText';
import { logWarning } from '../../utils/log';
import { answerRecord, envelopeData, isRecord, listEnvelope, text } from '../answerChecks';
import { translateHotelInfo, type HotelInfoSource } from '../hotels/translateHotelInfo';
import type { CreatorThunk, GetState } from '../index';
import { checkStay, checkStayProfileAnswer } from './checks';
import { clockDifference } from './clockDifference';
import type { DisturbRecord, StayProfile, StayRecord, StayRegistration } from './records';
import { getActiveStay, initStay, removeStay } from './launchActions';
import { clearLocalStays, markLocalStay, saveStay } from './stayMirror';
import { stayTypes } from './stayTypes';

export const types = stayTypes;

const enc = encodeURIComponent;

/**
 * Put into the query without encoding, so the list must hold no character with a meaning there,
 * such as an ampersand. The reducer needs both items and count from each page.
 */
const ARCHIVE_FIELDS =
  'items(_id,room,profile(*),hotel(_id,name,country,rating,lang,hasChat,announcementImage(*),' +
  'hasAnnouncement,address,description,subscription(tariff(*)),images(url),site,phone),' +
  'dateStart,dateEnd,isActivated),count';
const ACTIVATED_STAY_FIELDS =
  '_id,room,profile(*),isConfirmed,_type,hotel(_id,name,country,lang,hasChat,hasAnnouncement,' +
  'announcementImage(*),address,subscription(tariff(*)),description,schedule,images(url),site,' +
  'phone,singleQr(*)),dateStart,dateEnd,disturb(*)';
/**
 * Asks for the stay and its hotel, not only disturb(*), because the answer is dispatched as
 * STAY_ACTIVATE_SUCCESS, which replaces the current stay's own fields instead of merging into
 * them.
 */
const DISTURB_FIELDS =
  '_id,room,profile(*),_type,hotel(_id,name,country,announcementImage(*),lang,address,hasChat,' +
  'hasAnnouncement,subscription(tariff(*)),description,schedule,images(url),site,phone),' +
  'dateStart,dateEnd,disturb(*)';

export interface StaysPageRequest {
  isArchive: boolean;
  /**
   * Counted from 1. The reducer appends what arrives, so asking for the same page twice lists its
   * stays twice.
   */
  page?: number;
  perPage?: number;
}

const getStays =
  ({ isArchive, page = 1, perPage = 15 }: StaysPageRequest): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: stayTypes.STAYS_LOAD });
    // Read before the request is awaited. If the archive is cleared meanwhile, the store moves to
    // another generation and the late page is ignored; a number read after the wait would match
    // the new list.
    const { number: generation } = getState().stays.staysGeneration;
    try {
      const answer = await ApiClient.createRequest<ListEnvelope<StayRecord>>({
        method: apiEnum.get,
        url:
          `${apiEnum.stays}?search[isArchive]=${isArchive ? 'true' : 'false'}` +
          `&page=${enc(page)}&perPage=${enc(perPage)}&fields=${ARCHIVE_FIELDS}`,
      });
      dispatch({
        type: stayTypes.STAYS_LOAD_SUCCESS,
        payload: listEnvelope(answer.data, checkStay, perPage),
        generation,
      });
    } catch (error) {
      // Stamped like the success, so the late failure of an abandoned load does not switch off the
      // loader of a newer one.
      dispatch({ type: stayTypes.STAYS_LOAD_FAILED, generation });
      logWarning('get stays error', error);
      throw error;
    }
  };

/**
 * Belongs before a fresh load of page 1, since pages are appended. It also stops the loader and
 * starts a new generation, which shuts out pages still on their way.
 */
const clearStays = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: stayTypes.STAYS_CLEAR });
};

/** The failure an answer that holds nothing usable stands for: the app's own translated notice. */
function unusableAnswer(getState: GetState): RequestError {
  // Read when the failure happens, so the notice follows a language changed while the request was
  // running.
  const { lang, fallbackLang, translations } = getState().i18nState;
  const notice = lookUp(translations, lang, fallbackLang, 'somethingWentWrong');
  return { message: notice ?? 'Something went wrong' };
}

/**
 * Activates a stay by its code; a failure's message is kept for the code field. An answer that
 * holds no stay fails with the app's own translated notice, never a success.
 */
const sendCode =
  ({ code }: { code: string }): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: stayTypes.STAY_ACTIVATE });
    try {
      const answer = await ApiClient.createRequest<Envelope<StayRecord>>({
        method: apiEnum.post,
        url: `${apiEnum.activate}?fields=${ACTIVATED_STAY_FIELDS}`,
        data: { code },
      });
      const stay = checkStay(envelopeData(answer.data));
      // Thrown inside the try, so an unusable answer takes the same way as a failed request:
      // message stored, warning logged, error passed on.
      if (!stay) throw unusableAnswer(getState);
      // A failed database write is only logged in there, so it cannot turn a successful activation
      // into a failure.
      saveStay(stay);
      dispatch({ type: stayTypes.STAY_ACTIVATE_SUCCESS, payload: stay });
    } catch (error) {
      dispatch({ type: stayTypes.STAY_ACTIVATE_FAILED, payload: failureText(error) });
      logWarning('active stay error', error);
      throw error;
    }
  };

const isNotFound = (error: unknown): boolean => {
  // The API's errors can carry the server's error object in stack, while an ordinary Error holds a
  // text there; the type test below tells them apart.
  const stack = (error as Partial<RequestError>)?.stack as Partial<ServerError> | undefined;
  // typeof null is also 'object', hence the separate null test. Number() lets both 404 and "404"
  // match.
  return typeof stack === 'object' && stack !== null && Number(stack.id) === 404;
};

/** Ends the stay on the back end; a stay the back end no longer knows counts as left. */
const leaveHotel =
  (stayId: string): CreatorThunk =>
  async (dispatch) => {
    dispatch({ type: stayTypes.STAY_DEACTIVATE });
    try {
      await ApiClient.createRequest({
        method: apiEnum.delete,
        url: `${apiEnum.stays}/${pathId(stayId)}/activate`,
      });
    } catch (error) {
      // A 404 falls through to the cleanup below. Any other failure leaves the local copy and the
      // current stay as they were.
      if (!isNotFound(error)) {
        dispatch({ type: stayTypes.STAY_DEACTIVATE_FAILED });
        logWarning('leave hotel error', error);
        throw error;
      }
    }
    clearLocalStays();
    dispatch({ type: stayTypes.STAY_DEACTIVATE_SUCCESS });
  };

export interface DisturbChange {
  /** The period: "1h", "2h", "5h", "12h" or "24h"; not sent when switching off. */
  value?: string;
  isActive: boolean;
  /** The stay's `_id`. */
  id: string;
}

/** Switches do-not-disturb on for a period, or off; resolves with the new state. */
const activateDisturb =
  ({ value, isActive, id }: DisturbChange): CreatorThunk<DisturbRecord | undefined> =>
  async (dispatch) => {
    // No start or failure action is dispatched here: after a failure the store keeps its earlier
    // do-not-disturb state, and only the rejection tells the caller.
    try {
      const answer = await ApiClient.createRequest<Envelope<StayRecord>>({
        method: apiEnum.put,
        url: `${apiEnum.stays}/${pathId(id)}/disturb?fields=${DISTURB_FIELDS}`,
        data: isActive ? { period: value, isActive } : { isActive: false },
      });
      const answered = answerRecord(answer.data, checkStay);
      // The 0 sent when switching off is no measurement: with 90 kept from before, the reducer
      // stays at 90. When switching on, a fresh 0 does replace the 90.
      const startDiff = isActive ? clockDifference(answered.disturb?.dateStart, Date.now()) : 0;
      const stay: StayRecord = { ...answered, disturb: { ...answered.disturb, startDiff } };
      dispatch({ type: stayTypes.STAY_ACTIVATE_SUCCESS, payload: stay });
      saveStay(stay);
      // Holds the difference of this call, so it is 0 after switching off even where the store
      // keeps an earlier value.
      return stay.disturb;
    } catch (error) {
      logWarning('get disturb error', error);
      throw error;
    }
  };

/** Remembers that the rating prompt has been shown for the stay. */
const showRateModal =
  (stayId: string): CreatorThunk =>
  async (dispatch) => {
    try {
      // Does nothing when no local stay has this id, and the dispatch still follows. A database
      // error does throw, and then the store's flag is not set either.
      markLocalStay(stayId, 'isRateModalShow');
      dispatch({ type: stayTypes.SHOW_RATE_MODAL, payload: true });
    } catch (error) {
      logWarning('show rate modal error', error);
      throw error;
    }
  };

/** The information sheet's texts in the guest's language. */
const translateModalInfo =
  (source: HotelInfoSource): CreatorThunk =>
  async (dispatch) => {
    try {
      const translated = await translateHotelInfo(source);
      dispatch({ type: stayTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS, payload: translated });
    } catch (error) {
      dispatch({ type: stayTypes.TRANSLATE_LOAD_MODAL_INFO_FAILED });
      logWarning('translate stay hotel info error', error);
      throw error;
    }
  };

/** Back to the hotel's own texts; the translation stays on the hotel. */
const showOriginalModalInfo = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: stayTypes.SHOW_MODAL_INFO_ORIGINAL, payload: { showTranslate: false } });
};

/** The guest's rating of the stay's hotel, 0 to 10. */
const sendRating =
  ({ stay, rating }: { stay: string; rating: number }): CreatorThunk =>
  async () => {
    // Nothing is dispatched, so the store does not know the rating. The number is sent as given;
    // the caller keeps it in range.
    try {
      await ApiClient.createRequest({
        method: apiEnum.put,
        url: apiEnum.hotelRatings,
        data: { stay: { _id: stay, type: 'stay' }, rating },
      });
    } catch (error) {
      logWarning('send rating error', error);
      throw error;
    }
  };

/**
 * Creates a stay through the hotel's single QR code; resolves with the new stay's code. An
 * answer without a code fails: there would be nothing to activate.
 */
const registerStay =
  ({
    hotel,
    dateStart,
    dateEnd,
    room,
    profile,
    code,
  }: Omit<StayRegistration, 'isChecked'>): CreatorThunk<string> =>
  async (_dispatch, getState) => {
    // The new stay does not enter the store here. It becomes current only once the returned code
    // is activated, as sendCode does.
    try {
      const body: StayRegistration = {
        hotel,
        dateStart,
        dateEnd,
        room,
        profile,
        isChecked: false,
        code,
      };
      const answer = await ApiClient.createRequest<Envelope<StayRecord>>({
        method: apiEnum.post,
        url: `${apiEnum.stays}?fields=*`,
        data: body,
      });
      const data = envelopeData(answer.data);
      const madeCode = isRecord(data) ? text(data.code) : undefined;
      // An empty code is refused like a missing one.
      if (!madeCode) throw unusableAnswer(getState);
      return madeCode;
    } catch (error) {
      logWarning('reg stay error', error);
      throw error;
    }
  };

/** The guest confirms (and may correct) the name and surname of the stay. */
const confirmStay =
  ({
    stayId,
    profile,
  }: {
    stayId: string;
    profile: Pick<StayProfile, 'name' | 'surname'>;
  }): CreatorThunk =>
  async (dispatch) => {
    dispatch({ type: stayTypes.STAY_CONFIRM });
    try {
      const answer = await ApiClient.createRequest<Envelope<Pick<StayRecord, 'profile'>>>({
        method: apiEnum.put,
        url: `${apiEnum.stays}/${pathId(stayId)}?fields=profile(*)`,
        data: { profile, isConfirmed: true },
      });
      const confirmed = answerRecord(answer.data, checkStayProfileAnswer);
      // Set only after the answer has passed its check, so a refused confirmation leaves the local
      // flag alone.
      markLocalStay(stayId, 'isStayConfirmed');
      dispatch({ type: stayTypes.STAY_CONFIRM_SUCCESS, payload: confirmed });
    } catch (error) {
      // The reducer only ends the loader on this action and does not keep the message; a screen
      // that shows it needs the rejection.
      dispatch({ type: stayTypes.STAY_CONFIRM_FAILED, payload: failureText(error) });
      logWarning('confirm stay error', error);
      throw error;
    }
  };

export default {
  initStay,
  getStays,
  getActiveStay,
  clearStays,
  sendCode,
  leaveHotel,
  removeStay,
  activateDisturb,
  showRateModal,
  translateModalInfo,
  showOriginalModalInfo,
  sendRating,
  registerStay,
  confirmStay,
};
