import { reducer, type HandlerTable } from '../reducer';
import { shareUnchanged } from '../shareUnchanged';
import { categoriesTypes } from './categoriesTypes';
import type { CategoryRecord } from './records';

export interface CategoriesState {
  isLoading: boolean;
  /** Loading with a visible loader. */
  isActiveCategoriesLoading: boolean;
  /** The hotel's categories that still offer an unordered service. */
  categoriesList: CategoryRecord[];
  /** Categories of the stay's new or active orders. */
  activeCategoriesList: CategoryRecord[];
  /** All categories of the last active-categories load. */
  filteredCategoriesList: CategoryRecord[];
  /** -1 before a load and after clearing. */
  categoriesCount: number;
}

export const initialState: CategoriesState = {
  isLoading: false,
  isActiveCategoriesLoading: false,
  categoriesList: [],
  activeCategoriesList: [],
  filteredCategoriesList: [],
  categoriesCount: -1,
};

interface ActiveCategoriesLoaded {
  activeList: CategoryRecord[];
  filteredList: CategoryRecord[];
}

const handlers: HandlerTable<CategoriesState> = {
  [categoriesTypes.CATEGORIES_LOAD]: (state) => ({ ...state, isLoading: true }),
  [categoriesTypes.CATEGORIES_LOAD_SUCCESS]: (state, action) => ({
    ...state,
    categoriesList: shareUnchanged(
      state.categoriesList,
      (action.payload as { data: { items: CategoryRecord[] } }).data.items,
    ),
    isLoading: false,
  }),
  [categoriesTypes.CATEGORIES_LOAD_FAILED]: (state) => ({ ...state, isLoading: false }),
  [categoriesTypes.CATEGORIES_CLEAR]: (state) => ({
    ...state,
    categoriesList: [],
    categoriesCount: -1,
  }),

  [categoriesTypes.ACTIVE_CATEGORIES_LOAD]: (state, action) => ({
    ...state,
    isActiveCategoriesLoading: action.payload as boolean,
  }),
  [categoriesTypes.ACTIVE_CATEGORIES_LOAD_SUCCESS]: (state, action) => {
    const { activeList, filteredList } = action.payload as ActiveCategoriesLoaded;
    return {
      ...state,
      activeCategoriesList: shareUnchanged(state.activeCategoriesList, activeList),
      filteredCategoriesList: shareUnchanged(state.filteredCategoriesList, filteredList),
      isActiveCategoriesLoading: false,
    };
  },
  [categoriesTypes.ACTIVE_CATEGORIES_LOAD_FAILED]: (state) => ({
    ...state,
    isActiveCategoriesLoading: false,
  }),
  [categoriesTypes.ACTIVE_CATEGORIES_CLEAR]: (state) => ({ ...state, activeCategoriesList: [] }),
};

export const categoriesSlice = reducer(initialState, handlers);
