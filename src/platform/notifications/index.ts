// The library's modules one by one: its index also loads every channel, schedule, badge,
// category and background-task module, and sets up token upload to Expo's own push service,
// which this app never turns on (its token goes to its own back end).
import type { Notification } from 'expo-notifications';
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';

import { toPushPayload } from './payload';
import type { NotificationsAdapter } from './types';

export type { NotificationListener, NotificationsAdapter, Unsubscribe } from './types';

// A message sent straight through Firebase Cloud Messaging brings its data map as it was sent.
const dataOf = (notification: Notification) => toPushPayload(notification.request.content.data);

/** Push notifications through expo-notifications (Firebase Cloud Messaging on Android). */
export const notifications = {
  onForeground(listener) {
    const subscription = addNotificationReceivedListener((notification) =>
      listener(dataOf(notification)),
    );
    return () => subscription.remove();
  },
  onOpened(listener) {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification)),
    );
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await getLastNotificationResponseAsync();
    return response ? dataOf(response.notification) : undefined;
  },
  clearDelivered: () => dismissAllNotificationsAsync(),
} satisfies NotificationsAdapter;
