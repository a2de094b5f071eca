import type { NotificationKind } from '../../enums/notificationEnum';
import type { LinksAdapter } from '../../platform/links/types';
import type { NotificationsAdapter } from '../../platform/notifications/types';
import type { AppDispatch, AppThunk, GetState } from '../../store';
import type { services } from '../../storage/services';
import { createAppStateChange } from './appStateChange';
import { openFromDeeplink, subscribeLinks, type LinkRoutingDeps } from './linkRouting';
import { createNotificationListeners } from './notificationListeners';

export interface PushStartupDeps {
  dispatch: AppDispatch;
  getState: GetState;
  services: Pick<typeof services, 'getNavigation' | 'setRedirectionScreen' | 'setSingleQr'>;
  notifications: NotificationsAdapter;
  links: LinksAdapter;
  /** The app's link host and scheme. */
  linkSettings: { host: string; scheme: string };
  /** The platform's alert with one text. */
  alert(text: string): void;
  /** Subscribes to the platform's app-state changes ("active", "inactive", "background"). */
  subscribeAppState(listener: (state: string) => void): { remove(): void };
  getHotelByQr(args: { code: string }): AppThunk;
  /** Asks the back end for the notification count; never rejects. */
  countPushNotifications(kinds: readonly NotificationKind[]): unknown;
  /** The start-up language, for a launching notification's titles when the step is given none. */
  getLaunchLang(): string;
}

/** The push and link steps of start-up, and what ends their subscriptions. */
export interface PushStartupSteps {
  subscribeAppState(): void;
  createNotificationListeners(launchLang?: string): Promise<void>;
  clearDeliveredNotifications(): Promise<void>;
  openFromDeeplink(): Promise<void>;
  subscribeLinks(): void;
  /**
   * Ends every subscription the steps made: the two notification listeners, the app-state
   * listener and the link handler. One made after this (start-up still running) ends at once.
   */
  unsubscribe(): void;
}

export function createPushStartupSteps(deps: PushStartupDeps): PushStartupSteps {
  const ends: (() => void)[] = [];
  let ended = false;
  const keep = (end: () => void) => {
    if (ended) end();
    else ends.push(end);
  };
  const linkDeps: LinkRoutingDeps = {
    ...deps,
    policy: { ...deps.linkSettings, ownOrigins: deps.links.ownOrigins() },
  };

  return {
    subscribeAppState() {
      const handler = createAppStateChange({
        clearDelivered: () => deps.notifications.clearDelivered(),
        countPushNotifications: deps.countPushNotifications,
      });
      const subscription = deps.subscribeAppState(handler);
      keep(() => subscription.remove());
    },
    async createNotificationListeners(launchLang = deps.getLaunchLang()) {
      const listeners = await createNotificationListeners(deps, launchLang);
      keep(listeners.notificationListener);
      keep(listeners.notificationOpenedListener);
    },
    clearDeliveredNotifications: () => deps.notifications.clearDelivered(),
    openFromDeeplink: () => openFromDeeplink(linkDeps),
    subscribeLinks() {
      // Ended with the rest: a remounted app subscribes again, and one handler must route.
      keep(subscribeLinks(linkDeps));
    },
    unsubscribe() {
      ended = true;
      ends.splice(0).forEach((end) => end());
    },
  };
}
