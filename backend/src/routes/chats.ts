/** The guest's chats with the hotel (one per relative) and their messages. */
import type { FastifyInstance } from 'fastify';

import { ApiError, type ServerIssue, notFoundError, validationError } from '../contract/errors';
import { listRecords } from '../contract/list';
import { checkRecordQuery, type QueryRecord, readListQuery } from '../contract/query';
import type {
  ChatMessageRecord,
  ChatRecord,
  RelativeRef,
  StayRecord,
  UserRecord,
} from '../data/records';
import { serviceRequestView } from '../data/stayViews';
import { type MemoryStore, newId } from '../data/store';
import { bodyRecord, requireUser, requiredText } from '../http/request';
import type { RouteContext } from './context';

/**
 * Member and sender types. The unread counters depend on them: reading clears the GUEST member,
 * and a guest's message raises the members that are not GUEST.
 */
export const GUEST = 'user-guest';
export const STAFF = 'user-staff';
const RELATIVE_TYPES = ['stay', 'hotel', 'service-request'];

/** The hotel's side of every chat: one staff member per hotel. */
export function staffOf(hotelId: string) {
  return { _id: `staff_${hotelId}`, _type: STAFF, profile: { name: 'Reception', surname: '' } };
}

function stayOf(store: MemoryStore, id: string): StayRecord | undefined {
  return store.stays.find((stay) => stay._id === id);
}

/** The hotel a relative belongs to, when the relative is there and open to this guest. */
function hotelOfRelative(
  store: MemoryStore,
  user: UserRecord,
  relative: RelativeRef,
): string | undefined {
  // A hotel has no owner to compare, so it only has to exist; an unknown one gives undefined.
  if (relative._type === 'hotel') return store.hotel(relative._id)?._id;
  if (relative._type === 'stay') {
    const stay = stayOf(store, relative._id);
    if (!stay) return undefined;
    // Two outcomes are kept apart here: a missing record returns undefined, which chatFor turns
    // into 404, while somebody else's record throws 403.
    if (stay.user !== user._id) throw notYours('relative');
    return stay.hotel;
  }
  // Reached only for `service-request`, since readRelative lets no fourth kind through.
  const request = store.serviceRequests.find((entry) => entry._id === relative._id);
  if (!request) return undefined;
  const stay = stayOf(store, request.stay);
  // An order names no user, so ownership is judged through its stay. If that stay is gone,
  // ownership cannot be shown and access is denied.
  if (!stay || stay.user !== user._id) throw notYours('relative');
  return stay.hotel;
}

/**
 * `field` becomes the first part of the error path, so one helper serves both relatives and
 * messages.
 */
function notYours(field: string): ApiError {
  return new ApiError(403, 'Forbidden', 'Access denied', [
    { path: [field, '_id'], rule: 'owner', message: 'This record belongs to somebody else' },
  ]);
}

/**
 * Looks the record up anew for each answer, so a chat shows the relative's present state. A record
 * that has gone leaves the bare reference. For hotels and orders the reference is spread last, so
 * its `_id` and `_type` win over the record's.
 */
function relativeView(store: MemoryStore, relative: RelativeRef): Record<string, unknown> {
  if (relative._type === 'hotel') return { ...(store.hotel(relative._id) ?? {}), ...relative };
  if (relative._type === 'stay') {
    const stay = stayOf(store, relative._id);
    if (!stay) return { ...relative };
    return { ...stay, hotel: store.hotel(stay.hotel) ?? { _id: stay.hotel } };
  }
  const request = store.serviceRequests.find((entry) => entry._id === relative._id);
  return request ? { ...serviceRequestView(store, request), ...relative } : { ...relative };
}

/**
 * Only a chat about a stay has a guest profile here; for a hotel or an order the result is
 * undefined.
 */
function guestProfileOf(store: MemoryStore, chat: ChatRecord) {
  if (chat.relative._type !== 'stay') return undefined;
  const stay = stayOf(store, chat.relative._id);
  return stay ? { name: stay.profile.name, surname: stay.profile.surname } : undefined;
}

export function messageView(store: MemoryStore, message: ChatMessageRecord) {
  const chat = store.chats.find((entry) => entry._id === message.chat);
  return {
    ...message,
    // The stand-in does not translate chats; a test may hand a staff message its translation.
    textTranslated: message.textTranslated ?? message.text,
    chat: {
      _id: message.chat,
      relative: chat ? { ...chat.relative, profile: guestProfileOf(store, chat) } : undefined,
    },
  };
}

/**
 * Filtering keeps the store's order, and chatView relies on this when it takes the last element as
 * the newest message.
 */
function messagesOf(store: MemoryStore, chatId: string): ChatMessageRecord[] {
  return store.chatMessages.filter((message) => message.chat === chatId);
}

/**
 * `countNew` at the top level is the guest's unread count, copied from the members, while
 * `countTotal` counts the messages of both sides. A chat without messages has `lastMessage` null.
 */
export function chatView(store: MemoryStore, chat: ChatRecord) {
  const messages = messagesOf(store, chat._id);
  const last = messages[messages.length - 1];
  return {
    ...chat,
    relative: relativeView(store, chat.relative),
    countNew: chat.members.find((member) => member._type === GUEST)?.countNew ?? 0,
    countTotal: messages.length,
    lastMessage: last ? messageView(store, last) : null,
  };
}

/** A chat of this guest; another guest's chat is as good as missing. */
export function ownChat(store: MemoryStore, user: UserRecord, id: unknown): ChatRecord {
  // `id` may be any value from a request. Strict equality means that undefined or a number simply
  // matches no chat and ends in NotFound.
  const chat = store.chats.find((entry) => entry._id === id && entry.user === user._id);
  if (!chat) throw notFoundError(['chat', '_id'], 'Chat not found');
  return chat;
}

/**
 * A value that is not an object is treated as an empty one, so `relative: null` reports both the
 * unknown kind and the missing id in a single error.
 */
function readRelative(value: unknown): RelativeRef {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const issues: ServerIssue[] = [];
  if (typeof record._type !== 'string' || !RELATIVE_TYPES.includes(record._type)) {
    issues.push({ path: ['relative', '_type'], rule: 'enum', message: 'Unknown relative kind' });
  }
  if (typeof record._id !== 'string' || record._id === '') {
    issues.push({ path: ['relative', '_id'], rule: 'required', message: 'relative is required' });
  }
  if (issues.length > 0) throw validationError(issues);
  // Builds a new object from the two checked fields, so other keys the client sent are not stored
  // with the chat.
  return { _type: record._type as string, _id: record._id as string };
}

/** The same chat for the same guest and relative, made on first ask. */
function chatFor(store: MemoryStore, user: UserRecord, relative: RelativeRef): ChatRecord {
  // Kind and id are compared together, so a hotel and a stay with equal ids would still get
  // separate chats.
  const existing = store.chats.find(
    (chat) =>
      chat.user === user._id &&
      chat.relative._type === relative._type &&
      chat.relative._id === relative._id,
  );
  if (existing) return existing;
  // Throws for a relative of another guest, so nothing has been stored at that point. The hotel
  // found also decides which staff member joins the chat.
  const hotelId = hotelOfRelative(store, user, relative);
  if (!hotelId) throw notFoundError(['relative', '_id'], 'Relative not found');
  const chat: ChatRecord = {
    _id: newId('chat'),
    _type: 'chat',
    name: `${relative._type} ${relative._id}`,
    kind: relative._type,
    relative,
    user: user._id,
    members: [
      { _id: user._id, _type: GUEST, countNew: 0 },
      { _id: staffOf(hotelId)._id, _type: STAFF, countNew: 0 },
    ],
    dateCreate: new Date().toISOString(),
  };
  store.chats.push(chat);
  return chat;
}

/**
 * Shared by sending and editing, so both refuse a missing text in the same way.
 */
function messageText(body: Record<string, unknown>): string {
  const issues: ServerIssue[] = [];
  const text = requiredText(body, 'text', issues);
  if (issues.length > 0) throw validationError(issues);
  return text;
}

/** A later moment than `previous`, so an edit always shows as one. */
function laterThan(previous: string): string {
  const now = Date.now();
  const before = Date.parse(previous);
  // If `previous` is 1000 ms and the clock also reads 1000, the result is 1001; if it reads 1500,
  // the result is 1500. An unreadable date falls back to the present.
  return new Date(Number.isNaN(before) || now > before ? now : before + 1).toISOString();
}

export function registerChatRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/chats', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const relative = readRelative(bodyRecord(request).relative);
    return { data: chatView(store, chatFor(store, user, relative)) };
  });

  api.get('/chats', async (request) => {
    const user = requireUser(store, request);
    // Restricting to the guest's chats before paging keeps other guests' chats out of the count as
    // well as the items.
    const own = store.chats.filter((chat) => chat.user === user._id);
    const page = listRecords(own, readListQuery(request.query as QueryRecord));
    return { data: { items: page.items.map((chat) => chatView(store, chat)), count: page.count } };
  });

  api.put<{ Params: { id: string } }>('/chats/:id/read', async (request) => {
    const user = requireUser(store, request);
    const chat = ownChat(store, user, request.params.id);
    // Only the guest's counter is cleared; what staff have not read stays counted.
    for (const member of chat.members) if (member._type === GUEST) member.countNew = 0;
    return { data: chatView(store, chat) };
  });

  api.get('/chat-messages', async (request) => {
    const user = requireUser(store, request);
    // Messages carry a chat id but not the chat's guest, so the guest's chat ids are gathered
    // first. A search for a foreign chat then finds nothing and gives an empty page.
    const own = new Set(store.chats.filter((chat) => chat.user === user._id).map((c) => c._id));
    const messages = store.chatMessages.filter((message) => own.has(message.chat));
    const page = listRecords(messages, readListQuery(request.query as QueryRecord));
    return {
      data: { items: page.items.map((message) => messageView(store, message)), count: page.count },
    };
  });

  api.post('/chat-messages', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const body = bodyRecord(request);
    // The cast checks nothing. A missing or malformed `chat` yields an undefined id, which ownChat
    // answers with NotFound.
    const chatRef = body.chat as { _id?: unknown } | undefined;
    // The text is checked before the chat, so a request wrong in both reports the text.
    const text = messageText(body);
    const chat = ownChat(store, user, chatRef?._id);
    // One moment serves both dates, so a message that was never edited has them equal.
    const now = new Date().toISOString();
    // The sender's name is copied in as it is now, not looked up when the message is shown.
    const message: ChatMessageRecord = {
      _id: newId('msg'),
      _type: 'chat-message',
      chat: chat._id,
      text,
      dateCreate: now,
      dateUpdate: now,
      user: {
        _id: user._id,
        _type: GUEST,
        profile: { name: user.profile.name, surname: user.profile.surname },
      },
    };
    store.chatMessages.push(message);
    // Raises the unread count of the other side; the sender's own count is untouched.
    for (const member of chat.members) if (member._type !== GUEST) member.countNew += 1;
    return { data: messageView(store, message) };
  });

  api.put<{ Params: { id: string } }>('/chat-messages/:id', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const text = messageText(bodyRecord(request));
    const message = store.chatMessages.find((entry) => entry._id === request.params.id);
    if (!message) throw notFoundError(['chat-message', '_id'], 'Message not found');
    // Called only for its throw. A message in another guest's chat is NotFound, while a staff
    // message in the guest's own chat passes here and is Forbidden on the next line.
    ownChat(store, user, message.chat);
    if (message.user._id !== user._id) throw notYours('chat-message');
    message.text = text;
    // Measured against the creation date, so an edited message has a `dateUpdate` later than its
    // `dateCreate`.
    message.dateUpdate = laterThan(message.dateCreate);
    return { data: messageView(store, message) };
  });
}
