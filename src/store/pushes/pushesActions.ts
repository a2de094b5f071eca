import type { AppThunk } from '../index';
import { pushesTypes } from './pushesTypes';

export const types = pushesTypes;

const clearPushes = (): AppThunk => async (dispatch) => {
  dispatch({ type: pushesTypes.CLEAR_PUSHES });
};

export default { clearPushes };
