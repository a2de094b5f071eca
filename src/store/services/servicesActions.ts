import type { AppThunk } from '../index';
import { servicesTypes } from './servicesTypes';

export const types = servicesTypes;

const clearServices = (): AppThunk => async (dispatch) => {
  dispatch({ type: servicesTypes.SERVICES_CLEAR });
};

const clearActiveServices = (): AppThunk => async (dispatch) => {
  dispatch({ type: servicesTypes.SERVICES_REQUESTS_CLEAR });
};

const clearCategoryServices = (): AppThunk => async (dispatch) => {
  dispatch({ type: servicesTypes.CATEGORY_SERVICES_CLEAR });
};

export default { clearServices, clearActiveServices, clearCategoryServices };
