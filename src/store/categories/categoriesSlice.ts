/*
 * Keeps the category lists and their loading flags, changed by the actions of the categories
 * creators. The offered categories and the active ones have separate flags and lists, so one load
 * does not disturb the other. A load's start and failure touch its flag alone, which leaves the
 * earlier lists on screen until a success replaces them.
 */
import { handlersFor, reducer, type SetAction } from '../reducer';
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
  /**
   * Taken from `filteredList` by the creator, so it holds the same records in the same order.
   */
  activeList: CategoryRecord[];
  filteredList: CategoryRecord[];
}

/** What the categories creators dispatch with each type that carries a payload. */
export interface CategoriesPayloads {
  CATEGORIES_LOAD_SUCCESS: { data: { items: CategoryRecord[] } };
  /**
   * Whether this load shows a loader.
   */
  ACTIVE_CATEGORIES_LOAD: boolean;
  ACTIVE_CATEGORIES_LOAD_SUCCESS: ActiveCategoriesLoaded;
}

export type CategoriesAction = SetAction<typeof categoriesTypes, CategoriesPayloads>;

const handlers = handlersFor<CategoriesState, CategoriesPayloads>()(categoriesTypes, {
  CATEGORIES_LOAD: (state) => ({ ...state, isLoading: true }),
  CATEGORIES_LOAD_SUCCESS: (state, action) => ({
    ...state,
    categoriesList: shareUnchanged(state.categoriesList, action.payload.data.items),
    isLoading: false,
  }),
  CATEGORIES_LOAD_FAILED: (state) => ({ ...state, isLoading: false }),
  // `isLoading` is left alone, so clearing during a load does not end its loading state.
  CATEGORIES_CLEAR: (state) => ({
    ...state,
    categoriesList: [],
    categoriesCount: -1,
  }),

  // The payload is the new value of the flag, so a silent load sets it to false.
  ACTIVE_CATEGORIES_LOAD: (state, action) => ({
    ...state,
    isActiveCategoriesLoading: action.payload,
  }),
  // Both lists change in one action, so a reader never sees the active list of one load beside the
  // full list of another.
  ACTIVE_CATEGORIES_LOAD_SUCCESS: (state, action) => {
    const { activeList, filteredList } = action.payload;
    return {
      ...state,
      activeCategoriesList: shareUnchanged(state.activeCategoriesList, activeList),
      filteredCategoriesList: shareUnchanged(state.filteredCategoriesList, filteredList),
      isActiveCategoriesLoading: false,
    };
  },
  ACTIVE_CATEGORIES_LOAD_FAILED: (state) => ({
    ...state,
    isActiveCategoriesLoading: false,
  }),
  // `filteredCategoriesList` stays as the last load left it.
  ACTIVE_CATEGORIES_CLEAR: (state) => ({ ...state, activeCategoriesList: [] }),
});

export const categoriesSlice = reducer(initialState, handlers);
