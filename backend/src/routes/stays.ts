/**
 * The guest's stays: the archive and the active stay, activation by code, leaving,
 * do-not-disturb, single-QR registration, confirmation of the stay data, and the rating.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, notFoundError, validationError, type ServerIssue } from '../contract/errors';
import { listRecords } from '../contract/list';
import { checkRecordQuery, readListQuery, type QueryRecord } from '../contract/query';
import type { StayRecord, UserRecord } from '../data/records';
import { newId, type MemoryStore } from '../data/store';
import { stayView } from '../data/stayViews';
import { bodyRecord, requireUser, requiredText, type Body } from '../http/request';
import type { RouteContext } from './context';

/**
 * Codes of any other length are refused at registration. The message there spells out the number
 * six, so the two have to change together.
 */
export const STAY_CODE_LENGTH = 6;

/** Do-not-disturb periods and their length in hours. */
export const DISTURB_PERIODS: Record<string, number> = {
  '1h': 1,
  '2h': 2,
  '5h': 5,
  '12h': 12,
  '24h': 24,
};

const HOUR_MS = 3_600_000;

/**
 * One answer for a stay that is missing, belongs to someone else or is in the wrong state, so the
 * caller cannot tell these apart.
 */
function stayNotFound(): ApiError {
  return notFoundError(['stay', '_id'], 'Stay not found');
}

/** The user's stay with that id, activated when asked; others' stays are not found. */
function ownStay(store: MemoryStore, user: UserRecord, id: string, activated = false): StayRecord {
  const stay = store.stays.find((candidate) => candidate._id === id && candidate.user === user._id);
  // Without `activated`, inactive and archived stays pass as well; confirming and rating rely on
  // that, while leaving and do-not-disturb ask for the active stay.
  if (!stay || (activated && (!stay.isActivated || stay.isArchive))) throw stayNotFound();
  return stay;
}

/**
 * Null, arrays and plain values become an empty record, so a nested field such as `profile.name`
 * can be read from unchecked input without throwing.
 */
function record(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/**
 * Returns the time in milliseconds, or NaN after recording an issue. Callers must throw on issues
 * before they format the result, because toISOString throws on an invalid date.
 */
function requiredDate(body: Body, field: string, issues: ServerIssue[]): number {
  const value = body[field];
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) {
    issues.push({ path: field, rule: 'format', message: `${field} must be a date` });
  }
  return time;
}

/**
 * Registers the stay routes on the shared store. They identify the user first, find the stay,
 * check the body and only then change the record in place, so a refused request leaves the stay as
 * it was. A stay moves from registered, with no user, to activated by its code, and to archived
 * when the guest leaves; do-not-disturb works only in the activated state.
 */
export function registerStayRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/stays', async (request) => {
    const user = requireUser(store, request);
    const query = readListQuery(request.query as QueryRecord);
    // The user's stays are picked out before the query is applied, so no search or page reaches
    // those of others, and the count covers only the guest's own.
    const page = listRecords(
      store.stays.filter((stay) => stay.user === user._id),
      query,
    );
    return { data: { items: page.items.map((stay) => stayView(store, stay)), count: page.count } };
  });

  api.post('/stays/activate', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const issues: ServerIssue[] = [];
    const code = requiredText(bodyRecord(request), 'code', issues);
    if (issues.length > 0) throw validationError(issues);
    // Archived stays are passed over, so the code of a stay that has been left no longer activates
    // it.
    const stay = store.stays.find((candidate) => candidate.code === code && !candidate.isArchive);
    if (!stay) {
      throw new ApiError(404, 'NotFound', 'No stay with this code', [
        { path: 'code', rule: 'find', message: 'No stay with this code' },
      ]);
    }
    // A guest who activates their own active stay again is let through and ends in the same state.
    // This check must come before the loop below, or a refused attempt would already have ended
    // the guest's current stay.
    if (stay.isActivated && stay.user !== null && stay.user !== user._id) {
      throw new ApiError(409, 'Conflict', 'This stay is already activated by another guest');
    }
    // A guest is in one stay at a time: activating another ends the activation of the first.
    for (const other of store.stays) {
      // Only the flag is cleared. The earlier stay keeps its user and is not archived, so its code
      // can activate it again.
      if (other.user === user._id && other !== stay) other.isActivated = false;
    }
    stay.user = user._id;
    stay.isActivated = true;
    return { data: stayView(store, stay) };
  });

  api.delete<{ Params: { id: string } }>('/stays/:id/activate', async (request) => {
    const user = requireUser(store, request);
    const stay = ownStay(store, user, request.params.id, true);
    // Both flags change together, which is why a second leave finds no active stay. The user is
    // kept, so the stay appears in that guest's archive.
    stay.isActivated = false;
    stay.isArchive = true;
    return { data: stayView(store, stay) };
  });

  api.put<{ Params: { id: string } }>('/stays/:id/disturb', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const stay = ownStay(store, user, request.params.id, true);
    const body = bodyRecord(request);
    // Only a real boolean is taken; the text 'false' is refused and not read as true.
    if (typeof body.isActive !== 'boolean') {
      throw validationError([
        { path: 'isActive', rule: 'required', message: 'isActive is required' },
      ]);
    }
    if (!body.isActive) {
      // The dates of the last period are kept; only the switch changes.
      stay.disturb = { ...stay.disturb, isActive: false };
      return { data: stayView(store, stay) };
    }
    const { period } = body;
    // Object.hasOwn looks at the table's own keys only, so inherited names such as 'constructor'
    // are refused like any unknown period.
    if (typeof period !== 'string' || !Object.hasOwn(DISTURB_PERIODS, period)) {
      throw validationError([
        { path: 'period', rule: 'enum', message: 'period must be 1h, 2h, 5h, 12h or 24h' },
      ]);
    }
    const hours = DISTURB_PERIODS[period];
    // The clock is read once so that the two dates are exactly the period apart: '2h' gives 2 ×
    // 3,600,000 = 7,200,000 ms.
    const now = Date.now();
    stay.disturb = {
      dateStart: new Date(now).toISOString(),
      dateEnd: new Date(now + hours * HOUR_MS).toISOString(),
      isActive: true,
    };
    return { data: stayView(store, stay) };
  });

  // A stay made by the guest through a hotel's single QR code; activated by its code after.
  api.post('/stays', async (request, reply) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const hotelId =
      typeof record(body.hotel)._id === 'string' ? String(record(body.hotel)._id) : '';
    const hotel = store.hotel(hotelId);
    // An unknown hotel, an inactive single QR and an archived hotel share one issue. It is
    // gathered with the rest, so the guest hears of all problems in one answer.
    if (!hotel || !hotel.singleQr.isActive || hotel.isArchive) {
      issues.push({
        path: ['hotel', '_id'],
        rule: 'find',
        message: 'No hotel takes stays this way',
      });
    }
    const dateStart = requiredDate(body, 'dateStart', issues);
    const dateEnd = requiredDate(body, 'dateEnd', issues);
    // Equal dates are refused too. If either date is unreadable it is NaN, the comparison is
    // false, and only the format issue is reported.
    if (dateEnd <= dateStart) {
      issues.push({ path: 'dateEnd', rule: 'min', message: 'dateEnd must be after dateStart' });
    }
    const room = requiredText(body, 'room', issues);
    const profile = record(body.profile);
    const name = requiredText(profile, 'name', issues);
    const surname = requiredText(profile, 'surname', issues);
    const code = typeof body.code === 'string' ? body.code : '';
    // The length is checked first, so 'abc' gives one issue about its length and is not also
    // looked up. The lookup covers archived stays as well, so a code that was ever used by a
    // stored stay remains taken.
    if (code.length !== STAY_CODE_LENGTH) {
      issues.push({ path: 'code', rule: 'length', message: 'code must have six characters' });
    } else if (store.stays.some((stay) => stay.code === code)) {
      issues.push({ path: 'code', rule: 'unique', message: 'This code is taken' });
    }
    // Everything below relies on this throw: past it both dates are valid numbers and the hotel
    // exists.
    if (issues.length > 0) throw validationError(issues);

    // The stay starts without a user and not activated, so it is missing from the guest's own list
    // until its code is sent to the activate route. The email comes from the signed-in user, not
    // from the body.
    const stay: StayRecord = {
      _id: newId('stay'),
      _type: 'stay',
      code,
      room,
      profile: { name: name.trim(), surname: surname.trim(), email: user.email },
      dateStart: new Date(dateStart).toISOString(),
      dateEnd: new Date(dateEnd).toISOString(),
      isConfirmed: false,
      isActivated: false,
      isArchive: false,
      isBlockedUntil: null,
      hotel: hotelId,
      user: null,
      disturb: { dateStart: null, dateEnd: null, isActive: false },
    };
    store.stays.push(stay);
    reply.code(201);
    return { data: stayView(store, stay) };
  });

  api.put<{ Params: { id: string } }>('/stays/:id', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    // The stay need not be the active one; belonging to the user is enough.
    const stay = ownStay(store, user, request.params.id);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const profile = record(body.profile);
    const name = requiredText(profile, 'name', issues);
    const surname = requiredText(profile, 'surname', issues);
    if (issues.length > 0) throw validationError(issues);
    // The spread keeps the email, which this route does not change.
    stay.profile = { ...stay.profile, name: name.trim(), surname: surname.trim() };
    // Only true has an effect. False or a missing value leaves the flag alone, so a confirmation
    // cannot be taken back here.
    if (body.isConfirmed === true) stay.isConfirmed = true;
    return { data: stayView(store, stay) };
  });

  api.put('/hotel-ratings', async (request) => {
    const user = requireUser(store, request);
    const body = bodyRecord(request);
    const stayRef = record(body.stay);
    // Activation is not asked for, so a guest can still rate a stay after leaving it.
    const stay = ownStay(store, user, typeof stayRef._id === 'string' ? stayRef._id : '');
    const { rating } = body;
    // Both ends count, so 0 and 10 pass, while 11, 7.5, NaN and the text '8' are refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 10) {
      throw validationError([
        { path: 'rating', rule: 'range', message: 'rating must be a whole number 0–10' },
      ]);
    }
    // The hotel is taken from the stay and not from the body, so a rating counts for the hotel the
    // guest stayed in.
    const given = {
      _id: newId('rating'),
      stay: stay._id,
      hotel: stay.hotel,
      rating,
      dateCreate: new Date().toISOString(),
    };
    // One rating per stay: a new one replaces the old.
    store.hotelRatings = [...store.hotelRatings.filter((r) => r.stay !== stay._id), given];
    return { data: { _id: given._id, rating } };
  });
}
