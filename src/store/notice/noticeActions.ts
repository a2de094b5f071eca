import type { AppThunk } from '../index';
import { noticeTypes } from './noticeTypes';
import type { NoticeRecord } from './records';

export const types = noticeTypes;

/** Back to the notice's own texts; the translation stays on it. */
const showOriginal =
  ({ notice }: { notice: Pick<NoticeRecord, '_id'> }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: noticeTypes.SHOW_ORIGINAL, id: notice._id });
  };

const clearNotices = (): AppThunk => async (dispatch) => {
  dispatch({ type: noticeTypes.NOTICES_CLEAR });
};

export default { showOriginal, clearNotices };
