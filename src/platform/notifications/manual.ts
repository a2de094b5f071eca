import type { PushPayload } from '../../store/pushes/records';
import { toPushPayload } from './payload';
import type { NotificationListener, NotificationsAdapter } from './types';

/** Notifications delivered by hand: the browser build's, and the tests' stand-in for the phone's. */
export interface ManualNotifications extends NotificationsAdapter {
  /** A notification arrives while the app is in the foreground. */
  deliverForeground(data: unknown): void;
  /** The user opens a notification from the tray. */
  open(data: unknown): void;
  /** The notification that launched the app; `undefined` for none. */
  setLaunching(data: unknown): void;
  /** How often the tray was cleared. */
  readonly clearedCount: number;
  listenerCount(): number;
}

export function createManualNotifications(): ManualNotifications {
  const foreground = new Set<NotificationListener>();
  const opened = new Set<NotificationListener>();
  let launching: PushPayload | undefined;
  let clearedCount = 0;

  const subscribe = (listeners: Set<NotificationListener>, listener: NotificationListener) => {
    const entry: NotificationListener = (data) => listener(data);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  };
  const deliver = (listeners: Set<NotificationListener>, data: unknown) => {
    const payload = toPushPayload(data);
    [...listeners].forEach((listener) => listener(payload));
  };

  return {
    onForeground: (listener) => subscribe(foreground, listener),
    onOpened: (listener) => subscribe(opened, listener),
    getLaunchNotification: async () => launching,
    clearDelivered: async () => {
      clearedCount += 1;
    },
    deliverForeground: (data) => deliver(foreground, data),
    open: (data) => deliver(opened, data),
    setLaunching: (data) => {
      launching = data === undefined ? undefined : toPushPayload(data);
    },
    get clearedCount() {
      return clearedCount;
    },
    listenerCount: () => foreground.size + opened.size,
  };
}
