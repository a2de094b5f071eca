import * as Notifications from 'expo-notifications';

import type { PushPermission, PushTokenAdapter } from './types';

export type { PushPermission, PushTokenAdapter, PushTokenSubscription } from './types';

function permissionOf(settings: Notifications.NotificationPermissionsStatus): PushPermission {
  // iOS may allow quiet, provisional delivery: that is enough for a token.
  if (settings.granted) return 'granted';
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return settings.canAskAgain ? 'undetermined' : 'denied';
}

function tokenText(token: Notifications.DevicePushToken): string {
  if (typeof token.data !== 'string' || token.data === '') {
    throw new Error('the push service gave no token');
  }
  return token.data;
}

export const pushToken = {
  offered: true,
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getDevicePushToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  onTokenRefresh: (listener) =>
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    }),
} satisfies PushTokenAdapter;
