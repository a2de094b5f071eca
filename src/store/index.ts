import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { i18nState } from './i18nState';
import { slices } from './slices';

export const rootReducer = combineReducers({ ...slices, i18nState });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
/** What every action creator returns, except the plain `update` actions. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

/** The one application store, made on first load and kept for the life of the app. */
export const store = createAppStore();

export const dispatch: AppDispatch = store.dispatch as AppDispatch;
