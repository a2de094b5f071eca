import type { ListEnvelope } from '../../api/records';
import type { HotelTranslatedInfo } from '../hotels/records';
import type { AccountPayloads } from '../account/accountSlice';
import { accountTypes } from '../account/accountTypes';
import {
  afterClear,
  firstGeneration,
  unlessStale,
  type GenerationStamp,
  type LoadGeneration,
} from '../loadGeneration';
import { handlersFor, reducer, type SetAction } from '../reducer';
import { shareUnchanged } from '../shareUnchanged';
import { keptClockDifference } from './clockDifference';
import type { CurrentStay, MirroredStay, StayRecord } from './records';
import { stayTypes } from './stayTypes';

export interface StaysState {
  /** An archive load, an activation, an ending or a confirmation is running. */
  isLoading: boolean;
  /** The archive of stays loaded so far, page after page. */
  staysList: StayRecord[];
  staysCount: number;
  staysRemainCount: number;
  /** The message of the last failed activation by code. */
  error: string;
  currentStay: CurrentStay;
  /** The archive takes answers of this generation only: its clear starts a new one. */
  staysGeneration: LoadGeneration;
}

export const initialState: StaysState = {
  isLoading: false,
  staysList: [],
  staysCount: 0,
  staysRemainCount: 0,
  error: '',
  currentStay: { disturb: { startDiff: 0 } },
  staysGeneration: firstGeneration,
};

const staysGenerationOf = (state: StaysState) => state.staysGeneration;

/**
 * A loaded stay becomes current. Switching do-not-disturb on brings a fresh clock difference;
 * a refresh carries none and switching off carries 0, so then the last one that is not 0 is
 * kept. The hotel is merged over the previous one only when it is the same hotel, so its
 * translation survives polls but never passes to another hotel.
 */
function replaceCurrentStay(previous: CurrentStay, stay: StayRecord): CurrentStay {
  const startDiff = keptClockDifference(stay.disturb, previous.disturb.startDiff) ?? 0;
  const sameHotel = previous.hotel?._id === stay.hotel?._id;
  return {
    ...stay,
    hotel: {
      ...(sameHotel ? previous.hotel : {}),
      ...stay.hotel,
      images: stay.hotel?.images?.[0]?.url ?? '',
    },
    disturb: { ...stay.disturb, startDiff },
    // Whether the rating was asked for belongs to one stay: a new stay is asked afresh.
    isRateModalShow: previous._id === stay._id ? previous.isRateModalShow : false,
  };
}

/** The stay as the mirror kept it, until the first answer of the back end replaces it. */
const restoreStay = (mirror: MirroredStay): CurrentStay => ({
  _id: mirror.id,
  _type: mirror.type,
  room: mirror.room,
  dateStart: mirror.dateStart,
  dateEnd: mirror.dateEnd,
  isRateModalShow: mirror.isRateModalShow,
  isStayConfirmed: mirror.isStayConfirmed,
  hotel: {
    _id: mirror.hotelId,
    name: mirror.hotelName,
    country: mirror.hotelCountry,
    address: mirror.hotelAddress,
    description: mirror.hotelDescription,
    images: mirror.hotelImage,
    hasChat: mirror.hotelHasChat,
  },
  disturb: {
    dateStart: mirror.disturbDateStart,
    dateEnd: mirror.disturbDateEnd,
    startDiff: mirror.disturbStartDiff,
    isActive: mirror.disturbActive,
  },
});

const mergeIntoStayHotel = (state: StaysState, fields: HotelTranslatedInfo): StaysState => ({
  ...state,
  currentStay: {
    ...state.currentStay,
    hotel: { ...state.currentStay.hotel, ...fields },
  },
});

const accountHandlers = handlersFor<StaysState, AccountPayloads>()(accountTypes, {
  // The stays belong to the account: signing out, a forced logout and a ban drop them all.
  // An archive page still on its way belongs to the account that left.
  LOGOUT_SUCCESS: (state) => ({
    ...initialState,
    currentStay: { disturb: { startDiff: 0 }, hotel: {} },
    staysGeneration: afterClear(state.staysGeneration),
  }),
});

/** What the stays creators dispatch with each type that carries a payload. */
export interface StaysPayloads {
  INIT_STAY: MirroredStay;
  STAYS_LOAD_SUCCESS: ListEnvelope<StayRecord>;
  STAY_ACTIVATE_SUCCESS: StayRecord;
  STAY_ACTIVATE_FAILED: string;
  /** Always true; the handler sets the flag by itself. */
  SHOW_RATE_MODAL: boolean;
  TRANSLATE_LOAD_MODAL_INFO_SUCCESS: HotelTranslatedInfo;
  SHOW_MODAL_INFO_ORIGINAL: HotelTranslatedInfo;
  STAY_CONFIRM_SUCCESS: Pick<StayRecord, 'profile'>;
  /** The failure's message; it is not kept. */
  STAY_CONFIRM_FAILED: string;
}

/** The archive answers' named fields beside the payload. */
export interface StaysFields {
  STAYS_LOAD_SUCCESS: GenerationStamp;
  STAYS_LOAD_FAILED: GenerationStamp;
}

export type StaysAction = SetAction<typeof stayTypes, StaysPayloads, StaysFields>;

const handlers = handlersFor<StaysState, StaysPayloads, StaysFields>()(stayTypes, {
  INIT_STAY: (state, action) => ({
    ...state,
    currentStay: restoreStay(action.payload),
  }),

  STAYS_LOAD: (state) => ({ ...state, isLoading: true }),
  // A page asked for before the archive was cleared would be appended to the next visit's.
  STAYS_LOAD_SUCCESS: unlessStale(staysGenerationOf, (state, action) => {
    const { items, count } = action.payload.data;
    const staysList = [...state.staysList, ...items];
    return {
      ...state,
      staysList,
      staysCount: count,
      staysRemainCount: count - staysList.length,
      isLoading: false,
    };
  }),
  STAYS_LOAD_FAILED: unlessStale(staysGenerationOf, (state) => ({ ...state, isLoading: false })),
  STAYS_CLEAR: (state) => ({
    ...state,
    staysList: [],
    staysCount: 0,
    staysRemainCount: 0,
    isLoading: false,
    staysGeneration: afterClear(state.staysGeneration),
  }),

  // A new attempt and a success both drop the last failure's message.
  STAY_ACTIVATE: (state) => ({ ...state, isLoading: true, error: '' }),
  // The hub's poll brings the stay every few seconds; an unchanged stay stays the same record.
  STAY_ACTIVATE_SUCCESS: (state, action) => ({
    ...state,
    currentStay: shareUnchanged(
      state.currentStay,
      replaceCurrentStay(state.currentStay, action.payload),
    ),
    isLoading: false,
    error: '',
  }),
  STAY_ACTIVATE_FAILED: (state, action) => ({
    ...state,
    error: action.payload,
    isLoading: false,
  }),

  STAY_DEACTIVATE: (state) => ({ ...state, isLoading: true }),
  STAY_DEACTIVATE_SUCCESS: (state) => ({
    ...state,
    isLoading: false,
    currentStay: { disturb: { startDiff: 0 }, hotel: {} },
  }),
  STAY_DEACTIVATE_FAILED: (state) => ({ ...state, isLoading: false }),

  SHOW_RATE_MODAL: (state) => ({
    ...state,
    currentStay: { ...state.currentStay, isRateModalShow: true },
  }),

  TRANSLATE_LOAD_MODAL_INFO_SUCCESS: (state, action) => mergeIntoStayHotel(state, action.payload),
  SHOW_MODAL_INFO_ORIGINAL: (state, action) => mergeIntoStayHotel(state, action.payload),

  STAY_CONFIRM: (state) => ({ ...state, isLoading: true }),
  STAY_CONFIRM_SUCCESS: (state, action) => {
    const answered = action.payload.profile ?? {};
    return {
      ...state,
      currentStay: {
        ...state.currentStay,
        profile: { ...state.currentStay.profile, name: answered.name, surname: answered.surname },
      },
      isLoading: false,
    };
  },
  STAY_CONFIRM_FAILED: (state) => ({ ...state, isLoading: false }),
});

export const staysSlice = reducer(initialState, { ...accountHandlers, ...handlers });
