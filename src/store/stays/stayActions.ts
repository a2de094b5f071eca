import type { AppThunk } from '../index';
import { stayTypes } from './stayTypes';

export const types = stayTypes;

const clearStays = (): AppThunk => async (dispatch) => {
  dispatch({ type: stayTypes.STAYS_CLEAR });
};

/** Back to the hotel's own texts; the translation stays on the hotel. */
const showOriginalModalInfo = (): AppThunk => async (dispatch) => {
  dispatch({ type: stayTypes.SHOW_MODAL_INFO_ORIGINAL, payload: { showTranslate: false } });
};

export default { clearStays, showOriginalModalInfo };
