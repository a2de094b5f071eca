/**
 * The notice board of the guest's hotel. The requests name no hotel or stay: both come from
 * the guest's active stay. Only a notice's author may change or remove it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, type ServerIssue, notFoundError, validationError } from '../contract/errors';
import { listRecords } from '../contract/list';
import { checkRecordQuery, type QueryRecord, readListQuery } from '../contract/query';
import type { AnnouncementRecord, StayRecord } from '../data/records';
import { type MemoryStore, newId } from '../data/store';
import { type Body, bodyRecord, headerText, requireUser, requiredText } from '../http/request';
import type { RouteContext } from './context';
import { activeStayOf } from './guestStay';

/**
 * The keys readDraft copies from a sent `socials` object; a key not listed here is dropped.
 */
const SOCIALS = ['telegram', 'viber', 'whatsapp', 'messenger'] as const;

/**
 * Shapes the author by kind: a hotel is shown by name, a stay by room and the guest's name and
 * surname. When the referenced record is no longer in the store the texts become empty strings, so
 * one stale author does not make the whole board fail.
 */
function authorView(store: MemoryStore, author: AnnouncementRecord['author']) {
  if (author._type === 'hotel') {
    const hotel = store.hotel(author._id);
    return { _id: author._id, _type: 'hotel', name: hotel?.name ?? '' };
  }
  const stay = store.stays.find((entry) => entry._id === author._id);
  return {
    _id: author._id,
    _type: 'stay',
    room: stay?.room ?? '',
    profile: { name: stay?.profile.name ?? '', surname: stay?.profile.surname ?? '' },
  };
}

/**
 * Turns a stored notice into the answer's shape. `hotel` is destructured only to keep it out of
 * `shown`, and the spread comes first so that the expanded author and the `{_id}` form of each
 * report replace the stored values.
 */
export function announcementView(store: MemoryStore, notice: AnnouncementRecord) {
  const { hotel: _hotel, ...shown } = notice;
  return {
    ...shown,
    author: authorView(store, notice.author),
    reports: notice.reports.map((_id) => ({ _id })),
  };
}

/** The guest's stay; without one there is no board to read or write. */
function requireStay(store: MemoryStore, request: FastifyRequest) {
  const user = requireUser(store, request);
  const stay = activeStayOf(store, user._id);
  if (!stay) throw notFoundError(['stay', '_id'], 'Stay not found');
  return { user, stay };
}

/**
 * Narrowing to the hotel happens before listRecords pages the result, so the count covers this
 * hotel's notices and not the whole store.
 */
function boardOf(store: MemoryStore, hotelId: string): AnnouncementRecord[] {
  return store.announcements.filter((notice) => notice.hotel === hotelId);
}

function boardPage(store: MemoryStore, hotelId: string, query: QueryRecord) {
  const list = readListQuery(query);
  // Newest notices come first unless the query names its own sort; the other list settings pass
  // through as read.
  const page = listRecords(boardOf(store, hotelId), {
    ...list,
    sort: list.sort ?? { field: 'dateCreate', descending: true },
  });
  return { items: page.items.map((n) => announcementView(store, n)), count: page.count };
}

/** A notice of the guest's hotel; one of another hotel is as good as missing. */
function noticeOnBoard(store: MemoryStore, stay: StayRecord, id: string): AnnouncementRecord {
  const notice = store.announcements.find(
    (entry) => entry._id === id && entry.hotel === stay.hotel,
  );
  if (!notice) throw notFoundError(['announcement', '_id'], 'Notice not found');
  return notice;
}

/**
 * Authorship belongs to the stay, not the user, so a guest who has moved to another stay no longer
 * passes. A notice whose author is the hotel is refused for every guest, because its author type
 * is not `stay`.
 */
function requireAuthor(notice: AnnouncementRecord, stay: StayRecord): void {
  if (notice.author._type === 'stay' && notice.author._id === stay._id) return;
  throw new ApiError(403, 'Forbidden', 'Only the author may change this notice', [
    {
      path: ['announcement', 'author'],
      rule: 'owner',
      message: 'Only the author may change this notice',
    },
  ]);
}

type NoticeFields = Pick<AnnouncementRecord, 'title' | 'text' | 'phone' | 'socials'>;

/**
 * Checks the whole draft before throwing, so that one answer can name several bad fields at once.
 * POST and PUT share it, which means an edit replaces all four fields: a phone left out becomes an
 * empty text.
 */
function readDraft(body: Body): NoticeFields {
  const issues: ServerIssue[] = [];
  const title = requiredText(body, 'title', issues);
  const text = requiredText(body, 'text', issues);
  if (body.phone !== undefined && typeof body.phone !== 'string') {
    issues.push({ path: 'phone', rule: 'type', message: 'phone must be a text' });
  }
  // Anything but an object, null included, counts as no socials given instead of being an error.
  const given =
    typeof body.socials === 'object' && body.socials !== null
      ? (body.socials as Record<string, unknown>)
      : {};
  const socials = { telegram: false, viber: false, whatsapp: false, messenger: false };
  // Only a literal `true` switches a flag on. For example, `{telegram: true, viber: 'true'}` gives
  // telegram true and the other three false.
  for (const name of SOCIALS) socials[name] = given[name] === true;
  if (issues.length > 0) throw validationError(issues);
  return { title, text, phone: typeof body.phone === 'string' ? body.phone : '', socials };
}

export function registerAnnouncementRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/announcements', async (request) => {
    const user = requireUser(store, request);
    const stay = activeStayOf(store, user._id);
    // Reading without an active stay gives an empty page, while the routes that go through
    // requireStay answer with NotFound.
    if (!stay) return { data: { items: [], count: 0 } };
    return { data: boardPage(store, stay.hotel, request.query as QueryRecord) };
  });

  api.post('/announcements', async (request, reply) => {
    checkRecordQuery(request.query as QueryRecord);
    const { user, stay } = requireStay(store, request);
    const fields = readDraft(bodyRecord(request));
    // The draft is spread in safely beside the server's own values because readDraft returns just
    // title, text, phone and socials; a sent `hotel` or `author` never gets here. The language
    // falls back from the request header to the guest's profile, then to the hotel.
    const notice: AnnouncementRecord = {
      _id: newId('notice'),
      _type: 'announcement',
      hotel: stay.hotel,
      lang:
        headerText(request, 'x-lang') || user.profile.lang || store.hotel(stay.hotel)?.lang || '',
      ...fields,
      file: null,
      author: { _type: 'stay', _id: stay._id },
      reports: [],
      dateCreate: new Date().toISOString(),
    };
    store.announcements.push(notice);
    reply.code(201);
    return { data: announcementView(store, notice) };
  });

  api.put<{ Params: { id: string } }>('/announcements/:id', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const { stay } = requireStay(store, request);
    const notice = noticeOnBoard(store, stay, request.params.id);
    requireAuthor(notice, stay);
    // readDraft throws before Object.assign runs, so a refused draft leaves the notice as it was.
    // The id, author, reports and creation date are kept.
    Object.assign(notice, readDraft(bodyRecord(request)));
    return { data: announcementView(store, notice) };
  });

  api.delete<{ Params: { id: string } }>('/announcements/:id', async (request) => {
    const { stay } = requireStay(store, request);
    const notice = noticeOnBoard(store, stay, request.params.id);
    requireAuthor(notice, stay);
    // Removes by object identity and puts a new array in the store, so code that kept the old
    // array would still see the notice.
    store.announcements = store.announcements.filter((entry) => entry !== notice);
    return { data: true };
  });

  // Unlike the change routes, this one has no author check: any active stay of the hotel may
  // report. It answers with the board page, not with the reported notice.
  api.post<{ Params: { id: string } }>('/announcements/:id/report', async (request) => {
    const { stay } = requireStay(store, request);
    const notice = noticeOnBoard(store, stay, request.params.id);
    // A stay is recorded once, so reporting the same notice again changes nothing and still
    // succeeds.
    if (!notice.reports.includes(stay._id)) notice.reports.push(stay._id);
    return { data: boardPage(store, stay.hotel, request.query as QueryRecord) };
  });
}
