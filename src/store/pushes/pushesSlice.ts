import type { ListEnvelope } from '../../api/records';
import { reducer, type HandlerTable } from '../reducer';
import { shareUnchanged } from '../shareUnchanged';
import { pushesTypes } from './pushesTypes';
import type { PushRecord } from './records';

export interface PushesState {
  isLoading: boolean;
  /** The hotel's notifications without archived and deleted ones. */
  pushesList: PushRecord[];
  /** The length of `pushesList`; the hub's bell shows it. */
  pushesTotalCount: number;
  /** No action changes it. */
  currentPush: Partial<PushRecord>;
  /** The order notifications still to be shown. */
  servicePushes: PushRecord[];
  /** Absent until the first load of order notifications. */
  isServiceLoading?: boolean;
  /** Absent until the first load of order notifications. */
  servicePushesTotalCount?: number;
}

export const initialState: PushesState = {
  isLoading: false,
  pushesList: [],
  pushesTotalCount: 0,
  currentPush: {},
  servicePushes: [],
};

const isInHistory = (push: PushRecord) => !push.isArchive && !push.isDeleted;

const handlers: HandlerTable<PushesState> = {
  [pushesTypes.PUSHES_LOAD]: (state) => ({ ...state, isLoading: true }),
  [pushesTypes.PUSHES_LOAD_SUCCESS]: (state, action) => {
    const listed = (action.payload as ListEnvelope<PushRecord>).data.items.filter(isInHistory);
    const pushesList = shareUnchanged(state.pushesList, listed);
    return { ...state, pushesList, pushesTotalCount: pushesList.length, isLoading: false };
  },
  [pushesTypes.PUSHES_LOAD_FAILED]: (state) => ({ ...state, isLoading: false }),

  [pushesTypes.SERVICES_PUSHES_LOAD]: (state) => ({ ...state, isServiceLoading: true }),
  // Order notifications are kept as they come, archived or not.
  [pushesTypes.SERVICES_PUSHES_LOAD_SUCCESS]: (state, action) => {
    const { items, count } = (action.payload as ListEnvelope<PushRecord>).data;
    return {
      ...state,
      servicePushes: shareUnchanged(state.servicePushes, items),
      servicePushesTotalCount: count,
      isServiceLoading: false,
    };
  },
  [pushesTypes.SERVICES_PUSHES_LOAD_FAILED]: (state) => ({ ...state, isServiceLoading: false }),

  [pushesTypes.READ_SERVICE_PUSH]: (state, action) => ({
    ...state,
    servicePushes: action.payload as PushRecord[],
  }),

  [pushesTypes.CLEAR_PUSHES]: (state) => ({ ...state, pushesList: [], pushesTotalCount: 0 }),
};

export const pushesSlice = reducer(initialState, handlers);
