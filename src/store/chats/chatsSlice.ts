import { handlersFor, reducer, type SetAction } from '../reducer';
import { shareUnchanged } from '../shareUnchanged';
import { chatsTypes } from './chatsTypes';
import type { ChatMessage, ChatRecord } from './records';
import { mergePolled, withSentMessage } from './sentMessages';

export interface ChatsState {
  isLoading: boolean;
  /** Messages are loading with a visible loader. */
  isLoadingMessages: boolean;
  /** One flag for sends and edits alike. */
  isMessageSending: boolean;
  /** The open chat; an empty record when none. */
  chat: Partial<ChatRecord>;
  /** The open chat's messages, oldest first. */
  chatMessages: ChatMessage[];
  chatMessagesCount: number;
  /** The unread counts are loading. */
  countLoading: boolean;
  /** The guest's chats with their members, for the unread counts. */
  newCountList: ChatRecord[];
  /** Messages sent from the open chat that no poll has brought yet: they stay drawn. */
  unseenSent: ChatMessage[];
}

export const initialState: ChatsState = {
  isLoading: false,
  isLoadingMessages: false,
  isMessageSending: false,
  chat: {},
  chatMessages: [],
  chatMessagesCount: 0,
  countLoading: false,
  newCountList: [],
  unseenSent: [],
};

interface ListPage<T> {
  items: T[];
  count: number;
}

const GUEST = 'user-guest';

/** An edited message takes its old place; a message no longer listed changes nothing. */
function replaceMessage(messages: ChatMessage[], edited: ChatMessage): ChatMessage[] {
  const index = messages.findIndex((message) => message._id === edited._id);
  if (index < 0) return messages;
  return messages.map((message, i) => (i === index ? edited : message));
}

/** The guest's unread count of one chat drops to 0 at once, before the next poll. */
function clearGuestUnread(chats: ChatRecord[], chatId: string): ChatRecord[] {
  let changed = false;
  const next = chats.map((chat) => {
    if (chat._id !== chatId) return chat;
    const members = chat.members.map((member) => {
      if (member._type !== GUEST) return member;
      changed = true;
      return { ...member, countNew: 0 };
    });
    return { ...chat, members };
  });
  return changed ? next : chats;
}

const sendingDone = (state: ChatsState): ChatsState => ({ ...state, isMessageSending: false });

/** What the chats creators dispatch with each type that carries a payload. */
export interface ChatsPayloads {
  GET_CHAT_SUCCESS: ChatRecord;
  GET_CHAT_MESSAGES: boolean;
  GET_CHAT_MESSAGES_SUCCESS: ListPage<ChatMessage>;
  /** The sent message, drawn at once; the poll that brings it draws it in the same place. */
  SEND_CHAT_MESSAGE_SUCCESS: ChatMessage;
  EDIT_CHAT_MESSAGE_SUCCESS: ChatMessage;
  GET_CHAT_UNREAD_SUCCESS: ListPage<ChatRecord>;
  CHAT_UNREAD_CLEAR: string;
}

/** The sent message names the chat it was sent to beside the payload. */
export interface ChatsFields {
  SEND_CHAT_MESSAGE_SUCCESS: { chatId: string };
}

export type ChatsAction = SetAction<typeof chatsTypes, ChatsPayloads, ChatsFields>;

const handlers = handlersFor<ChatsState, ChatsPayloads, ChatsFields>()(chatsTypes, {
  GET_CHAT: (state) => ({ ...state, isLoading: true }),
  GET_CHAT_SUCCESS: (state, action) => ({
    ...state,
    chat: action.payload,
    isLoading: false,
  }),
  GET_CHAT_FAILED: (state) => ({ ...state, isLoading: false }),
  CHAT_CLEAR: (state) => ({ ...state, chat: {}, isLoading: false }),

  GET_CHAT_MESSAGES: (state, action) => ({
    ...state,
    isLoadingMessages: action.payload,
  }),
  // Each poll brings the whole list; the messages that did not change stay the same records.
  GET_CHAT_MESSAGES_SUCCESS: (state, action) => {
    const { items, count } = action.payload;
    const { messages, unseenSent } = mergePolled(items, state.unseenSent);
    return {
      ...state,
      chatMessages: shareUnchanged(state.chatMessages, messages),
      unseenSent,
      chatMessagesCount: count + unseenSent.length,
      isLoadingMessages: false,
    };
  },
  GET_CHAT_MESSAGES_FAILED: (state) => ({ ...state, isLoadingMessages: false }),
  CHAT_MESSAGES_CLEAR: (state) => ({
    ...state,
    chatMessages: [],
    unseenSent: [],
    chatMessagesCount: 0,
    isLoadingMessages: false,
  }),

  SEND_CHAT_MESSAGE: (state) => ({ ...state, isMessageSending: true }),
  // The sent message is drawn at once, in the chat it was sent from if that is still open.
  SEND_CHAT_MESSAGE_SUCCESS: (state, action) => {
    if (state.chat._id === undefined || state.chat._id !== action.chatId) return sendingDone(state);
    const chatMessages = withSentMessage(state.chatMessages, action.payload);
    const added = chatMessages.length - state.chatMessages.length;
    return {
      ...state,
      chatMessages,
      chatMessagesCount: state.chatMessagesCount + added,
      unseenSent: withSentMessage(state.unseenSent, action.payload),
      isMessageSending: false,
    };
  },
  SEND_CHAT_MESSAGE_FAILED: sendingDone,

  EDIT_CHAT_MESSAGE: (state) => ({ ...state, isMessageSending: true }),
  EDIT_CHAT_MESSAGE_SUCCESS: (state, action) => ({
    ...state,
    chatMessages: replaceMessage(state.chatMessages, action.payload),
    isMessageSending: false,
  }),
  EDIT_CHAT_MESSAGE_FAILED: sendingDone,

  GET_CHAT_UNREAD: (state) => ({ ...state, countLoading: true }),
  GET_CHAT_UNREAD_SUCCESS: (state, action) => ({
    ...state,
    newCountList: shareUnchanged(state.newCountList, action.payload.items),
    countLoading: false,
  }),
  GET_CHAT_UNREAD_FAILED: (state) => ({ ...state, countLoading: false }),
  CHAT_UNREAD_CLEAR: (state, action) => {
    const newCountList = clearGuestUnread(state.newCountList, action.payload);
    return newCountList === state.newCountList ? state : { ...state, newCountList };
  },
});

export const chatsSlice = reducer(initialState, handlers);
