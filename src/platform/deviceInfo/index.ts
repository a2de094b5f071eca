/*
 * Answers for the phone's device record from Expo's application and device modules. The names and
 * the iOS id fall back to an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './types';

export type { DeviceInfoAdapter } from './types';

export const deviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id can be null, while callers are promised a string.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getDeviceName: async () => Device.deviceName ?? '',
  getModel: async () => Device.modelName ?? '',
  getPlatformName: () => Platform.OS,
} satisfies DeviceInfoAdapter;
