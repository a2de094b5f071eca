/**
 * The stay's orders: a single order, an order of the whole cart, the list, and cancelling.
 * With nobody on the hotel's side, a new order is taken at once ("active").
 */
import type { FastifyInstance } from 'fastify';

import { ApiError, notFoundError, validationError, type ServerIssue } from '../contract/errors';
import { listRecords } from '../contract/list';
import { checkRecordQuery, readListQuery, type QueryRecord } from '../contract/query';
import type {
  ServiceRecord,
  ServiceRequestLine,
  ServiceRequestRecord,
  StayRecord,
  UserRecord,
} from '../data/records';
import { newId, type MemoryStore } from '../data/store';
import { serviceRequestView } from '../data/stayViews';
import { bodyRecord, requireUser, type Body } from '../http/request';
import type { RouteContext } from './context';

/**
 * Gives an empty record for null, arrays and plain values, so callers can read a field of
 * unchecked input and get undefined instead of an exception.
 */
function record(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** An identity given as a text or as a record that carries `_id`. */
function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // A cart line such as `{ _id: 'svc_dinner', count: 1 }` is itself a record with `_id`, so this
  // reads cart lines as well as `stay` and `service` references.
  const id = record(value)._id;
  return typeof id === 'string' ? id : '';
}

/**
 * Finds the stay an order may be placed on: it must belong to the user, be activated and not be
 * archived. Whichever condition fails, the answer is the same 404, so it does not tell whether
 * another guest's stay exists.
 */
function activeStayOfUser(store: MemoryStore, user: UserRecord, id: string): StayRecord {
  const stay = store.stays.find(
    (candidate) =>
      candidate._id === id &&
      candidate.user === user._id &&
      candidate.isActivated &&
      !candidate.isArchive,
  );
  if (!stay) throw notFoundError(['stay', '_id'], 'Stay not found');
  return stay;
}

/** A service the stay's hotel offers; templates are not orderable. */
function orderableService(store: MemoryStore, stay: StayRecord, id: string): ServiceRecord {
  // The hotel is compared with the stay's, so the id of a service that another hotel offers is
  // answered like an unknown one.
  const service = store.services.find(
    (candidate) => candidate._id === id && candidate.hotel === stay.hotel && !candidate.isTemplate,
  );
  if (!service) throw notFoundError(['service', '_id'], 'Service not found');
  return service;
}

/** A count sent as a number or as decimal digits, at least 1. */
function countOf(value: unknown, path: string, issues: ServerIssue[]): number {
  // Only plain digits are converted: '3' becomes 3, while '', '-1' and '1.5' stay texts and fail
  // the number check below. '0' converts to 0 and fails the minimum.
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 1) return count;
  issues.push({ path, rule: 'min', message: 'count must be a whole number of at least 1' });
  // A filler that lets the caller go on and gather further issues. It must not reach an order, so
  // callers have to throw when `issues` is not empty.
  return 1;
}

/**
 * Undefined, null and an empty text mean no date and give null without an issue. Anything else
 * must be a text that Date.parse reads; a number is refused too. The result is rewritten as an ISO
 * text in UTC.
 */
function optionalDate(value: unknown, issues: ServerIssue[]): string | null {
  if (value === undefined || value === null || value === '') return null;
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) {
    issues.push({ path: 'dateService', rule: 'format', message: 'dateService must be a date' });
    return null;
  }
  return new Date(time).toISOString();
}

/**
 * Builds an order from the request body without storing it; the POST route adds it once this
 * returns, so a refused order leaves no trace in the list. The stay is settled first, because its
 * hotel decides which services can be ordered. An unknown stay or service throws at once, whereas
 * bad counts and dates are gathered and thrown together.
 */
function newOrder(store: MemoryStore, user: UserRecord, body: Body): ServiceRequestRecord {
  const stay = activeStayOfUser(store, user, idOf(body.stay));
  const issues: ServerIssue[] = [];
  const comment = typeof body.comment === 'string' ? body.comment : '';
  const base = {
    _id: newId('req'),
    _type: 'service-request' as const,
    status: 'active' as const,
    comment,
    dateCreate: new Date().toISOString(),
    hotel: stay.hotel,
    stay: stay._id,
  };

  // The mere presence of `services` makes this a cart order, even if `service` is sent as well. An
  // explicit null also lands here and is refused.
  if (body.services !== undefined) {
    // The empty list has to be refused here, because `lines[0]` is read further down.
    if (!Array.isArray(body.services) || body.services.length === 0) {
      throw validationError([
        { path: 'services', rule: 'required', message: 'A cart order needs lines' },
      ]);
    }
    // Summed from the store's prices; a `cartSum` or `price` in the body is not read. Two at 12.5
    // and one at 24 give 49.
    let cartSum = 0;
    const lines: ServiceRequestLine[] = body.services.map((line: unknown, index: number) => {
      const service = orderableService(store, stay, idOf(line));
      // The index in the path tells which line is wrong: a bad count in the second line is
      // reported at `services.1.count`.
      const count = countOf(record(line).count, `services.${index}.count`, issues);
      cartSum += service.price * count;
      return { _id: service._id, count };
    });
    // Must come before the return, since a line with a bad count carries the filler 1 in both its
    // count and the sum.
    if (issues.length > 0) throw validationError(issues);
    // A cart order still fills `service`, with its first line's, while the counts live in the
    // lines, so the order's own count is null. A `dateService` in the body is not taken for a
    // cart.
    return {
      ...base,
      service: lines[0]._id,
      services: lines,
      cartSum,
      count: null,
      dateService: null,
    };
  }

  const service = orderableService(store, stay, idOf(body.service));
  // A missing count is kept as null and not turned into 1; a sent one must pass the same check as
  // a cart line's.
  const count =
    body.count === undefined || body.count === null ? null : countOf(body.count, 'count', issues);
  const dateService = optionalDate(body.dateService, issues);
  if (issues.length > 0) throw validationError(issues);
  return { ...base, service: service._id, count, dateService };
}

/** The orders of the user's own stays only, whatever `search[stay]` names. */
function ordersOf(store: MemoryStore, user: UserRecord): ServiceRequestRecord[] {
  // Archived and inactive stays count too, so a guest still sees the orders of a stay that is
  // over.
  const stays = new Set(store.stays.filter((s) => s.user === user._id).map((s) => s._id));
  return store.serviceRequests.filter((request) => stays.has(request.stay));
}

/**
 * Registers placing, listing and cancelling on the shared store. Each route identifies the user
 * first and then reaches orders only through that user's own stays.
 */
export function registerServiceRequestRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/service-requests', async (request, reply) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    // newOrder throws on bad input, so the push below only sees a complete order.
    const order = newOrder(store, user, bodyRecord(request));
    store.serviceRequests.push(order);
    reply.code(201);
    return { data: serviceRequestView(store, order) };
  });

  api.get('/service-requests', async (request) => {
    const user = requireUser(store, request);
    // The orders are narrowed to the user before the query is applied, so neither the search nor
    // the paging works on other guests' orders.
    const page = listRecords(ordersOf(store, user), readListQuery(request.query as QueryRecord));
    return {
      data: { items: page.items.map((r) => serviceRequestView(store, r)), count: page.count },
    };
  });

  // A guest may only cancel an order that is not finished yet.
  api.put<{ Params: { id: string } }>('/service-requests/:id', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    // Looking among the user's own orders makes another guest's order a 404, the same as an id
    // that does not exist.
    const order = ordersOf(store, user).find((candidate) => candidate._id === request.params.id);
    if (!order) throw notFoundError(['service-request', '_id'], 'Order not found');
    const { status } = bodyRecord(request);
    // The requested status is checked before the order's own, so asking for 'done' is a validation
    // error even on an order that is done.
    if (status !== 'cancel') {
      throw validationError([
        { path: 'status', rule: 'enum', message: 'A guest can only cancel an order' },
      ]);
    }
    // Only 'done' stands in the way. Cancelling an order that is cancelled already passes and
    // gives the same answer again.
    if (order.status === 'done') {
      throw new ApiError(409, 'Conflict', 'The order is done already');
    }
    // `order` is the very object held in the store, since filter and find hand out references, so
    // this assignment is the whole update.
    order.status = 'cancel';
    return { data: { _id: order._id, status: order.status } };
  });
}
