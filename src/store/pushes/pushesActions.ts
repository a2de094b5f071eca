/*
 * Loads the hotel's announcements and the order notifications, marks the latter read and clears
 * the former. A loader dispatches its start action, awaits the answer, checks it and dispatches
 * the outcome. Errors are logged and thrown again, so whoever dispatches these requests has to
 * handle a rejection. Only the announcements carry a generation, which lets the slice refuse
 * answers to a load begun before a clear.
 */
import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import type { ListEnvelope } from '../../api/records';
import { notificationEnum } from '../../enums/notificationEnum';
import { logWarning } from '../../utils/log';
import { listEnvelope } from '../answerChecks';
import type { CreatorThunk } from '../index';
import { checkPush } from './checks';
import { pushesTypes } from './pushesTypes';
import type { PushRecord } from './records';

export const types = pushesTypes;

/**
 * Only page 1 is requested, so a load asks for at most this many notifications.
 */
const PAGE = 1000;
const listUrl = (kind: string) =>
  `${apiEnum.notifications}?page=1&perPage=${PAGE}&type=${encodeURIComponent(kind)}&fields=items(*),count`;

/** The hotel's announcements; the slice leaves out archived and deleted ones. */
const getPushes =
  (flag?: boolean): CreatorThunk =>
  async (dispatch, getState) => {
    dispatch({ type: pushesTypes.PUSHES_LOAD, payload: flag });
    // Read before the request is awaited. If a clear happens meanwhile, the answer still bears the
    // old number and is dropped; read afterwards, it would pass as current and refill the cleared
    // list.
    const { number: generation } = getState().pushes.pushesGeneration;
    try {
      const answer = await ApiClient.createRequest<ListEnvelope<PushRecord>>({
        method: apiEnum.get,
        url: listUrl(notificationEnum.hotel),
      });
      dispatch({
        type: pushesTypes.PUSHES_LOAD_SUCCESS,
        payload: listEnvelope(answer.data, checkPush, PAGE),
        generation,
      });
    } catch (error) {
      // The failure is stamped too, so that an abandoned load cannot switch off the loader of a
      // newer one.
      dispatch({ type: pushesTypes.PUSHES_LOAD_FAILED, generation });
      logWarning('get pushes error', error);
      throw error;
    }
  };

/** The notifications about the guest's orders, as they come. */
const getServicePushes =
  (flag = false): CreatorThunk<PushRecord[]> =>
  async (dispatch) => {
    dispatch({ type: pushesTypes.SERVICES_PUSHES_LOAD, payload: flag });
    try {
      const answer = await ApiClient.createRequest<ListEnvelope<PushRecord>>({
        method: apiEnum.get,
        url: listUrl(notificationEnum.service),
      });
      const checked = listEnvelope(answer.data, checkPush, PAGE);
      dispatch({ type: pushesTypes.SERVICES_PUSHES_LOAD_SUCCESS, payload: checked });
      // These are the records of this answer. The state may hold other, equal objects, because the
      // slice keeps those it already had when nothing changed.
      return checked.data.items;
    } catch (error) {
      dispatch({ type: pushesTypes.SERVICES_PUSHES_LOAD_FAILED });
      logWarning('get pushes error', error);
      throw error;
    }
  };

/**
 * Marks an order's notifications read and moves on to the next one: the read notification leaves
 * the list, and the service-done modal shows what remains. A failed read changes nothing.
 */
const readServicePush =
  (pushId = '', servicePushes: PushRecord[] = [], requestId?: string): CreatorThunk =>
  async (dispatch) => {
    try {
      await ApiClient.createRequest({
        method: apiEnum.put,
        url:
          `${apiEnum.notifications}/read/quorbel?type=${encodeURIComponent(notificationEnum.service)}` +
          `&id=${encodeURIComponent(requestId ?? '')}`,
      });
      // The result replaces the stored list, so the caller passes the list currently held; an
      // omitted list counts as empty. Without a match the same array goes on, which keeps its
      // reference stable.
      const remaining = servicePushes.some((push) => push._id === pushId)
        ? servicePushes.filter((push) => push._id !== pushId)
        : servicePushes;
      // Sent only once the back end has accepted the read. One action updates both the list and
      // the modal, so the two cannot disagree in between.
      dispatch({ type: pushesTypes.READ_SERVICE_PUSH, payload: remaining, nextService: remaining });
    } catch (error) {
      logWarning('read pushes error', error);
      throw error;
    }
  };

/**
 * The clear also starts a new generation, so a history request still under way can no longer fill
 * the list.
 */
const clearPushes = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: pushesTypes.CLEAR_PUSHES });
};

export default { getPushes, getServicePushes, readServicePush, clearPushes };
