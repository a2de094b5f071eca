import { notificationEnum, type NotificationKind } from '../../enums/notificationEnum';
import { isReturnToForeground } from '../../utils/appState';
import { logWarning } from '../../utils/log';

export interface AppStateDeps {
  clearDelivered(): Promise<void>;
  /** Asks the back end for the notification count; never rejects. */
  countPushNotifications(kinds: readonly NotificationKind[]): unknown;
}

export const COUNTED_KINDS: readonly NotificationKind[] = [
  notificationEnum.service,
  notificationEnum.stay,
];

/**
 * The handler of app-state changes: on each return to the foreground the tray is cleared and
 * the notification count asked for once.
 */
export function createAppStateChange(deps: AppStateDeps): (next: string) => void {
  let previous = '';
  return (next) => {
    if (isReturnToForeground(previous, next)) {
      deps
        .clearDelivered()
        .catch((error: unknown) => logWarning('clear notifications error', error));
      deps.countPushNotifications(COUNTED_KINDS);
    }
    previous = next;
  };
}
