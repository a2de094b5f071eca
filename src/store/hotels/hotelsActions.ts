import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { Envelope, ListEnvelope } from '../../api/records';
import { pathId } from '../../api/pathId';
import { logWarning } from '../../utils/log';
import { answerRecord, listEnvelope } from '../answerChecks';
import type { CreatorThunk } from '../index';
import { checkHotel } from './checks';
import { hotelsTypes } from './hotelsTypes';
import { getHotelByQr } from './launchActions';
import { purifyHotelTexts } from './purifyHotelTexts';
import type { HotelRecord } from './records';
import { translateHotelInfo, type HotelInfoSource } from './translateHotelInfo';

export const types = hotelsTypes;

export { HOTEL_CODE_LENGTH } from './launchActions';

const enc = encodeURIComponent;

const LIST_FIELDS =
  'items(_id,rating,name,country,address,lang,subscription(status,isBlocked,tariff(*)),' +
  'extDescription,extTitle,description,images(url),site,phone),count';
const HOTEL_FIELDS =
  '_id,country,_type,description,rating,address,schedule,extTitle,' +
  'subscription(status,isBlocked,tariff(*)),extDescription,name,currency,lang,images(url),site,phone';
export interface HotelsPageRequest {
  page?: number;
  perPage?: number;
  /** The field to sort by: "name" or "rating"; empty leaves the order to the back end. */
  sortValue?: string;
  /** "-" for descending order, else empty. */
  sortType?: string;
  searchValue?: string;
}

/**
 * One page of all hotels. Resolves true when the page was put into the list, and false when the
 * list was cleared or a load for another search or order was sent before it came back.
 */
const getHotels =
  ({
    page = 1,
    perPage = 15,
    sortValue = '',
    sortType = '',
    searchValue = '',
  }: HotelsPageRequest = {}): CreatorThunk<boolean> =>
  async (dispatch, getState) => {
    // Pages of one search and order belong together; another search or order starts anew.
    const owner = `${sortType}${sortValue}|${perPage}|${searchValue}`;
    dispatch({ type: hotelsTypes.HOTELS_LOAD, owner });
    const generation = getState().hotels.listGeneration.number;
    try {
      const answer = await ApiClient.createRequest<ListEnvelope<HotelRecord>>({
        method: apiEnum.get,
        url:
          `${apiEnum.hotels}?page=${enc(page)}&perPage=${enc(perPage)}` +
          `&sort=${enc(sortType + sortValue)}` +
          `&search[isArchive]=false&search[name]=${enc(searchValue)}&fields=${LIST_FIELDS}`,
      });
      dispatch({
        type: hotelsTypes.HOTELS_LOAD_SUCCESS,
        payload: listEnvelope(answer.data, checkHotel, perPage),
        isSearching: searchValue !== '',
        page,
        generation,
      });
      return getState().hotels.listGeneration.number === generation;
    } catch (error) {
      dispatch({ type: hotelsTypes.HOTELS_LOAD_FAILED, generation });
      logWarning('get hotels error', error);
      throw error;
    }
  };

const getHotelById =
  ({ hotelId = '' }: { hotelId?: string } = {}): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD, owner: `id:${hotelId}` });
    const generation = getState().hotels.hotelGeneration.number;
    try {
      const answer = await ApiClient.createRequest<Envelope<HotelRecord>>({
        method: apiEnum.get,
        url: `${apiEnum.hotels}/${pathId(hotelId)}?fields=${HOTEL_FIELDS}`,
      });
      dispatch({
        type: hotelsTypes.HOTEL_BY_ID_LOAD_SUCCESS,
        payload: purifyHotelTexts(answerRecord(answer.data, checkHotel)),
        generation,
      });
    } catch (error) {
      dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD_FAILED, generation });
      logWarning('get hotel by id error', error);
      throw error;
    }
  };

const clearHotels = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: hotelsTypes.HOTELS_CLEAR });
};

const clearHotel = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD_CLEAR });
};

/** The hotel screen's information in the guest's language. */
const translateModalInfoInHotelList =
  (source: HotelInfoSource): CreatorThunk =>
  async (dispatch) => {
    try {
      const translated = await translateHotelInfo(source);
      dispatch({ type: hotelsTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS, payload: translated });
    } catch (error) {
      dispatch({ type: hotelsTypes.TRANSLATE_LOAD_MODAL_INFO_FAILED });
      logWarning('translate hotel info error', error);
      throw error;
    }
  };

/** Back to the hotel's own texts; the translation stays for the next toggle. */
const showOriginalModalInfoInHotelList = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: hotelsTypes.SHOW_MODAL_INFO_ORIGINAL, payload: { showTranslate: false } });
};

export default {
  getHotels,
  getHotelById,
  getHotelByQr,
  clearHotels,
  clearHotel,
  translateModalInfoInHotelList,
  showOriginalModalInfoInHotelList,
};
