import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pushToken, type PushTokenSubscription } from '../../platform/pushToken';
import { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import { createPushToken } from '../account/pushTokenRequests';
import type { CreatorDispatch, CreatorThunk, GetState } from '../index';
import type { ReadNotificationsArgs } from './deviceActions';
import { deviceTypes } from './deviceTypes';
import type { DeviceInfo } from './records';

// The device creators the launch calls, apart from the rest (deviceActions).

/**
 * Loads the stored device record, or makes it on the very first start. A record once made keeps
 * the values of that start, its language included.
 */
export const initDevice =
  (info: DeviceInfo): CreatorThunk =>
  async (dispatch) => {
    try {
      const db = services.getDatabase();
      const [stored] = db.objects('Device');
      const device =
        stored ??
        db.write(() =>
          db.create('Device', {
            deviceId: info.deviceId,
            deviceName: info.deviceName,
            deviceModel: info.deviceModel,
            deviceLanguage: info.deviceLanguage,
            platform: info.platform,
          }),
        );
      dispatch({ type: deviceTypes.INIT_DEVICE, payload: device });
    } catch (error) {
      logWarning('init device error', error);
      throw error;
    }
  };

/**
 * Keeps the token the push service gives now: stored, in the slice, and registered with the back
 * end when it is new or changed while someone is signed in (sign-in registers it otherwise).
 */
function adoptPushToken(token: string, dispatch: CreatorDispatch, getState: GetState): void {
  const db = services.getDatabase();
  const stored = db.objects('PushToken');
  const changed = stored.length !== 1 || stored[0].pushToken !== token;
  if (changed) {
    db.write(() => {
      db.delete(stored);
      db.create('PushToken', { pushToken: token });
    });
  }
  dispatch({ type: deviceTypes.INIT_NOTIFICATION, payload: { pushToken: token } });
  const state = getState();
  if (changed && state.account.token) void createPushToken(state.device);
}

let refreshSubscription: PushTokenSubscription | undefined;

/**
 * Asks for notification permission, then reads the device's push token at every call, and
 * follows the token's refreshes from then on. Failures are logged; it never rejects.
 */
export const initPushNotifications = (): CreatorThunk => async (dispatch, getState) => {
  // A build without push notifications has nothing to ask for and nothing to warn of.
  if (!pushToken.offered) return;
  try {
    let permission = await pushToken.getPermission();
    if (permission !== 'granted') permission = await pushToken.requestPermission();
    if (permission !== 'granted') {
      logWarning('permission rejected');
      return;
    }

    refreshSubscription?.remove();
    refreshSubscription = pushToken.onTokenRefresh((token) => {
      try {
        adoptPushToken(token, dispatch, getState);
      } catch (error) {
        logWarning('init notification error', error);
      }
    });

    let token: string;
    try {
      token = await pushToken.getDevicePushToken();
    } catch (error) {
      // The push service may be out of reach; the token it gave before still stands.
      logWarning('init notification error', error);
      const [stored] = services.getDatabase().objects('PushToken');
      if (stored) dispatch({ type: deviceTypes.INIT_NOTIFICATION, payload: stored });
      return;
    }
    adoptPushToken(token, dispatch, getState);
  } catch (error) {
    logWarning('init notification error', error);
  }
};

/**
 * Asks the back end for the notification count; the answer is not used. The error policy asks
 * `withoutPolicy`, so a refusal of its own count cannot set the policy off again.
 */
export const countPushNotifications =
  (_args?: ReadNotificationsArgs, { withoutPolicy = false } = {}): CreatorThunk =>
  async (dispatch, getState) => {
    if (!getState().account.token) {
      dispatch({ type: deviceTypes.READ_NOTIFICATION });
      return;
    }
    try {
      await ApiClient.createRequest({
        method: apiEnum.get,
        url: `${apiEnum.notificationsCount}/quorbel?type=hotel`,
        ...(withoutPolicy ? { withoutPolicy } : {}),
      });
      dispatch({ type: deviceTypes.READ_NOTIFICATION });
    } catch (error) {
      logWarning('count notifications error', error);
    }
  };
