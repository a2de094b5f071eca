import type { ListEnvelope } from '../../api/records';
import { handlersFor, reducer, type PayloadAction, type SetAction } from '../reducer';
import { hotelsTypes } from './hotelsTypes';
import type { HotelRecord, HotelTranslatedInfo } from './records';

export interface HotelsState {
  /** A page of the hotel list is loading. */
  isLoading: boolean;
  /** One hotel is loading. */
  isHotelLoading: boolean;
  hotelsList: HotelRecord[];
  /** The number of all hotels, as the last load without a search text reported it. */
  hotelsTotalCount: number;
  hotelsRemainCount: number;
  /** The hotel opened by its id or by its single-QR code; an empty record when none. */
  currentHotel: Partial<HotelRecord>;
  /** The last loaded page was asked for with a search text. */
  isSearching: boolean;
  /** List loads sent so far: only the answer to the latest one is taken. */
  listLoadsSent: number;
}

export const initialState: HotelsState = {
  isLoading: false,
  isHotelLoading: false,
  hotelsList: [],
  hotelsTotalCount: 0,
  hotelsRemainCount: 0,
  currentHotel: {},
  isSearching: false,
  listLoadsSent: 0,
};

/** The number of the list load an answer belongs to; without one the answer is taken. */
interface ListLoad {
  load?: number;
}

/**
 * A loaded page of hotels; `page` is the page number the list was asked for, `load` the
 * number of the list load it answers.
 */
interface HotelsPage extends ListLoad {
  isSearching: boolean;
  page?: number;
}

/** An answer to a list load that a later one has overtaken: the later one decides. */
const isOvertaken = (state: HotelsState, action: ListLoad) =>
  typeof action.load === 'number' && action.load !== state.listLoadsSent;

/**
 * A first page (or any page after a clear) starts the list again; later pages are appended, with
 * or without a search text, so "more" during a search keeps the pages already shown.
 */
function nextHotelsPage(
  state: HotelsState,
  action: PayloadAction<ListEnvelope<HotelRecord>> & HotelsPage,
): HotelsState {
  const { items, count } = action.payload.data;
  const startsOver = action.page === 1 || state.hotelsList.length === 0;
  const hotelsList = startsOver ? items : [...state.hotelsList, ...items];
  return {
    ...state,
    hotelsList,
    hotelsTotalCount: action.isSearching ? state.hotelsTotalCount : count,
    hotelsRemainCount: count - hotelsList.length,
    isSearching: action.isSearching,
    isLoading: false,
  };
}

const mergeIntoCurrentHotel = (state: HotelsState, fields: HotelTranslatedInfo): HotelsState => ({
  ...state,
  currentHotel: { ...state.currentHotel, ...fields },
});

/** What the hotels creators dispatch with each type that carries a payload. */
export interface HotelsPayloads {
  HOTELS_LOAD_SUCCESS: ListEnvelope<HotelRecord>;
  HOTEL_BY_ID_LOAD_SUCCESS: HotelRecord;
  /** The failure's message after a single-QR lookup, none after a load by id; it is not kept. */
  HOTEL_BY_ID_LOAD_FAILED: string | undefined;
  TRANSLATE_LOAD_MODAL_INFO_SUCCESS: HotelTranslatedInfo;
  SHOW_MODAL_INFO_ORIGINAL: HotelTranslatedInfo;
}

/** The list loads' named fields beside the payload. */
export interface HotelsFields {
  HOTELS_LOAD_SUCCESS: HotelsPage;
  HOTELS_LOAD_FAILED: ListLoad;
}

export type HotelsAction = SetAction<typeof hotelsTypes, HotelsPayloads, HotelsFields>;

const handlers = handlersFor<HotelsState, HotelsPayloads, HotelsFields>()(hotelsTypes, {
  HOTELS_LOAD: (state) => ({
    ...state,
    isLoading: true,
    listLoadsSent: state.listLoadsSent + 1,
  }),
  // Each keystroke of a search sends a load; an earlier one's late answer must not replace
  // the list of the text now in the field.
  HOTELS_LOAD_SUCCESS: (state, action) =>
    isOvertaken(state, action) ? state : nextHotelsPage(state, action),
  HOTELS_LOAD_FAILED: (state, action) =>
    isOvertaken(state, action) ? state : { ...state, isLoading: false },
  // The total and the search flag stay: they describe the last load, not the list.
  HOTELS_CLEAR: (state) => ({ ...state, hotelsList: [], hotelsRemainCount: 0 }),

  HOTEL_BY_ID_LOAD: (state) => ({ ...state, isHotelLoading: true }),
  HOTEL_BY_ID_LOAD_SUCCESS: (state, action) => ({
    ...state,
    currentHotel: { ...action.payload },
    isHotelLoading: false,
  }),
  // A failed load leaves the previous hotel in place.
  HOTEL_BY_ID_LOAD_FAILED: (state) => ({ ...state, isHotelLoading: false }),
  HOTEL_BY_ID_LOAD_CLEAR: (state) => ({ ...state, currentHotel: {} }),

  TRANSLATE_LOAD_MODAL_INFO_SUCCESS: (state, action) =>
    mergeIntoCurrentHotel(state, action.payload),
  // The translated texts stay on the hotel; only the flag flips back.
  SHOW_MODAL_INFO_ORIGINAL: (state, action) => mergeIntoCurrentHotel(state, action.payload),
});

export const hotelsSlice = reducer(initialState, handlers);
