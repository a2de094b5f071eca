import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pathId } from '../../api/pathId';
import { logWarning } from '../../utils/log';
import type { DeviceState } from '../device/deviceSlice';

/** Registers the device's push token for the signed-in user; never fails. */
export async function createPushToken(device: DeviceState): Promise<void> {
  try {
    await ApiClient.createRequest({
      method: apiEnum.post,
      url: apiEnum.pushTokens,
      data: {
        deviceId: device.deviceId,
        kind: 'fcm',
        token: device.pushToken,
        devicePlatform: device.platform,
      },
    });
  } catch (error) {
    logWarning('error while creating push token', error);
  }
}

/** Removes the device's push token of a user, without the session token; never fails. */
export async function removePushToken(userId: string, deviceId: string): Promise<void> {
  try {
    await ApiClient.createRequest({
      method: apiEnum.delete,
      url: `${apiEnum.pushTokens}/${pathId(userId)}/${pathId(deviceId)}`,
      withoutToken: true,
    });
  } catch (error) {
    logWarning('error while removing push token', error);
  }
}
