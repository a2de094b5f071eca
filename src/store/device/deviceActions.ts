/*
 * Gathers the device creators in one export: two thunks and a plain creator written here, and the
 * ones the launch calls, taken from launchActions. Both thunks here finish their outside work, a
 * database write or a request, before they dispatch, so a failure there leaves the action
 * undispatched. On failure the onboarding thunk logs and rethrows, while the notification thunk
 * logs and resolves.
 */
import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import type { CreatorThunk } from '../index';
import type { DeviceAction, DeviceState } from './deviceSlice';
import { deviceTypes } from './deviceTypes';
import { countPushNotifications, initDevice, initPushNotifications } from './launchActions';

export const types = deviceTypes;

const enc = encodeURIComponent;

/** The one device creator that returns a plain action. */
const update = (fields: Partial<DeviceState>) =>
  ({ type: deviceTypes.UPDATE, payload: fields }) satisfies DeviceAction;

/** Marks onboarding done, on the stored device record too; an argument is ignored. */
const completeOnboard =
  (_ignored?: unknown): CreatorThunk =>
  async (dispatch) => {
    try {
      const db = services.getDatabase();
      const [device] = db.objects('Device');
      // Without a stored record there is nothing to update, yet the slice is still marked as
      // onboarded.
      if (device) {
        db.write(() => db.update('Device', device.deviceId ?? null, { isOnboardComplete: true }));
      }
      dispatch({ type: deviceTypes.COMPLETE_ONBOARD, payload: { isOnboardComplete: true } });
    } catch (error) {
      logWarning('complete onboard error', error);
      throw error;
    }
  };

export interface ReadNotificationsArgs {
  id?: string;
  _types?: string[];
}

/** Marks notifications read at the back end: one by `id`, or those of the kinds named. */
const readPushNotifications =
  ({ id, _types }: ReadNotificationsArgs = {}): CreatorThunk =>
  async (dispatch, getState) => {
    if (!getState().account.token) {
      dispatch({ type: deviceTypes.READ_NOTIFICATION });
      return;
    }
    // `id` wins over `_types`, and with neither the address carries no query. Each type is encoded
    // by itself so that the separators stay bare: ['a', 'b c'] gives ?type=a|b%20c.
    let url = `${apiEnum.notifications}/read/quorbel`;
    if (id) url += `?id=${enc(id)}`;
    else if (_types && _types.length > 0) url += `?type=${_types.map(enc).join('|')}`;
    try {
      await ApiClient.createRequest({ method: apiEnum.put, url });
      dispatch({ type: deviceTypes.READ_NOTIFICATION });
    } catch (error) {
      logWarning('read notifications error', error);
    }
  };

export default {
  update,
  completeOnboard,
  initDevice,
  initPushNotifications,
  readPushNotifications,
  countPushNotifications,
};
