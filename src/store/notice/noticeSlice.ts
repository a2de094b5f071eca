import type { ListEnvelope } from '../../api/records';
import {
  afterClear,
  firstGeneration,
  unlessStale,
  type GenerationStamp,
  type LoadGeneration,
} from '../loadGeneration';
import { handlersFor, reducer, type SetAction } from '../reducer';
import { withKeptTranslations } from './keptTranslations';
import { noticeTypes } from './noticeTypes';
import type { NoticeRecord } from './records';

export interface NoticeState {
  /** The board is loading with a visible loader. */
  isLoading: boolean;
  /** No action changes it. */
  isHotelLoading: boolean;
  /** Newest first. */
  noticeList: NoticeRecord[];
  noticeTotalCount: number;
  /** No action changes it. */
  currentNotice: Partial<NoticeRecord>;
  /** The board takes answers of this generation only: its clear starts a new one. */
  boardGeneration: LoadGeneration;
}

export const initialState: NoticeState = {
  isLoading: false,
  isHotelLoading: false,
  noticeList: [],
  noticeTotalCount: 0,
  currentNotice: {},
  boardGeneration: firstGeneration,
};

const boardGenerationOf = (state: NoticeState) => state.boardGeneration;

/** Changes one notice by `_id`; a notice a reload has removed meanwhile changes nothing. */
function updateNotice(state: NoticeState, id: string, changes: Partial<NoticeRecord>): NoticeState {
  if (!state.noticeList.some((notice) => notice._id === id)) return state;
  return {
    ...state,
    noticeList: state.noticeList.map((notice) =>
      notice._id === id ? { ...notice, ...changes } : notice,
    ),
  };
}

/** What the notice creators dispatch with each type that carries a payload. */
export interface NoticePayloads {
  NOTICES_LOAD: boolean;
  NOTICES_LOAD_SUCCESS: ListEnvelope<NoticeRecord>;
  TRANSLATE_LOAD_SUCCESS: { text: string; title: string };
}

/** The translation actions name their notice beside the payload, the board loads their generation. */
export interface NoticeFields {
  NOTICES_LOAD_SUCCESS: GenerationStamp;
  NOTICES_LOAD_FAILED: GenerationStamp;
  TRANSLATE_LOAD_SUCCESS: { id: string };
  SHOW_ORIGINAL: { id: string };
}

export type NoticeAction = SetAction<typeof noticeTypes, NoticePayloads, NoticeFields>;

const handlers = handlersFor<NoticeState, NoticePayloads, NoticeFields>()(noticeTypes, {
  NOTICES_LOAD: (state, action) => ({
    ...state,
    isLoading: action.payload,
  }),
  // A board asked for before the clear belongs to the visit that was left.
  NOTICES_LOAD_SUCCESS: unlessStale(boardGenerationOf, (state, action) => {
    const { items, count } = action.payload.data;
    const noticeList = withKeptTranslations(state.noticeList, items);
    return { ...state, noticeList, noticeTotalCount: count, isLoading: false };
  }),
  NOTICES_LOAD_FAILED: unlessStale(boardGenerationOf, (state) => ({ ...state, isLoading: false })),

  TRANSLATE_LOAD_SUCCESS: (state, action) => {
    const { text, title } = action.payload;
    return updateNotice(state, action.id, {
      translatedText: text,
      translatedTitle: title,
      isTranslated: true,
    });
  },
  // The notice stays untranslated.
  TRANSLATE_LOAD_FAILED: (state) => state,

  NOTICES_CLEAR: (state) => ({
    ...state,
    noticeList: [],
    noticeTotalCount: 0,
    isLoading: false,
    boardGeneration: afterClear(state.boardGeneration),
  }),

  // The translated texts stay on the notice.
  SHOW_ORIGINAL: (state, action) => updateNotice(state, action.id, { isTranslated: false }),
});

export const noticeSlice = reducer(initialState, handlers);
