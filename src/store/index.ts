import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { AccountAction } from './account/accountSlice';
import type { CategoriesAction } from './categories/categoriesSlice';
import type { ChatsAction } from './chats/chatsSlice';
import type { DeviceAction } from './device/deviceSlice';
import type { HotelsAction } from './hotels/hotelsSlice';
import { i18nState, type I18nAction } from './i18nState';
import type { NoticeAction } from './notice/noticeSlice';
import type { PushesAction } from './pushes/pushesSlice';
import type { ServicesAction } from './services/servicesSlice';
import { slices } from './slices';
import type { StaysAction } from './stays/staysSlice';

export const rootReducer = combineReducers({ ...slices, i18nState });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
/** A thunk that may dispatch any action: what the app's wiring and tests hand around. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

/** Every action a creator may dispatch: one of a set's, as that set's maps give it. */
export type StoreAction =
  | AccountAction
  | CategoriesAction
  | ChatsAction
  | DeviceAction
  | HotelsAction
  | I18nAction
  | NoticeAction
  | PushesAction
  | ServicesAction
  | StaysAction;

/**
 * The dispatch a creator's thunk is given. An action must be one of a set's, with the payload
 * and named fields its set's maps give and no others: tsc holds the creators to the maps the
 * slices read. A thunk runs as usual.
 */
export interface CreatorDispatch {
  <R>(thunk: (dispatch: CreatorDispatch, getState: GetState) => R): R;
  (action: StoreAction): StoreAction;
}
/** What every action creator returns, except the plain `update` actions. */
export type CreatorThunk<R = void> = (dispatch: CreatorDispatch, getState: GetState) => Promise<R>;

export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

/** The one application store, made on first load and kept for the life of the app. */
export const store = createAppStore();

export const dispatch: AppDispatch = store.dispatch;
