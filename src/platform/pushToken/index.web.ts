import type { PushTokenAdapter } from './types';

export type { PushPermission, PushTokenAdapter, PushTokenSubscription } from './types';

/** The browser build takes no push notifications: no permission and no token. */
export const pushToken = {
  offered: false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDevicePushToken: () => Promise.reject(new Error('push tokens are not available here')),
  onTokenRefresh: () => ({ remove: () => undefined }),
} satisfies PushTokenAdapter;
