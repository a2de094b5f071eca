import type { ListEnvelope } from '../../api/records';
import {
  afterClear,
  firstGeneration,
  unlessStale,
  type GenerationStamp,
  type LoadGeneration,
} from '../loadGeneration';
import { handlersFor, reducer, type SetAction } from '../reducer';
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
  /** `pushesList` takes answers of this generation only: its clear starts a new one. */
  pushesGeneration: LoadGeneration;
}

export const initialState: PushesState = {
  isLoading: false,
  pushesList: [],
  pushesTotalCount: 0,
  currentPush: {},
  servicePushes: [],
  pushesGeneration: firstGeneration,
};

const pushesGenerationOf = (state: PushesState) => state.pushesGeneration;

const isInHistory = (push: PushRecord) => !push.isArchive && !push.isDeleted;

/** What the notification creators dispatch with each type that carries a payload. */
export interface PushesPayloads {
  /** The caller's flag; the list loads the same either way. */
  PUSHES_LOAD: boolean | undefined;
  PUSHES_LOAD_SUCCESS: ListEnvelope<PushRecord>;
  /** The caller's flag; the list loads the same either way. */
  SERVICES_PUSHES_LOAD: boolean;
  SERVICES_PUSHES_LOAD_SUCCESS: ListEnvelope<PushRecord>;
  /** The order notifications still unread. */
  READ_SERVICE_PUSH: PushRecord[];
}

/** The notification actions' named fields beside the payload. */
export interface PushesFields {
  PUSHES_LOAD_SUCCESS: GenerationStamp;
  PUSHES_LOAD_FAILED: GenerationStamp;
  /** The same list as the payload. */
  READ_SERVICE_PUSH: { nextService: PushRecord[] };
}

export type PushesAction = SetAction<typeof pushesTypes, PushesPayloads, PushesFields>;

const handlers = handlersFor<PushesState, PushesPayloads, PushesFields>()(pushesTypes, {
  PUSHES_LOAD: (state) => ({ ...state, isLoading: true }),
  // A list asked for before the clear still holds what leaving the archive marked read.
  PUSHES_LOAD_SUCCESS: unlessStale(pushesGenerationOf, (state, action) => {
    const listed = action.payload.data.items.filter(isInHistory);
    const pushesList = shareUnchanged(state.pushesList, listed);
    return { ...state, pushesList, pushesTotalCount: pushesList.length, isLoading: false };
  }),
  PUSHES_LOAD_FAILED: unlessStale(pushesGenerationOf, (state) => ({ ...state, isLoading: false })),

  SERVICES_PUSHES_LOAD: (state) => ({ ...state, isServiceLoading: true }),
  // Order notifications are kept as they come, archived or not.
  SERVICES_PUSHES_LOAD_SUCCESS: (state, action) => {
    const { items, count } = action.payload.data;
    return {
      ...state,
      servicePushes: shareUnchanged(state.servicePushes, items),
      servicePushesTotalCount: count,
      isServiceLoading: false,
    };
  },
  SERVICES_PUSHES_LOAD_FAILED: (state) => ({ ...state, isServiceLoading: false }),

  READ_SERVICE_PUSH: (state, action) => ({ ...state, servicePushes: action.payload }),

  CLEAR_PUSHES: (state) => ({
    ...state,
    pushesList: [],
    pushesTotalCount: 0,
    isLoading: false,
    pushesGeneration: afterClear(state.pushesGeneration),
  }),
});

export const pushesSlice = reducer(initialState, handlers);
