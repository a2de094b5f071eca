/*
 * Runs the chats reducer on hand-made states and actions, without a store or a back end. The cases
 * follow one message list through polls, edits and sends, then the clearing of a guest's unread
 * count. Many assertions use `toBe` on arrays or whole states, because the reducer promises to
 * hand back the same reference when nothing changed.
 */
import { chatsSlice, initialState, type ChatsState } from './chatsSlice';
import { chatsTypes } from './chatsTypes';
import type { ChatMessage, ChatRecord } from './records';

const message = (id: string, text: string): ChatMessage => ({
  _id: id,
  text,
  dateCreate: '2024-05-01T10:00:00.000Z',
});

/**
 * The staff member comes first and has a count of its own, so code that took the first member or
 * cleared every member would fail the tests below.
 */
const chat = (id: string, relativeId: string, guestUnread: number): ChatRecord => ({
  _id: id,
  members: [
    { _type: 'user-staff', countNew: 4 },
    { _type: 'user-guest', countNew: guestUnread },
  ],
  relative: { _id: relativeId, _type: 'stay' },
});

describe('chats slice', () => {
  test('each poll replaces the messages instead of appending', () => {
    const state = {
      ...initialState,
      chatMessages: [message('m1', 'old')],
      isLoadingMessages: true,
    };
    // m1 is in both the old list and the polled one: appending would give m1, m1, m2.
    const next = chatsSlice(state, {
      type: chatsTypes.GET_CHAT_MESSAGES_SUCCESS,
      payload: { items: [message('m1', 'old'), message('m2', 'new')], count: 2 },
    });
    expect(next.chatMessages.map((m) => m._id)).toEqual(['m1', 'm2']);
    expect(next).toMatchObject({ chatMessagesCount: 2, isLoadingMessages: false });
  });

  describe('EDIT_CHAT_MESSAGE_SUCCESS', () => {
    const state: ChatsState = {
      ...initialState,
      isMessageSending: true,
      chatMessages: [message('m1', 'one'), message('m2', 'two'), message('m3', 'three')],
    };

    test('replaces the edited message in its place', () => {
      const next = chatsSlice(state, {
        type: chatsTypes.EDIT_CHAT_MESSAGE_SUCCESS,
        payload: message('m2', 'two, edited'),
      });
      expect(next.chatMessages.map((m) => m.text)).toEqual(['one', 'two, edited', 'three']);
      expect(next.isMessageSending).toBe(false);
      // The state before the action must keep its text, which shows that the edit built a new
      // list.
      expect(state.chatMessages[1].text).toBe('two');
    });

    test('a message no longer listed leaves the list as it was', () => {
      const next = chatsSlice(state, {
        type: chatsTypes.EDIT_CHAT_MESSAGE_SUCCESS,
        payload: message('gone', 'text'),
      });
      expect(next.chatMessages).toBe(state.chatMessages);
      expect(next.isMessageSending).toBe(false);
    });
  });

  test('sending does not add the message to the list', () => {
    const state = { ...initialState, isMessageSending: true, chatMessages: [message('m1', 'a')] };
    // No chat is open and the action names none, so both ids are undefined. The reducer tests for
    // that first; a bare comparison would find them equal and add m2.
    const next = chatsSlice(state, {
      type: chatsTypes.SEND_CHAT_MESSAGE_SUCCESS,
      payload: message('m2', 'b'),
    });
    expect(next.chatMessages).toBe(state.chatMessages);
    expect(next.isMessageSending).toBe(false);
  });

  describe('a sent message', () => {
    // Chat c1 is open with one message drawn and a send under way, the starting point for the
    // cases below.
    const open: ChatsState = {
      ...initialState,
      chat: { _id: 'c1', members: [] },
      isMessageSending: true,
      chatMessages: [message('m1', 'a')],
      chatMessagesCount: 1,
    };
    const sent = (state: ChatsState, chatId = 'c1') =>
      chatsSlice(state, {
        type: chatsTypes.SEND_CHAT_MESSAGE_SUCCESS,
        payload: message('m2', 'b'),
        chatId,
      });
    const polled = (state: ChatsState, ids: string[]) =>
      chatsSlice(state, {
        type: chatsTypes.GET_CHAT_MESSAGES_SUCCESS,
        payload: { items: ids.map((id) => message(id, id)), count: ids.length },
      });
    const ids = (state: ChatsState) => state.chatMessages.map((m) => m._id);

    test('is drawn last as soon as the send is answered, once', () => {
      // The second answer finds m2 already listed and adds nothing, so the count goes 1, 2, 2.
      const next = sent(sent(open));
      expect(ids(next)).toEqual(['m1', 'm2']);
      // The screen counts what it draws: the chat is no longer empty.
      expect(next.chatMessagesCount).toBe(2);
      expect(next.isMessageSending).toBe(false);
    });

    test('stays drawn through a poll begun before the answer, and once the poll brings it', () => {
      // The poll brings one message and a count of 1. m2 is not among them, so it is put after the
      // polled ones and the count becomes 1 + 1 = 2.
      const early = polled(sent(open), ['m1']);
      expect(ids(early)).toEqual(['m1', 'm2']);
      expect(early.chatMessagesCount).toBe(2);
      // Now the poll holds m2 itself, so nothing is left unseen and the count is the polled 3 + 0.
      const brought = polled(early, ['m1', 'm2', 'm3']);
      expect(ids(brought)).toEqual(['m1', 'm2', 'm3']);
      expect(brought.chatMessagesCount).toBe(3);
      expect(brought.unseenSent).toEqual([]);
    });

    test.each([
      ['another chat is open', { ...open, chat: { _id: 'c2', members: [] } }],
      ['no chat is open', { ...open, chat: {} }],
    ])('lands nowhere when %s', (_case, state) => {
      const next = sent(state);
      expect(next.chatMessages).toBe(state.chatMessages);
      expect(next.unseenSent).toEqual([]);
    });

    test('is forgotten when the chat is left', () => {
      // Leaving empties the list of unseen messages too; had m2 remained there, the poll that
      // follows would draw it again.
      const left = chatsSlice(sent(open), { type: chatsTypes.CHAT_MESSAGES_CLEAR });
      expect(ids(polled(left, ['m1']))).toEqual(['m1']);
    });
  });

  describe('CHAT_UNREAD_CLEAR', () => {
    const state = { ...initialState, newCountList: [chat('c1', 's1', 3), chat('c2', 'h1', 5)] };

    test("zeroes only the guest's count of that chat", () => {
      const next = chatsSlice(state, { type: chatsTypes.CHAT_UNREAD_CLEAR, payload: 'c2' });
      expect(next.newCountList).toEqual([chat('c1', 's1', 3), chat('c2', 'h1', 0)]);
      // The untouched chat must stay the same object, not merely an equal one.
      expect(next.newCountList[0]).toBe(state.newCountList[0]);
      expect(state.newCountList[1].members[1].countNew).toBe(5);
    });

    // In the second case the chat is found but has no guest to clear, so the reducer must still
    // return the state it was given.
    test.each([
      ['a chat that is not listed', state, 'c9'],
      [
        'a chat without a guest member',
        { ...initialState, newCountList: [{ ...chat('c1', 's1', 3), members: [] }] },
        'c1',
      ],
    ])('changes nothing for %s', (_label, before, chatId) => {
      expect(chatsSlice(before, { type: chatsTypes.CHAT_UNREAD_CLEAR, payload: chatId })).toBe(
        before,
      );
    });
  });
});
