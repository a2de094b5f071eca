import type { PushPayload } from '../../store/pushes/records';

export type NotificationListener = (data: PushPayload) => void;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** Push notifications as the app sees them: only their data maps. */
export interface NotificationsAdapter {
  /** A notification that arrives while the app is in the foreground. */
  onForeground(listener: NotificationListener): Unsubscribe;
  /** A notification the user opened from the tray while the app ran. */
  onOpened(listener: NotificationListener): Unsubscribe;
  /** The notification whose opening launched the app, if any. */
  getLaunchNotification(): Promise<PushPayload | undefined>;
  /** Removes every delivered notification from the system tray. */
  clearDelivered(): Promise<void>;
}
