import type { AppThunk } from '../index';
import { categoriesTypes } from './categoriesTypes';

export const types = categoriesTypes;

const clearCategories = (): AppThunk => async (dispatch) => {
  dispatch({ type: categoriesTypes.CATEGORIES_CLEAR });
};

const clearActiveCategories = (): AppThunk => async (dispatch) => {
  dispatch({ type: categoriesTypes.ACTIVE_CATEGORIES_CLEAR });
};

export default { clearCategories, clearActiveCategories };
