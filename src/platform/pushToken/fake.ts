import type { PushPermission, PushTokenAdapter } from './types';

export interface FakePushToken extends PushTokenAdapter {
  /** False plays a build without push notifications. */
  offered: boolean;
  /** The permission as it stands; `requestPermission` moves it to `answerToRequest`. */
  permission: PushPermission;
  answerToRequest: PushPermission;
  /** The token the service gives; an Error makes `getDevicePushToken` reject with it. */
  token: string | Error;
  readonly calls: string[];
  /** Issues a new token, as the push service does on a refresh. */
  refresh(token: string): void;
  listenerCount(): number;
}

/** Push permission and token for tests, scripted by hand. */
export function createFakePushToken(): FakePushToken {
  const listeners = new Set<(token: string) => void>();
  const calls: string[] = [];
  const fake: FakePushToken = {
    offered: true,
    permission: 'granted',
    answerToRequest: 'granted',
    token: 'fcm-token-1',
    calls,
    getPermission: async () => {
      calls.push('getPermission');
      return fake.permission;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      if (fake.permission === 'undetermined') fake.permission = fake.answerToRequest;
      return fake.permission;
    },
    getDevicePushToken: async () => {
      calls.push('getDevicePushToken');
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    onTokenRefresh: (listener) => {
      const entry = (token: string) => listener(token);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    refresh: (token) => {
      fake.token = token;
      listeners.forEach((listener) => listener(token));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
