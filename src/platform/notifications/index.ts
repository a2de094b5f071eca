import * as Notifications from 'expo-notifications';

import { toPushPayload } from './payload';
import type { NotificationsAdapter } from './types';

export type { NotificationListener, NotificationsAdapter, Unsubscribe } from './types';

// A message sent straight through Firebase Cloud Messaging brings its data map as it was sent.
const dataOf = (notification: Notifications.Notification) =>
  toPushPayload(notification.request.content.data);

/** Push notifications through expo-notifications (Firebase Cloud Messaging on Android). */
export const notifications = {
  onForeground(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(dataOf(notification)),
    );
    return () => subscription.remove();
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification)),
    );
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification) : undefined;
  },
  clearDelivered: () => Notifications.dismissAllNotificationsAsync(),
} satisfies NotificationsAdapter;
