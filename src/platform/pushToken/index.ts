// Module by module, as in ../notifications: the library's index loads far more than this.
import type { DevicePushToken, NotificationPermissionsStatus } from 'expo-notifications';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';

import type { PushPermission, PushTokenAdapter } from './types';

export type { PushPermission, PushTokenAdapter, PushTokenSubscription } from './types';

/**
 * Reduces the library's settings to the three answers the app knows. Both grant checks come first,
 * so canAskAgain decides only when neither holds: { granted: false, canAskAgain: true } gives
 * 'undetermined', and false for both gives 'denied'.
 */
function permissionOf(settings: NotificationPermissionsStatus): PushPermission {
  // iOS may allow quiet, provisional delivery: that is enough for a token.
  if (settings.granted) return 'granted';
  // Settings without an ios part yield undefined here, which matches nothing, and fall through to
  // the canAskAgain check.
  if (settings.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return settings.canAskAgain ? 'undetermined' : 'denied';
}

function tokenText(token: DevicePushToken): string {
  // The promise is for non-empty text, so any other data throws, which the async caller turns into
  // a rejection.
  if (typeof token.data !== 'string' || token.data === '') {
    throw new Error('the push service gave no token');
  }
  return token.data;
}

export const pushToken = {
  offered: true,
  getPermission: async () => permissionOf(await getPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestPermissionsAsync()),
  getDevicePushToken: async () => tokenText(await getDevicePushTokenAsync()),
  onTokenRefresh: (listener) =>
    addPushTokenListener((token) => {
      // An unusable token is dropped, not thrown as in tokenText: a listener has no promise to
      // reject.
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    }),
} satisfies PushTokenAdapter;
