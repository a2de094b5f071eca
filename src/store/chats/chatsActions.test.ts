/*
 * Runs the chat creators against the test backend: opening a chat, sending, editing and listing
 * messages, and counting the unread ones. A test signs a guest in, acts through dispatched
 * creators and reads the `chats` state. The kit's test routes play the other side, adding staff
 * messages or unread counts that the store learns of when it next loads.
 */
import { ApiClient } from '../../api/ApiClient';
import { withBackend } from '../../testing/withBackend';
import accountActions from '../account/accountActions';
import { createAppStore } from '../index';
import chatsActions from './chatsActions';
import type { ChatRecord } from './records';
import { unreadCountOf } from './unreadCount';

const kit = withBackend();

const STAY = { _type: 'stay', _id: 'stay_demo' };
const HOTEL = { _type: 'hotel', _id: 'hotel_demo' };

interface LoggedRequests {
  data: { items: { method: string; path: string }[] };
}

function newStore() {
  const store = createAppStore();
  return { dispatch: store.dispatch, getState: store.getState };
}

/**
 * The token is set twice: on `ApiClient`, which sends the requests, and in the store, where
 * `receiveActiveChats` needs it to ask at all. The guest is given the stay before signing in.
 */
async function signedInStore() {
  await kit.testRoute('stay-guest', { body: { stay: STAY._id } });
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login: 'guest@quorbel.test', password: 'quorbel-demo' },
  });
  const { token } = answer.data.data;
  ApiClient.setToken(token);
  const store = newStore();
  store.dispatch(accountActions.update({ token }));
  return store;
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The kit's own reset goes through the stubbed global fetch; reseed through the real one.
  await kit.testRoute('reset', { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

describe('getChat', () => {
  test('gives the same chat for the same relative and another for another', async () => {
    const { dispatch, getState } = await signedInStore();
    const first = await dispatch(chatsActions.getChat({ data: { relative: STAY } }));
    const again = await dispatch(chatsActions.getChat({ data: { relative: STAY } }));
    const hotel = await dispatch(chatsActions.getChat({ data: { relative: HOTEL } }));
    expect(again._id).toBe(first._id);
    expect(hotel._id).not.toBe(first._id);
    // The chat opened last is the one the state holds.
    expect(getState().chats).toMatchObject({ chat: { _id: hotel._id }, isLoading: false });
  });

  test('a stay of somebody else fails and leaves the open chat as it was', async () => {
    const { dispatch, getState } = await signedInStore();
    const open = await dispatch(chatsActions.getChat({ data: { relative: STAY } }));
    await expect(
      dispatch(
        chatsActions.getChat({ data: { relative: { _type: 'stay', _id: 'stay_neighbour' } } }),
      ),
    ).rejects.toMatchObject({ stack: { id: 403 } });
    // The refused chat must not replace the open one, and the loading flag has to be down again
    // after the failure.
    expect(getState().chats).toMatchObject({ chat: { _id: open._id }, isLoading: false });
  });
});

describe('messages', () => {
  test('a sent message is drawn at once, and in its place once the poll brings it; editing replaces it in place', async () => {
    const { dispatch, getState } = await signedInStore();
    const chat = await dispatch(chatsActions.getChat({ data: { relative: STAY } }));
    // Written straight to the backend, so the store does not know of this message until
    // `getChatMessages` runs.
    await kit.testRoute('chat-messages', { body: { chat: chat._id, text: 'Welcome!' } });

    await dispatch(chatsActions.sendChatMessage({ data: { chat: { _id: chat._id }, text: 'Hi' } }));
    // `Welcome!` is older but still unknown here, so the list holds the sent message alone.
    expect(getState().chats.chatMessages.map((m) => [m.text, m.user?._type])).toEqual([
      ['Hi', 'user-guest'],
    ]);
    expect(getState().chats.isMessageSending).toBe(false);

    await dispatch(chatsActions.getChatMessages({ id: chat._id, withLoading: true }));
    const listed = getState().chats.chatMessages;
    // The load brings `Hi` a second time, now with its place after `Welcome!`. Two entries, not
    // three, show that the copy drawn on sending was not kept beside it.
    expect(listed.map((m) => [m.text, m.user?._type])).toEqual([
      ['Welcome!', 'user-staff'],
      ['Hi', 'user-guest'],
    ]);
    expect(getState().chats).toMatchObject({ chatMessagesCount: 2, isLoadingMessages: false });

    await dispatch(chatsActions.editChatMessage({ id: listed[1]._id, data: { text: 'Hello' } }));
    const edited = getState().chats.chatMessages;
    expect(edited.map((m) => m.text)).toEqual(['Welcome!', 'Hello']);
    // `toBe` compares identity: the untouched message stays the same object, so an edit gives a
    // new object for the edited message alone.
    expect(edited[0]).toBe(listed[0]);
    expect(edited[1].dateUpdate).not.toBe(edited[1].dateCreate);
  });

  test('editing a message that is gone fails and changes nothing', async () => {
    const { dispatch, getState } = await signedInStore();
    const chat = await dispatch(chatsActions.getChat({ data: { relative: STAY } }));
    await kit.testRoute('chat-messages', { body: { chat: chat._id, text: 'Welcome!' } });
    await dispatch(chatsActions.getChatMessages({ id: chat._id }));
    const before = getState().chats.chatMessages;

    await expect(
      dispatch(chatsActions.editChatMessage({ id: 'msg_gone', data: { text: 'x' } })),
    ).rejects.toMatchObject({ stack: { id: 404 } });
    // The very same array, not an equal one: a failed edit leaves the list without even a copy
    // being made.
    expect(getState().chats.chatMessages).toBe(before);
    expect(getState().chats.isMessageSending).toBe(false);
  });

  test('an empty chat gives no messages and a count of 0', async () => {
    const { dispatch, getState } = await signedInStore();
    const chat = await dispatch(chatsActions.getChat({ data: { relative: HOTEL } }));
    await dispatch(chatsActions.getChatMessages({ id: chat._id }));
    // The count of 0 is a loaded result, told by the answer for a chat in which nothing was
    // written.
    expect(getState().chats).toMatchObject({ chatMessages: [], chatMessagesCount: 0 });
  });
});

describe('unread counts', () => {
  test('are counted per relative, and reading a chat zeroes its count at once', async () => {
    const { dispatch, getState } = await signedInStore();
    const stayChat = await dispatch(chatsActions.getChat({ data: { relative: STAY } }));
    const hotelChat = await dispatch(chatsActions.getChat({ data: { relative: HOTEL } }));
    await kit.testRoute('chat-unread', { body: { chat: stayChat._id, count: 3 } });
    await kit.testRoute('chat-messages', { body: { chat: hotelChat._id, text: 'Hello' } });

    await dispatch(chatsActions.receiveActiveChats());
    // Reads the counts in the fixed order stay, hotel, unknown. The last has no chat, so its count
    // has to come out as 0.
    const counts = (list: ChatRecord[]) =>
      [STAY, HOTEL, { _id: 'req_unknown' }].map((relative) => unreadCountOf(list, relative));
    // The 3 was set by the `chat-unread` route; the 1 comes from the single staff message in the
    // hotel's chat.
    expect(counts(getState().chats.newCountList)).toEqual([3, 1, 0]);
    expect(getState().chats.countLoading).toBe(false);

    await dispatch(chatsActions.readMessages(stayChat._id));
    // No new load has run yet, so this 0 is the store's own change.
    expect(counts(getState().chats.newCountList)).toEqual([0, 1, 0]);
    // Loading again shows that the backend took the reading in too; otherwise the 3 would come
    // back.
    await dispatch(chatsActions.receiveActiveChats());
    expect(counts(getState().chats.newCountList)).toEqual([0, 1, 0]);
  });

  test('without a session token nothing is asked and the counts stay loading', async () => {
    const { dispatch, getState } = newStore();
    await expect(dispatch(chatsActions.receiveActiveChats())).resolves.toBeUndefined();
    // True without any load having begun, so a reader can tell counts not yet known from counts of
    // zero.
    expect(getState().chats.countLoading).toBe(true);
    const requests = await kit.testRoute<LoggedRequests>('requests');
    // An empty log shows that the creator stopped before the network, not that an answer was
    // ignored.
    expect(requests.data.items).toEqual([]);
  });
});
