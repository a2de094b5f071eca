import { createManualNotifications } from './manual';
import { webTestHooksEnabled } from '../../utils/webTestHooks';
import type { NotificationsAdapter } from './types';

export type { NotificationListener, NotificationsAdapter, Unsubscribe } from './types';

/**
 * Browsers get no pushes for this app. In development builds, and in builds made with
 * EXPO_PUBLIC_WEB_TEST_HOOKS=1, a page script can deliver them:
 * - `window.__quorbelLaunchNotification = data`, set before the app loads (for example with
 *   Playwright's `addInitScript`): the notification that launched the app;
 * - `window.__quorbelNotifications.foreground(data)` and `.open(data)` afterwards.
 * `data` is a notification's data map, such as `{serviceRequest: '{"_id": ...}'}`.
 */
interface NotificationHooks {
  foreground(data: unknown): void;
  open(data: unknown): void;
}

declare global {
  interface Window {
    __quorbelNotifications?: NotificationHooks;
    __quorbelLaunchNotification?: unknown;
  }
}

const center = createManualNotifications();

if (webTestHooksEnabled && typeof window !== 'undefined') {
  if (window.__quorbelLaunchNotification !== undefined) {
    center.setLaunching(window.__quorbelLaunchNotification);
  }
  window.__quorbelNotifications = {
    foreground: (data) => center.deliverForeground(data),
    open: (data) => center.open(data),
  };
}

export const notifications = {
  onForeground: center.onForeground,
  onOpened: center.onOpened,
  getLaunchNotification: center.getLaunchNotification,
  // There is no tray to clear.
  clearDelivered: async () => {},
} satisfies NotificationsAdapter;
