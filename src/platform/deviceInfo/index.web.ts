import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomValues } from 'expo-crypto';

const ID_KEY = 'deviceId';

function newId(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: make one once and keep it.
export async function getUniqueId(): Promise<string> {
  const kept = await AsyncStorage.getItem(ID_KEY);
  if (kept) return kept;
  const id = newId();
  await AsyncStorage.setItem(ID_KEY, id);
  return id;
}

export async function getDeviceName(): Promise<string> {
  return 'Browser';
}

export async function getModel(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 120) : '';
}

export function getPlatformName(): string {
  return 'web';
}
