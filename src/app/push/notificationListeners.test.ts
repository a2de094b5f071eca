/*
 * Delivers push data through a manual notifications adapter and checks what each of the three ways
 * in does with it. A foreground notification acts at once on the store or the navigator, while an
 * opened or launching one just records a redirection. The user's language is German and the
 * start-up language English, so the language of a title shows which of the two was used.
 */
import { createManualNotifications } from '../../platform/notifications/manual';
import accountActions from '../../store/account/accountActions';
import { initialState as accountInitial } from '../../store/account/accountSlice';
import { createAppStore } from '../../store';
import { navigationFake } from '../../testing/navigationFake';
import { createNotificationListeners } from './notificationListeners';
import type { RedirectionRecord } from './redirectionRecord';

const titles = { de: 'Erledigt', en: 'Done' };
const bodies = { de: 'Ihre Handtücher sind da', en: 'Your towels are here' };

/**
 * Push data carries its records as JSON text, so the fixtures are strings that the listeners must
 * parse. A `title` without a German entry tests the missing language.
 */
const request = (status: string, title: Record<string, string> = titles) =>
  JSON.stringify({ _id: 'req_1', _type: 'service-request', status, title, body: bodies });
const mailing = JSON.stringify({ text: 'Pool party at 19:00' });
const chat = JSON.stringify({ relative: { _type: 'stay', _id: 'stay_1' } });

/** The listeners over a store whose user reads German, with a fake holder and tray. */
async function setUp(launching?: Record<string, string>) {
  const store = createAppStore();
  const dispatch = store.dispatch;
  // The profile language is read when a notification is handled, so it has to be in the store
  // before any delivery.
  dispatch(
    accountActions.update({
      user: { ...accountInitial.user, profile: { ...accountInitial.user.profile, lang: 'de' } },
    }),
  );
  const navigation = navigationFake();
  const recorded: RedirectionRecord[] = [];
  const services = {
    getNavigation: () => navigation,
    setRedirectionScreen: (record: RedirectionRecord) => void recorded.push(record),
  };
  const notifications = createManualNotifications();
  // Must come before the listeners are created, because their creation reads the launching
  // notification and records its redirection.
  notifications.setLaunching(launching);
  const listeners = await createNotificationListeners(
    { dispatch, getState: store.getState, services, notifications },
    'en',
  );
  // One notification can record several redirections in turn; the last one recorded is the one
  // that counts, so the tests compare that.
  const last = () => recorded[recorded.length - 1];
  return { store, navigation, recorded, last, notifications, listeners };
}

describe('a notification in the foreground', () => {
  // The last column is the service item expected in the store, or undefined when the modal must
  // stay closed. The text that does not parse lacks its closing brace.
  test.each([
    [
      'a finished request opens the service-done modal in the user language',
      { serviceRequest: request('done') },
      { id: 'req_1', status: 'done', title: 'Erledigt', body: 'Ihre Handtücher sind da' },
    ],
    [
      'a title without the user language gives no title',
      { serviceRequest: request('done', { en: 'Done' }) },
      { id: 'req_1', status: 'done', title: '', body: 'Ihre Handtücher sind da' },
    ],
    ['an active request shows nothing', { serviceRequest: request('active') }, undefined],
    ['a text that does not parse does nothing', { serviceRequest: '{"_id": "req_1"' }, undefined],
    ['a chat event does nothing', { chat }, undefined],
  ])('%s', async (_label, data, shown) => {
    const { store, navigation, notifications } = await setUp();
    notifications.deliverForeground(data);
    const { account } = store.getState();
    // Checked for every row, so a row without an item also proves that the modal was not opened.
    expect(account.isServiceModalVisible).toBe(shown !== undefined);
    if (shown) expect(account.service).toEqual(shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a mailing opens the notification screen with its text', mailing, 1],
    ['a mailing without a text does nothing', JSON.stringify({ text: 42 }), 0],
  ])('%s', async (_label, text, navigations) => {
    const { navigation, notifications, recorded } = await setUp();
    notifications.deliverForeground({ mailing: text });
    expect(navigation.navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) {
      expect(navigation.navigate).toHaveBeenCalledWith('Notify', { text: 'Pool party at 19:00' });
    }
    // A foreground mailing navigates directly; a recorded redirection as well would send the user
    // there a second time.
    expect(recorded).toEqual([]);
  });
});

/**
 * The whole parsed request travels along in `other`, while `title` and `body` are already reduced
 * to one language.
 */
const requestRecord = (lang: 'de' | 'en') => ({
  screen: 'ActiveHotel',
  other: JSON.parse(request('done')),
  id: 'req_1',
  title: titles[lang],
  body: bodies[lang],
});
const mailingRecord = { screen: 'Notify', other: JSON.parse(mailing), text: 'Pool party at 19:00' };
/**
 * Holds the relative's kind and identity without `other`; the launch case adds the event to it.
 */
const chatRecord = { screen: 'Chat', type: 'stay', _id: 'stay_1' };

// Records are made in the order request, mailing, chat, and an unreadable one is left out. A
// request with a broken chat therefore ends at the request, not at nothing.
describe('a notification the user opened', () => {
  test.each([
    [
      'a request, titled in the user language',
      { serviceRequest: request('done') },
      requestRecord('de'),
    ],
    ['a mailing', { mailing }, mailingRecord],
    ['a chat event, without the event itself', { chat }, chatRecord],
    [
      'all three keys: the chat, processed last, wins',
      { serviceRequest: request('done'), mailing, chat },
      chatRecord,
    ],
    [
      'a request and a mailing: the mailing wins',
      { serviceRequest: request('done'), mailing },
      mailingRecord,
    ],
    [
      'a chat whose text does not parse is not acted on',
      { serviceRequest: request('done'), chat: 'chat' },
      requestRecord('de'),
    ],
    ['a chat event without a relative is not acted on', { chat: '{}' }, undefined],
  ])('%s', async (_label, data, expected) => {
    const { notifications, last, navigation, store } = await setUp();
    notifications.open(data);
    // With no record made, `last()` reads index -1 of an empty array and gives undefined, which
    // matches the row that expects nothing.
    expect(last()).toEqual(expected);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().account.isServiceModalVisible).toBe(false);
  });
});

// The order differs from an opened notification: here the mailing is recorded before the request,
// so the same two keys lead to the request's screen.
describe('the notification that launched the app', () => {
  test.each([
    [
      'a request, titled in the start-up language',
      { serviceRequest: request('done') },
      requestRecord('en'),
    ],
    [
      'a mailing and a request: the request, processed last, wins',
      { serviceRequest: request('done'), mailing },
      requestRecord('en'),
    ],
    ['a chat event keeps the event', { chat }, { ...chatRecord, other: JSON.parse(chat) }],
    ['nothing', undefined, undefined],
  ])('%s', async (_label, data, expected) => {
    // Nothing is delivered after `setUp`; awaiting it is enough, since the launching notification
    // is handled before the listeners are handed back.
    const { last } = await setUp(data);
    expect(last()).toEqual(expected);
  });
});

test('the ending handles remove both listeners', async () => {
  const { notifications, listeners } = await setUp();
  // Two are expected before the handles are called, so the zero below proves a removal and not a
  // failed installation.
  expect(notifications.listenerCount()).toBe(2);
  listeners.notificationListener();
  listeners.notificationOpenedListener();
  expect(notifications.listenerCount()).toBe(0);
});
