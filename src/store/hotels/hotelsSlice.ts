import type { ListEnvelope } from '../../api/records';
import {
  afterClear,
  afterLoad,
  firstGeneration,
  unlessStale,
  type GenerationStamp,
  type LoadGeneration,
} from '../loadGeneration';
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
  /** The list takes answers of this generation only: a clear or another search starts one. */
  listGeneration: LoadGeneration;
  /** The same for `currentHotel`: its clear or a load of another hotel starts one. */
  hotelGeneration: LoadGeneration;
}

export const initialState: HotelsState = {
  isLoading: false,
  isHotelLoading: false,
  hotelsList: [],
  hotelsTotalCount: 0,
  hotelsRemainCount: 0,
  currentHotel: {},
  isSearching: false,
  listGeneration: firstGeneration,
  hotelGeneration: firstGeneration,
};

/** A load names whom it is for: the list's search and order, or the hotel's id or code. */
interface LoadOwner {
  owner?: string;
}

/** A loaded page of hotels; `page` is the page number the list was asked for. */
interface HotelsPage extends GenerationStamp {
  isSearching: boolean;
  page?: number;
}

const listGenerationOf = (state: HotelsState) => state.listGeneration;
const hotelGenerationOf = (state: HotelsState) => state.hotelGeneration;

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

/** The loads' named fields beside the payload. */
export interface HotelsFields {
  HOTELS_LOAD: LoadOwner;
  HOTELS_LOAD_SUCCESS: HotelsPage;
  HOTELS_LOAD_FAILED: GenerationStamp;
  HOTEL_BY_ID_LOAD: LoadOwner;
  HOTEL_BY_ID_LOAD_SUCCESS: GenerationStamp;
  HOTEL_BY_ID_LOAD_FAILED: GenerationStamp;
}

export type HotelsAction = SetAction<typeof hotelsTypes, HotelsPayloads, HotelsFields>;

const handlers = handlersFor<HotelsState, HotelsPayloads, HotelsFields>()(hotelsTypes, {
  HOTELS_LOAD: (state, action) => ({
    ...state,
    isLoading: true,
    listGeneration: afterLoad(state.listGeneration, action.owner),
  }),
  // Each keystroke of a search sends a load; an earlier one's late answer must not replace
  // the list of the text now in the field, nor fill a list that was cleared.
  HOTELS_LOAD_SUCCESS: unlessStale(listGenerationOf, nextHotelsPage),
  HOTELS_LOAD_FAILED: unlessStale(listGenerationOf, (state) => ({ ...state, isLoading: false })),
  // The total and the search flag stay: they describe the last load, not the list. A load
  // still under way is dropped with it, so its loader ends here.
  HOTELS_CLEAR: (state) => ({
    ...state,
    hotelsList: [],
    hotelsRemainCount: 0,
    isLoading: false,
    listGeneration: afterClear(state.listGeneration),
  }),

  HOTEL_BY_ID_LOAD: (state, action) => ({
    ...state,
    isHotelLoading: true,
    hotelGeneration: afterLoad(state.hotelGeneration, action.owner),
  }),
  HOTEL_BY_ID_LOAD_SUCCESS: unlessStale(hotelGenerationOf, (state, action) => ({
    ...state,
    currentHotel: { ...action.payload },
    isHotelLoading: false,
  })),
  // A failed load leaves the previous hotel in place.
  HOTEL_BY_ID_LOAD_FAILED: unlessStale(hotelGenerationOf, (state) => ({
    ...state,
    isHotelLoading: false,
  })),
  HOTEL_BY_ID_LOAD_CLEAR: (state) => ({
    ...state,
    currentHotel: {},
    isHotelLoading: false,
    hotelGeneration: afterClear(state.hotelGeneration),
  }),

  TRANSLATE_LOAD_MODAL_INFO_SUCCESS: (state, action) =>
    mergeIntoCurrentHotel(state, action.payload),
  // The translated texts stay on the hotel; only the flag flips back.
  SHOW_MODAL_INFO_ORIGINAL: (state, action) => mergeIntoCurrentHotel(state, action.payload),
});

export const hotelsSlice = reducer(initialState, handlers);
