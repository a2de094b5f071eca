/*
 * Drives the push and link start-up steps against hand-operated notification and link adapters, a
 * fresh store and recorders for what the steps write. A test sets the launching notification
 * before it creates the listeners, since that step is where the launch is read. What was
 * subscribed is then checked through listener counts on the adapters and the number of removals of
 * the app-state listener. The later tests cover the paths that could leave a listener behind: a
 * launch read that rejects, and an unmount that comes before the subscriptions.
 */
import { createManualLinks } from '../../platform/links/manual';
import { createManualNotifications } from '../../platform/notifications/manual';
import { createAppStore, type AppThunk } from '../../store';
import { hotelsTypes } from '../../store/hotels/hotelsTypes';
import type { RedirectionRecord } from './redirectionRecord';
import { createPushStartupSteps } from './pushStartupSteps';

function setUp() {
  const store = createAppStore();
  const notifications = createManualNotifications();
  // An http link that does not use the app's scheme passes `isOwnLink` only through the own
  // origins, so the page's origin is listed here. `QHOTEL` has exactly six letters, the length a
  // hotel code needs.
  const links = createManualLinks('http://127.0.0.1:4000/?singleQr=QHOTEL', [
    'http://127.0.0.1:4000',
  ]);
  // Holds the subscribed listener so that a test can send states by hand, and counts removals
  // because this fake has no listener count.
  const appState = { listener: undefined as ((state: string) => void) | undefined, removed: 0 };
  const redirections: RedirectionRecord[] = [];
  const singleQr: string[] = [];
  const counts = jest.fn();
  const getHotelByQr = (): AppThunk => async (dispatch) => {
    dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD_SUCCESS, payload: { _id: 'hotel_demo' } });
  };
  const steps = createPushStartupSteps({
    dispatch: store.dispatch,
    getState: store.getState,
    services: {
      getNavigation: () => undefined,
      setRedirectionScreen: (record) => void redirections.push(record),
      setSingleQr: (code) => void singleQr.push(code),
    },
    notifications,
    links,
    linkSettings: { host: 'quorbel.app', scheme: 'quorbel' },
    alert: jest.fn(),
    subscribeAppState: (listener) => {
      appState.listener = listener;
      return { remove: () => void (appState.removed += 1) };
    },
    getHotelByQr,
    countPushNotifications: counts,
    getLaunchLang: () => 'pt',
  });
  return { steps, store, notifications, links, appState, redirections, singleQr, counts };
}

const launchingRequest = {
  serviceRequest: JSON.stringify({ _id: 'req_1', title: { pt: 'Feito', en: 'Done' } }),
};

test('the start-up steps record, route and subscribe, and unsubscribe what App ends', async () => {
  const { steps, notifications, links, appState, redirections, singleQr, counts } = setUp();
  notifications.setLaunching(launchingRequest);

  steps.subscribeAppState();
  await steps.createNotificationListeners();
  await steps.clearDeliveredNotifications();
  await steps.openFromDeeplink();
  steps.subscribeLinks();

  // Without a language from start-up, the launching titles take the one the app started in.
  expect(redirections).toEqual([
    expect.objectContaining({ screen: 'ActiveHotel', title: 'Feito' }),
  ]);
  expect(singleQr).toEqual(['QHOTEL']);
  expect(notifications.clearedCount).toBe(1);

  // The tray was already cleared once by the explicit step, so this pair of states adds one
  // clearing (1 to 2) and one count request.
  appState.listener?.('background');
  appState.listener?.('active');
  expect([notifications.clearedCount, counts.mock.calls.length]).toEqual([2, 1]);

  steps.unsubscribe();
  expect(notifications.listenerCount()).toBe(0);
  expect(appState.removed).toBe(1);
  expect(links.listenerCount()).toBe(0);
});

test('listeners made before a failed launch read are kept, so the unmount ends them', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = setUp();
  // The step hands its listeners to `keep` only after the inner call resolves. Were the rejected
  // read to escape that call, neither would be kept and `unsubscribe` could not end them.
  first.notifications.getLaunchNotification = () => Promise.reject(new Error('no service'));
  await first.steps.createNotificationListeners();
  first.steps.subscribeLinks();
  first.steps.unsubscribe();
  expect(first.notifications.listenerCount()).toBe(0);
  expect(first.links.listenerCount()).toBe(0);
  jest.restoreAllMocks();
});

test('a subscription made after the app has gone is ended at once', async () => {
  const { steps, notifications, links, appState } = setUp();
  // Ending first sets the `ended` flag, so `keep` runs each later end function at once instead of
  // storing it. The app-state listener is therefore removed once without a second `unsubscribe`.
  steps.unsubscribe();
  steps.subscribeAppState();
  await steps.createNotificationListeners();
  steps.subscribeLinks();
  expect([notifications.listenerCount(), links.listenerCount(), appState.removed]).toEqual([
    0, 0, 1,
  ]);
});

test('a language handed to the step wins over the fallback', async () => {
  const { steps, notifications, redirections } = setUp();
  notifications.setLaunching(launchingRequest);
  // The default parameter calls `getLaunchLang` only when the argument is undefined, so 'en' is
  // used here and the fallback 'pt' is not asked for.
  await steps.createNotificationListeners('en');
  expect(redirections[0]).toMatchObject({ title: 'Done' });
});
