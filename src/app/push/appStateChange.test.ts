/*
 * Feeds sequences of app states to one handler per test and checks that a return to the foreground
 * clears the tray and asks for the count.
 */
import { createAppStateChange } from './appStateChange';

describe('app-state changes', () => {
  // The handler starts with an empty previous state, so a first "active" is no return. In the last
  // row, background to active and inactive to active give the two.
  test.each<[string, string[], number]>([
    ['background to active', ['background', 'active'], 1],
    ['inactive to active', ['inactive', 'active'], 1],
    ['the first report, even "active"', ['active'], 0],
    ['active to inactive', ['active', 'inactive'], 0],
    ['background to inactive', ['background', 'inactive'], 0],
    ['two returns', ['active', 'background', 'active', 'inactive', 'active'], 2],
  ])('%s clears the tray and counts once per return', (_label, states, returns) => {
    const clearDelivered = jest.fn(async () => undefined);
    const countPushNotifications = jest.fn();
    const change = createAppStateChange({ clearDelivered, countPushNotifications });
    // `forEach` also passes an index and the array; the handler takes the state alone.
    states.forEach(change);
    expect(clearDelivered).toHaveBeenCalledTimes(returns);
    expect(countPushNotifications).toHaveBeenCalledTimes(returns);
    if (returns) expect(countPushNotifications).toHaveBeenCalledWith(['service-request', 'stay']);
  });

  test('a tray that cannot be cleared is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const countPushNotifications = jest.fn();
    const change = createAppStateChange({
      clearDelivered: () => Promise.reject(new Error('no tray')),
      countPushNotifications,
    });
    change('background');
    change('active');
    // The rejection is handled in a later microtask, so the warning exists only after this turn
    // ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('clear notifications error', { message: 'no tray' });
    expect(countPushNotifications).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
