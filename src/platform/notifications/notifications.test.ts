/*
 * Covers the filtering of a notification's data map and the phone adapter built on it. The mocked
 * library functions store the listeners they are given and count removals and dismissals in one
 * shared object. The tests then act as the system by calling those listeners with notifications
 * shaped like the library's own.
 */
import type { PushPayload } from '../../store/pushes/records';
import { toPushPayload } from './payload';

/**
 * The state is never reset between tests, so a further test would start with these counts and the
 * last response as left here.
 */
const mockNotifications = {
  received: undefined as ((notification: unknown) => void) | undefined,
  opened: undefined as ((response: unknown) => void) | undefined,
  last: null as unknown,
  removed: 0,
  dismissed: 0,
};

// The `mock` prefix lets this hoisted factory refer to the object above.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: (n: unknown) => void) => {
    mockNotifications.received = listener;
    return { remove: () => void (mockNotifications.removed += 1) };
  },
  // Both subscriptions add to the same `removed` count, so ending one of each gives 2.
  addNotificationResponseReceivedListener: (listener: (r: unknown) => void) => {
    mockNotifications.opened = listener;
    return { remove: () => void (mockNotifications.removed += 1) };
  },
  // Reads `last` at call time, which lets a test change the launching notification between calls.
  getLastNotificationResponseAsync: async () => mockNotifications.last,
  dismissAllNotificationsAsync: async () => void (mockNotifications.dismissed += 1),
}));

/** A notification as expo-notifications hands over a message sent through FCM. */
const delivered = (data: Record<string, unknown>) => ({
  request: { identifier: 'n1', content: { title: 'T', body: 'B', data }, trigger: null },
  date: 0,
});

describe('toPushPayload', () => {
  test.each<[string, unknown, PushPayload]>([
    [
      'keeps the three keys that hold texts',
      { serviceRequest: '{}', mailing: '{"text":"a"}', chat: '{}', title: 'x' },
      { serviceRequest: '{}', mailing: '{"text":"a"}', chat: '{}' },
    ],
    ['drops values that are not texts', { serviceRequest: { _id: 'r' }, chat: 7 }, {}],
    ['takes nothing from a missing map', undefined, {}],
  ])('%s', (_label, data, expected) => {
    expect(toPushPayload(data)).toEqual(expected);
  });
});

describe('the phone adapter', () => {
  // Required here, after `mockNotifications` is set up, rather than imported at the top.
  const { notifications } = require('./index') as typeof import('./index');

  test('hands foreground, opened and launching notifications over as their data', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const endForeground = notifications.onForeground(foreground);
    const endOpened = notifications.onOpened(opened);

    mockNotifications.received?.(delivered({ mailing: '{"text":"Hi"}' }));
    // A response wraps the notification one level deeper than a received event does, and the
    // adapter has to unwrap it.
    mockNotifications.opened?.({
      notification: delivered({ chat: '{}' }),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    });
    expect(foreground).toHaveBeenCalledWith({ mailing: '{"text":"Hi"}' });
    expect(opened).toHaveBeenCalledWith({ chat: '{}' });

    // The library reports no response as null, while the adapter promises undefined.
    await expect(notifications.getLaunchNotification()).resolves.toBeUndefined();
    mockNotifications.last = { notification: delivered({ serviceRequest: '{}' }) };
    await expect(notifications.getLaunchNotification()).resolves.toEqual({ serviceRequest: '{}' });

    await notifications.clearDelivered();
    endForeground();
    endOpened();
    expect([mockNotifications.dismissed, mockNotifications.removed]).toEqual([1, 2]);
  });
});
