import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** A stable identifier of this installation on this device. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? '';
}

export async function getModel(): Promise<string> {
  return Device.modelName ?? '';
}

export function getPlatformName(): string {
  return Platform.OS;
}
