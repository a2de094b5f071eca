import type { ListEnvelope } from '../../api/records';
import { reducer, type AppAction, type HandlerTable } from '../reducer';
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
}

/** Translation actions name their notice beside the payload. */
interface NoticeAction extends AppAction {
  id: string;
}

export const initialState: NoticeState = {
  isLoading: false,
  isHotelLoading: false,
  noticeList: [],
  noticeTotalCount: 0,
  currentNotice: {},
};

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

const handlers: HandlerTable<NoticeState> = {
  [noticeTypes.NOTICES_LOAD]: (state, action) => ({
    ...state,
    isLoading: action.payload as boolean,
  }),
  [noticeTypes.NOTICES_LOAD_SUCCESS]: (state, action) => {
    const { items, count } = (action.payload as ListEnvelope<NoticeRecord>).data;
    return { ...state, noticeList: items, noticeTotalCount: count, isLoading: false };
  },
  [noticeTypes.NOTICES_LOAD_FAILED]: (state) => ({ ...state, isLoading: false }),

  [noticeTypes.TRANSLATE_LOAD_SUCCESS]: (state, action) => {
    const { text, title } = action.payload as { text: string; title: string };
    return updateNotice(state, (action as NoticeAction).id, {
      translatedText: text,
      translatedTitle: title,
      isTranslated: true,
    });
  },
  // The notice stays untranslated.
  [noticeTypes.TRANSLATE_LOAD_FAILED]: (state) => state,

  [noticeTypes.NOTICES_CLEAR]: (state) => ({ ...state, noticeList: [], noticeTotalCount: 0 }),

  // The translated texts stay on the notice.
  [noticeTypes.SHOW_ORIGINAL]: (state, action) =>
    updateNotice(state, (action as NoticeAction).id, { isTranslated: false }),
};

export const noticeSlice = reducer(initialState, handlers);
