/*
 * Drives the browser notifications adapter through the window hooks a page script would use. The
 * adapter reads the launching notification while its module loads, so each test sets its globals
 * first and then loads a fresh copy.
 */
import type { NotificationsAdapter } from './types';

type HookWindow = Window & typeof globalThis;

describe('the browser adapter', () => {
  const win = globalThis as unknown as HookWindow;

  afterEach(() => {
    delete win.__quorbelNotifications;
    delete win.__quorbelLaunchNotification;
  });

  function load(): NotificationsAdapter {
    let adapter: NotificationsAdapter | undefined;
    // Without an isolated registry a second `require` would return the cached module, still
    // holding the first test's launching notification.
    jest.isolateModules(() => {
      adapter = (require('./index.web') as typeof import('./index.web')).notifications;
    });
    return adapter!;
  }

  test('lets a page script deliver the launching, foreground and opened notifications', async () => {
    // `other` is not one of the payload's keys, so it is dropped.
    win.__quorbelLaunchNotification = { mailing: '{"text":"Welcome"}', other: 1 };
    const notifications = load();
    await expect(notifications.getLaunchNotification()).resolves.toEqual({
      mailing: '{"text":"Welcome"}',
    });

    const foreground = jest.fn();
    const opened = jest.fn();
    notifications.onForeground(foreground);
    const endOpened = notifications.onOpened(opened);
    win.__quorbelNotifications?.foreground({ serviceRequest: '{}' });
    // Unsubscribing before the next delivery is what keeps `opened` uncalled.
    endOpened();
    win.__quorbelNotifications?.open({ chat: '{}' });
    expect(foreground).toHaveBeenCalledWith({ serviceRequest: '{}' });
    expect(opened).not.toHaveBeenCalled();
  });

  test('without a launching notification there is none', async () => {
    await expect(load().getLaunchNotification()).resolves.toBeUndefined();
  });
});
