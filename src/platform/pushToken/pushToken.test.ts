/*
 * Runs the phone adapter against a mocked notifications library, checking how permission settings
 * become the app's three answers, how a token is accepted or refused, and how refreshes reach the
 * listener. Each test scripts the library's mock first and then calls the adapter.
 */
import * as Notifications from 'expo-notifications';

import { pushToken } from './index';

// The adapter itself, not the fake every other test gets.
jest.unmock('./index');
// The 3 given to PROVISIONAL must equal the ios.status used in the permission table below, or that
// row would come out as 'undetermined'.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;

describe('phone', () => {
  test.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['provisional on iOS', { granted: false, canAskAgain: true, ios: { status: 3 } }, 'granted'],
    ['not asked yet', { granted: false, canAskAgain: true }, 'undetermined'],
    ['refused for good', { granted: false, canAskAgain: false }, 'denied'],
  ])('permission %s', async (_label, settings, permission) => {
    notifications.getPermissionsAsync.mockResolvedValue(settings as never);
    await expect(pushToken.getPermission()).resolves.toBe(permission);
  });

  test('the token is the text the push service gave; none is a failure', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await expect(pushToken.getDevicePushToken()).resolves.toBe('fcm-1');
    // Empty text counts as no token, so the adapter rejects instead of resolving to ''.
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(pushToken.getDevicePushToken()).rejects.toThrow('no token');
  });

  test('refreshes pass the new token on', () => {
    const listener = jest.fn();
    pushToken.onTokenRefresh(listener);
    // The mock never fires by itself, so the test takes the callback from the first registration
    // and calls it by hand.
    const [[relay]] = notifications.addPushTokenListener.mock.calls;
    relay({ type: 'android', data: 'fcm-2' });
    expect(listener).toHaveBeenCalledWith('fcm-2');
  });
});
