/*
 * Talks to the announcements endpoint for the guest's board and turns the outcomes into notice
 * actions. Only getNotices fills the list; create, edit, report and delete send their request and
 * leave it to the caller to load the board again. Translating and returning to the original act on
 * one notice by its id. Each creator that sends a request logs a failure and throws it again, so
 * the caller must handle the rejection.
 */
import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pathId } from '../../api/pathId';
import { translate } from '../../api/translate';
import type { ListEnvelope } from '../../api/records';
import { logWarning } from '../../utils/log';
import { listEnvelope } from '../answerChecks';
import type { CreatorThunk } from '../index';
import { checkNotice } from './checks';
import { noticeTypes } from './noticeTypes';
import type { NoticeDraft, NoticeRecord } from './records';

export const types = noticeTypes;

/**
 * Only page 1 is ever asked for, so this is also the most notices a board can show: with 1001 of
 * them the oldest, last in the -dateCreate order, would be left out.
 */
const BOARD_PAGE = 1000;
const BOARD_FIELDS = 'items(*,author(name,_type,room,profile),file(*)),count';

const announcement = (id: string) => `${apiEnum.announcements}/${pathId(id)}`;

/** The whole board, newest first. */
const getNotices =
  (withLoader?: boolean): CreatorThunk =>
  async (dispatch, getState) => {
    // A call without the argument sends false, not undefined.
    dispatch({ type: noticeTypes.NOTICES_LOAD, payload: withLoader === true });
    // Read after the load is dispatched and before the request waits. Read later, it could be the
    // number of a newer generation, and a late answer would pass as current: a load sent in
    // generation 3 must not be stamped 4 because a clear came in between.
    const { number: generation } = getState().notice.boardGeneration;
    try {
      const answer = await ApiClient.createRequest<ListEnvelope<NoticeRecord>>({
        method: apiEnum.get,
        url: `${apiEnum.announcements}?page=1&sort=-dateCreate&perPage=${BOARD_PAGE}&fields=${BOARD_FIELDS}`,
      });
      dispatch({
        type: noticeTypes.NOTICES_LOAD_SUCCESS,
        payload: listEnvelope(answer.data, checkNotice, BOARD_PAGE),
        generation,
      });
    } catch (error) {
      dispatch({ type: noticeTypes.NOTICES_LOAD_FAILED, generation });
      logWarning('get notices error', error);
      throw error;
    }
  };

/** Posts a new notice; the board reloads afterwards. */
const createNotices =
  (draft: NoticeDraft): CreatorThunk =>
  async (dispatch) => {
    try {
      await ApiClient.createRequest({
        method: apiEnum.post,
        url: apiEnum.announcements,
        data: draft,
      });
    } catch (error) {
      // Carries no generation, since this request belongs to no board load; isStale treats an
      // unstamped action as current.
      dispatch({ type: noticeTypes.NOTICES_LOAD_FAILED });
      logWarning('create notices error', error);
      throw error;
    }
  };

/** Saves an own notice; the back end refuses anybody else's. Nothing is dispatched. */
const editNotice =
  (draft: NoticeDraft & { _id: string }): CreatorThunk =>
  async () => {
    try {
      await ApiClient.createRequest({
        method: apiEnum.put,
        url: announcement(draft._id),
        data: draft,
      });
    } catch (error) {
      logWarning('edit notice error', error);
      throw error;
    }
  };

const reportNotice =
  (id: string): CreatorThunk =>
  async (dispatch) => {
    try {
      await ApiClient.createRequest({
        method: apiEnum.post,
        url: `${announcement(id)}/report?fields=${BOARD_FIELDS}`,
      });
    } catch (error) {
      dispatch({ type: noticeTypes.NOTICES_LOAD_FAILED });
      logWarning('report notices error', error);
      throw error;
    }
  };

/** Removes an own notice; the back end refuses anybody else's. */
const deleteNotice =
  (id: string): CreatorThunk =>
  async (dispatch) => {
    try {
      await ApiClient.createRequest({ method: apiEnum.delete, url: announcement(id) });
    } catch (error) {
      dispatch({ type: noticeTypes.NOTICES_LOAD_FAILED });
      logWarning('delete notice error', error);
      throw error;
    }
  };

/** Text first, then title; a notice a reload removed meanwhile is left alone by the slice. */
const translateNotice =
  ({ notice, lang }: { notice: NoticeRecord; lang: string }): CreatorThunk =>
  async (dispatch) => {
    try {
      // Both texts are awaited before anything is dispatched, so when the title fails, the
      // finished text is dropped and no half-translated notice reaches the store.
      const text = await translate({ textSource: notice.text, target: lang, source: notice.lang });
      const title = await translate({
        textSource: notice.title,
        target: lang,
        source: notice.lang,
      });
      dispatch({
        type: noticeTypes.TRANSLATE_LOAD_SUCCESS,
        payload: { text, title },
        id: notice._id,
      });
    } catch (error) {
      dispatch({ type: noticeTypes.TRANSLATE_LOAD_FAILED });
      logWarning('translate notice error', error);
      throw error;
    }
  };

/** Back to the notice's own texts; the translation stays on it. */
const showOriginal =
  ({ notice }: { notice: Pick<NoticeRecord, '_id'> }): CreatorThunk =>
  async (dispatch) => {
    dispatch({ type: noticeTypes.SHOW_ORIGINAL, id: notice._id });
  };

const clearNotices = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: noticeTypes.NOTICES_CLEAR });
};

export default {
  getNotices,
  createNotices,
  editNotice,
  reportNotice,
  deleteNotice,
  translateNotice,
  showOriginal,
  clearNotices,
};
