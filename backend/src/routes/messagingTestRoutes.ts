/**
 * TEST-ONLY routes under /api/v1/__test/ for chats, the notice board and notifications: they
 * play the hotel's side (staff messages, unread counts, notifications, hotel notices) and seat a
 * guest in a stay. Nothing in the app calls them.
 */
import type { FastifyInstance } from 'fastify';

import { type ServerIssue, notFoundError, validationError } from '../contract/errors';
import { DEMO_GUEST_EMAIL } from '../data/fixture';
import type {
  AnnouncementRecord,
  ChatMessageRecord,
  FileRecord,
  NotificationRecord,
} from '../data/records';
import { type MemoryStore, newId } from '../data/store';
import { type Body, bodyRecord, requiredText } from '../http/request';
import { announcementView } from './announcements';
import { GUEST, chatView, messageView, staffOf } from './chats';
import type { RouteContext } from './context';
import { TEST_PREFIX } from './testRoutes';

/**
 * The `type` values a notification may be created with, matched whole and case-sensitively.
 */
const KINDS = ['service-request', 'stay', 'hotel'];

/**
 * Without a text `email` the demo guest is meant, so most calls can leave it out; a text that
 * matches no user is a not-found error and does not fall back.
 */
function userNamed(store: MemoryStore, body: Body) {
  const email = typeof body.email === 'string' ? body.email : DEMO_GUEST_EMAIL;
  const user = store.userByEmail(email);
  if (!user) throw notFoundError(['email'], 'No such user');
  return user;
}

/**
 * Only a literal `true` counts: "true", 1 and a missing field all read as false.
 */
function flag(body: Body, field: string): boolean {
  return body[field] === true;
}

/**
 * Only the type is tested, so an empty text is kept, while null, a number or a missing field gives
 * the fallback.
 */
function optionalText(body: Body, field: string, fallback: string): string {
  return typeof body[field] === 'string' ? (body[field] as string) : fallback;
}

/** Data values are JSON texts; records given are written as such. */
function dataTexts(value: unknown): Record<string, string> {
  // Texts are kept as they come and other values are serialised, so `{chat: {_id: 'c'}}` and
  // `{chat: '{"_id":"c"}'}` are stored alike. A missing or null `data` gives an empty record.
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
      key,
      typeof entry === 'string' ? entry : JSON.stringify(entry),
    ]),
  );
}

/**
 * `id` comes unchecked from the body; the strict comparison makes a missing or wrongly typed one
 * end as not found.
 */
function chatNamed(store: MemoryStore, id: unknown) {
  const chat = store.chats.find((entry) => entry._id === id);
  if (!chat) throw notFoundError(['chat', '_id'], 'Chat not found');
  return chat;
}

/**
 * A hotel chat carries the hotel's id itself; otherwise the id is taken as a stay's and leads to
 * that stay's hotel. When no stay matches, the text 'hotel' is returned instead of an error.
 */
function hotelOfChat(store: MemoryStore, chat: { relative: { _type: string; _id: string } }) {
  if (chat.relative._type === 'hotel') return chat.relative._id;
  const stay = store.stays.find((entry) => entry._id === chat.relative._id);
  return stay?.hotel ?? 'hotel';
}

/**
 * The handlers change `store` directly, so a notification added here is already seen by the next
 * request to the ordinary notification routes.
 */
export function registerMessagingTestRoutes(api: FastifyInstance, { store }: RouteContext): void {
  /** `{email?, type, title?, body?, data?, isRead?, isArchive?, isDeleted?, dateCreate?}` */
  api.post(`${TEST_PREFIX}/notifications`, async (request) => {
    const body = bodyRecord(request);
    const user = userNamed(store, body);
    // Unlike the other fields, `type` has no default: a missing or unlisted one is refused before
    // anything is stored.
    if (typeof body.type !== 'string' || !KINDS.includes(body.type)) {
      throw validationError([{ path: 'type', rule: 'enum', message: `type is one of ${KINDS}` }]);
    }
    // `_id` and `dateCreate` can be set by the caller, which lets a test recognise a record later
    // and fix its place in a date order.
    const notification: NotificationRecord = {
      _id: optionalText(body, '_id', newId('note')),
      type: body.type,
      user: user._id,
      isRead: flag(body, 'isRead'),
      title: optionalText(body, 'title', 'Title'),
      body: optionalText(body, 'body', 'Body'),
      dateCreate: optionalText(body, 'dateCreate', new Date().toISOString()),
      isArchive: flag(body, 'isArchive'),
      isDeleted: flag(body, 'isDeleted'),
      data: dataTexts(body.data),
    };
    store.notifications.push(notification);
    return { data: notification };
  });

  /**
   * `{chat, text, textTranslated?}`: the hotel's staff writes, with the text in the guest's
   * language when given; the guest's unread count goes up by one.
   */
  api.post(`${TEST_PREFIX}/chat-messages`, async (request) => {
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const text = requiredText(body, 'text', issues);
    // `requiredText` reports through `issues`, so this check must come before `text` is used. It
    // also means a bad text is reported ahead of an unknown chat.
    if (issues.length > 0) throw validationError(issues);
    const chat = chatNamed(store, body.chat);
    const now = new Date().toISOString();
    const message: ChatMessageRecord = {
      _id: newId('msg'),
      _type: 'chat-message',
      chat: chat._id,
      text,
      ...(typeof body.textTranslated === 'string' ? { textTranslated: body.textTranslated } : {}),
      dateCreate: now,
      dateUpdate: now,
      user: staffOf(hotelOfChat(store, chat)),
    };
    store.chatMessages.push(message);
    // Only guest members are counted up; the unread counts of other members stay as they were.
    for (const member of chat.members) if (member._type === GUEST) member.countNew += 1;
    return { data: messageView(store, message) };
  });

  /** `{chat, count}`: sets the guest's unread count of a chat. */
  api.post(`${TEST_PREFIX}/chat-unread`, async (request) => {
    const body = bodyRecord(request);
    const chat = chatNamed(store, body.chat);
    const count = body.count;
    // Zero is accepted and clears the count; -1, 1.5 and "3" are refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw validationError([{ path: 'count', rule: 'range', message: 'count is a whole number' }]);
    }
    // This replaces the count, whereas a staff message adds to it: after setting 5, one message
    // makes it 6.
    for (const member of chat.members) if (member._type === GUEST) member.countNew = count;
    return { data: chatView(store, chat) };
  });

  /** `{stay, email?}`: seats the guest in the stay, as an activation would. */
  api.post(`${TEST_PREFIX}/stay-guest`, async (request) => {
    const body = bodyRecord(request);
    const user = userNamed(store, body);
    const stay = store.stays.find((entry) => entry._id === body.stay);
    if (!stay) throw notFoundError(['stay', '_id'], 'Stay not found');
    // Any guest already in the stay is replaced. `isArchive` is left alone, so an archived stay is
    // still passed over by `activeStayOf`.
    stay.user = user._id;
    stay.isActivated = true;
    return { data: stay };
  });

  /** `{author: {_type, _id}, title, text, lang?, file?, dateCreate?}`: a notice of another author. */
  api.post(`${TEST_PREFIX}/announcements`, async (request) => {
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const title = requiredText(body, 'title', issues);
    const text = requiredText(body, 'text', issues);
    // A missing or null author becomes an empty object, so the reads below do not throw and the
    // failure is reported as an issue.
    const author = (body.author ?? {}) as { _type?: unknown; _id?: unknown };
    // Any `_type` other than 'hotel' is looked up as a stay, whose hotel then owns the notice.
    const hotelId =
      author._type === 'hotel'
        ? String(author._id)
        : store.stays.find((stay) => stay._id === author._id)?.hotel;
    // The author issue joins those of title and text, so one answer can report all three.
    if (!hotelId || !store.hotel(hotelId)) {
      issues.push({ path: 'author', rule: 'find', message: 'author is a known stay or hotel' });
    }
    if (issues.length > 0) throw validationError(issues);
    // The cast of `hotelId` holds because a missing one has added an issue and thrown above.
    const notice: AnnouncementRecord = {
      _id: newId('notice'),
      _type: 'announcement',
      hotel: hotelId as string,
      lang: optionalText(body, 'lang', 'en'),
      title,
      text,
      phone: optionalText(body, 'phone', ''),
      socials: { telegram: false, viber: false, whatsapp: false, messenger: false },
      file: (body.file as FileRecord | undefined) ?? null,
      author: { _type: author._type === 'hotel' ? 'hotel' : 'stay', _id: String(author._id) },
      reports: [],
      dateCreate: optionalText(body, 'dateCreate', new Date().toISOString()),
    };
    store.announcements.push(notice);
    return { data: announcementView(store, notice) };
  });
}
