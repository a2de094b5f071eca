import type { AppThunk } from '../index';
import { hotelsTypes } from './hotelsTypes';

export const types = hotelsTypes;

const clearHotels = (): AppThunk => async (dispatch) => {
  dispatch({ type: hotelsTypes.HOTELS_CLEAR });
};

const clearHotel = (): AppThunk => async (dispatch) => {
  dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD_CLEAR });
};

/** Back to the hotel's own texts; the translation stays for the next toggle. */
const showOriginalModalInfoInHotelList = (): AppThunk => async (dispatch) => {
  dispatch({ type: hotelsTypes.SHOW_MODAL_INFO_ORIGINAL, payload: { showTranslate: false } });
};

export default { clearHotels, clearHotel, showOriginalModalInfoInHotelList };
