/*
 * Creates the thunks that talk to the back end about chats and messages and report the outcome to
 * the chats reducer. The usual path is a start type, the request, a check of the answer, then a
 * success type; on an error it is a failed type, a logged warning and a rethrow, so callers have
 * to handle the rejection. The checks run inside the `try`, which sends anything they throw down
 * that same failure path. Polling, sending and editing all feed one message list, and the reducer
 * decides how their results are merged.
 */
import { ApiClient } from '../../api/ApiClient';
import { apiEnum } from '../../api/apiEnum';
import { pathId } from '../../api/pathId';
import type { Envelope } from '../../api/records';
import { logWarning } from '../../utils/log';
import { answerRecord, listPage } from '../answerChecks';
import type { CreatorThunk } from '../index';
import { checkChat, checkChatMessage } from './checks';
import { chatsTypes } from './chatsTypes';
import type { ChatMessage, ChatRecord, RelativeRef } from './records';

export const types = chatsTypes;

const CHAT_FIELDS =
  '_id,name,members,relative(*,service(*,descriptionFile(*),hotel(currency,*))),kind,countNew,countTotal,lastMessage(*)';
const MESSAGE_FIELDS =
  '_id,_type,dateCreate,textTranslated,dateUpdate,text,user(_id,_type,profile(name,surname)),chat(relative(profile(name,surname)))';
/**
 * Selects the same message fields as `MESSAGE_FIELDS`, wrapped in a page of items with a count.
 * Change the two together, or a message drawn from a send or an edit carries other fields than the
 * same message from a poll.
 */
const MESSAGE_LIST_FIELDS =
  'items(_id,_type,dateCreate,dateUpdate,text,textTranslated,user(_id,_type,profile(name,surname)),chat(relative(profile(name,surname)))),count';
/**
 * Goes into both the request and `listPage`, so the asked page size and the number given to the
 * check cannot drift apart.
 */
const CHATS_PAGE = 1000;
/**
 * Enough for `unreadCountOf`, which finds a chat by its relative's `_id` and reads the guest's
 * entry in `members`.
 */
const UNREAD_FIELDS = 'items(_id,members,relative(_id,_type)),count';

interface Page<T> {
  items: T[];
  count: number;
}

/** The new message as the chat screen sends it. */
export interface NewChatMessage {
  chat: { _id: string };
  text: string;
}

/** Opens the chat of a relative; the back end answers with the same chat for the same relative. */
const getChat =
  ({ data }: { data: { relative: RelativeRef } }): CreatorThunk<ChatRecord> =>
  async (dispatch) => {
    dispatch({ type: chatsTypes.GET_CHAT });
    try {
      const answer = await ApiClient.createRequest<Envelope<ChatRecord>>({
        method: apiEnum.post,
        url: `${apiEnum.chats}?fields=${CHAT_FIELDS}`,
        data,
      });
      // Checked before the dispatch, so the store and the caller get the same record.
      const chat = answerRecord(answer.data, checkChat);
      dispatch({ type: chatsTypes.GET_CHAT_SUCCESS, payload: chat });
      return chat;
    } catch (error) {
      dispatch({ type: chatsTypes.GET_CHAT_FAILED });
      logWarning('get chat error', error);
      throw error;
    }
  };

/**
 * Empties the open chat but not its messages, which `clearMessages` drops. From then on the answer
 * to a pending send matches no open chat and is not drawn.
 */
const clearChat = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: chatsTypes.CHAT_CLEAR });
};

/** Every message of one chat, oldest first; each poll replaces the list. */
const getChatMessages =
  ({ id, withLoading = false }: { id: string; withLoading?: boolean }): CreatorThunk =>
  async (dispatch) => {
    // The payload becomes the loader flag itself: a quiet poll sends false, a first load with
    // `withLoading` sends true.
    dispatch({ type: chatsTypes.GET_CHAT_MESSAGES, payload: withLoading });
    try {
      // The reducer takes the answer as the whole list, so the request asks for far more than one
      // screenful, and its sort by `dateCreate` gives the order the list is drawn in.
      const answer = await ApiClient.createRequest<Envelope<Page<ChatMessage>>>({
        method: apiEnum.get,
        url:
          `${apiEnum.chatMessages}?limit=100000&sort=dateCreate` +
          `&search[chat]=${encodeURIComponent(id)}&fields=${MESSAGE_LIST_FIELDS}`,
      });
      dispatch({
        type: chatsTypes.GET_CHAT_MESSAGES_SUCCESS,
        payload: listPage(answer.data, checkChatMessage),
      });
    } catch (error) {
      dispatch({ type: chatsTypes.GET_CHAT_MESSAGES_FAILED });
      logWarning('get chat-messages error', error);
      throw error;
    }
  };

/**
 * Also forgets sent messages still waiting for a poll; otherwise the next chat's first poll would
 * merge them into its own list.
 */
const clearMessages = (): CreatorThunk => async (dispatch) => {
  dispatch({ type: chatsTypes.CHAT_MESSAGES_CLEAR });
};

/** Marks a chat read; the guest's unread count drops to 0 at once. A second argument is ignored. */
const readMessages =
  (chatId: string, _ignored?: unknown): CreatorThunk =>
  async (dispatch) => {
    try {
      await ApiClient.createRequest({
        method: apiEnum.put,
        url: `${apiEnum.chats}/${pathId(chatId)}/read`,
      });
      // Reached only after the back end has accepted the read, so a failed request leaves the
      // unread count standing.
      dispatch({ type: chatsTypes.CHAT_UNREAD_CLEAR, payload: chatId });
    } catch (error) {
      // No failed type here: no loading flag was raised, so there is none to lower.
      logWarning('read chat error', error);
      throw error;
    }
  };

/** Sends a message; the open chat draws it as soon as the back end has taken it. */
const sendChatMessage =
  ({ data }: { data: NewChatMessage }): CreatorThunk<Envelope<ChatMessage>> =>
  async (dispatch) => {
    dispatch({ type: chatsTypes.SEND_CHAT_MESSAGE });
    try {
      const answer = await ApiClient.createRequest<Envelope<ChatMessage>>({
        method: apiEnum.post,
        url: `${apiEnum.chatMessages}?fields=${MESSAGE_FIELDS}`,
        data,
      });
      // `chatId` comes from the request, not the answer. The reducer compares it with the open
      // chat: a message sent to c1 and answered while c2 is open only ends the sending state.
      dispatch({
        type: chatsTypes.SEND_CHAT_MESSAGE_SUCCESS,
        payload: answerRecord(answer.data, checkChatMessage),
        chatId: data.chat._id,
      });
      // Callers get the envelope as it was received, while the store gets the checked record.
      return answer.data;
    } catch (error) {
      dispatch({ type: chatsTypes.SEND_CHAT_MESSAGE_FAILED });
      logWarning('send chat-message error', error);
      throw error;
    }
  };

/** Changes an own message's text; the changed message replaces the listed one at once. */
const editChatMessage =
  ({ data, id }: { data: { text: string }; id: string }): CreatorThunk<Envelope<ChatMessage>> =>
  async (dispatch) => {
    // Raises the same flag as a send, so whichever of the two finishes first lowers it for both.
    dispatch({ type: chatsTypes.EDIT_CHAT_MESSAGE });
    try {
      const answer = await ApiClient.createRequest<Envelope<ChatMessage>>({
        method: apiEnum.put,
        url: `${apiEnum.chatMessages}/${pathId(id)}?fields=${MESSAGE_FIELDS}`,
        data,
      });
      dispatch({
        type: chatsTypes.EDIT_CHAT_MESSAGE_SUCCESS,
        payload: answerRecord(answer.data, checkChatMessage),
      });
      return answer.data;
    } catch (error) {
      dispatch({ type: chatsTypes.EDIT_CHAT_MESSAGE_FAILED });
      logWarning('edit chat-message error', error);
      throw error;
    }
  };

/**
 * The guest's chats with their members, for the unread counts. Without a session token nothing
 * is asked and the counts stay loading.
 */
const receiveActiveChats =
  (): CreatorThunk<Envelope<Page<ChatRecord>> | undefined> => async (dispatch, getState) => {
    dispatch({ type: chatsTypes.GET_CHAT_UNREAD });
    // Stands after the start type, which is why the counts stay loading; the thunk then resolves
    // to undefined instead of failing.
    if (!getState().account.token) return undefined;
    try {
      const answer = await ApiClient.createRequest<Envelope<Page<ChatRecord>>>({
        method: apiEnum.get,
        url: `${apiEnum.chats}?perPage=${CHATS_PAGE}&fields=${UNREAD_FIELDS}`,
      });
      dispatch({
        type: chatsTypes.GET_CHAT_UNREAD_SUCCESS,
        payload: listPage(answer.data, checkChat, CHATS_PAGE),
      });
      return answer.data;
    } catch (error) {
      dispatch({ type: chatsTypes.GET_CHAT_UNREAD_FAILED });
      logWarning('get chat unread error', error);
      throw error;
    }
  };

export default {
  getChat,
  clearChat,
  getChatMessages,
  clearMessages,
  readMessages,
  sendChatMessage,
  editChatMessage,
  receiveActiveChats,
};
