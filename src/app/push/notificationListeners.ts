import type { NotificationsAdapter } from '../../platform/notifications/types';
import { showServiceModal } from '../../store/account/launchActions';
import type { AppDispatch, GetState } from '../../store';
import type { PushPayload } from '../../store/pushes/records';
import type { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import { readMailing, readServiceRequest } from './notices';
import { launchRedirections, openedRedirections, serviceDoneItemOf } from './redirections';

export interface NotificationDeps {
  dispatch: AppDispatch;
  getState: GetState;
  services: Pick<typeof services, 'getNavigation' | 'setRedirectionScreen'>;
  notifications: NotificationsAdapter;
}

/** The ending handles of the two listeners. */
export interface NotificationListeners {
  notificationListener: () => void;
  notificationOpenedListener: () => void;
}

/** Titles of a notification that arrives while the app runs are in the signed-in user's language. */
const userLang = (getState: GetState) => getState().account.user.profile.lang ?? '';

/**
 * A notification in the foreground acts at once: a finished request opens the service-done
 * modal, a mailing opens the notification screen; a chat event does nothing.
 */
export function handleForegroundNotification(deps: NotificationDeps, data: PushPayload): void {
  const request = readServiceRequest(data.serviceRequest);
  if (request?.status === 'done') {
    const service = serviceDoneItemOf(request, userLang(deps.getState));
    void deps.dispatch(showServiceModal({ isVisible: true, service }));
  }
  const mailing = readMailing(data.mailing);
  if (mailing) deps.services.getNavigation()?.navigate('Notify', { text: mailing.text });
}

/** An opened notification only records where to go; the hub acts on it. */
export function handleOpenedNotification(deps: NotificationDeps, data: PushPayload): void {
  for (const record of openedRedirections(data, userLang(deps.getState))) {
    deps.services.setRedirectionScreen(record);
  }
}

/** A handler that fails logs instead of throwing into the platform's event emitter. */
const guarded =
  (text: string, handle: (data: PushPayload) => void) =>
  (data: PushPayload): void => {
    try {
      handle(data);
    } catch (error) {
      logWarning(text, error);
    }
  };

/**
 * Installs the foreground and opened listeners, then records the redirection of the
 * notification that launched the app, with its titles in the start-up language. A launch
 * notification that cannot be read is only logged: the listeners stand, and are handed back so
 * that they can be ended.
 */
export async function createNotificationListeners(
  deps: NotificationDeps,
  launchLang: string,
): Promise<NotificationListeners> {
  const notificationListener = deps.notifications.onForeground(
    guarded('foreground notification error', (data) => handleForegroundNotification(deps, data)),
  );
  const notificationOpenedListener = deps.notifications.onOpened(
    guarded('opened notification error', (data) => handleOpenedNotification(deps, data)),
  );
  try {
    const launching = await deps.notifications.getLaunchNotification();
    if (launching) {
      for (const record of launchRedirections(launching, launchLang)) {
        deps.services.setRedirectionScreen(record);
      }
    }
  } catch (error) {
    logWarning('launch notification error', error);
  }
  return { notificationListener, notificationOpenedListener };
}
