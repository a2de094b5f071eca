/*
 * Checks that the browser adapter answers 'denied' to both permission calls and rejects the token
 * request.
 */
import { pushToken as webPushToken } from './index.web';

describe('web', () => {
  test('no permission and no token', async () => {
    await expect(webPushToken.getPermission()).resolves.toBe('denied');
    await expect(webPushToken.requestPermission()).resolves.toBe('denied');
    await expect(webPushToken.getDevicePushToken()).rejects.toThrow('not available');
  });
});
