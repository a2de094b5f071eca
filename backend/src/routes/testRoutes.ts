/**
 * TEST-ONLY routes under /api/v1/__test/: they reseed the state, echo what a client sent,
 * and produce every kind of failure on demand. Nothing in the app calls them.
 */
import type { FastifyInstance } from 'fastify';

import {
  ApiError,
  codeForStatus,
  type ServerError,
  type ServerIssue,
  notFoundError,
  tokenRequiredError,
  validationError,
} from '../contract/errors';
import type { QueryRecord } from '../contract/query';
import { apiRelativePath, bodyRecord, headerText } from '../http/request';
import type { RouteContext } from './context';

export const TEST_PREFIX = '/__test';
/**
 * Two minutes in milliseconds, far below the largest delay setTimeout takes (2^31 − 1), beyond
 * which Node would fire after 1 ms.
 */
const MAX_DELAY_MS = 120_000;
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];

/** The failures of `GET __test/error/:kind`, one per branch of the app's error policy. */
export const presetErrors: Record<string, () => ApiError> = {
  // The entries are functions, so an error is built when a request asks for it and not once at
  // load time.
  ban: () => new ApiError(403, 'Forbidden', 'Active stay temporarily blocked'),
  'forbidden-required': tokenRequiredError,
  'blocked-path': () =>
    new ApiError(403, 'Forbidden', 'Access denied', [
      { path: 'session.user.isBlocked', rule: 'equal', message: 'The account is blocked' },
    ]),
  'blocked-message': () =>
    new ApiError(403, 'Forbidden', 'Access denied', [
      { path: ['session.user.isBlocked'], rule: 'equal', message: 'User is blocked or deleted' },
    ]),
  'stay-missing': () => notFoundError(['stay', '_id'], 'Stay not found'),
  'validation-email': () =>
    validationError([{ path: 'email', rule: 'unique', message: 'This e-mail address is taken' }]),
};

/**
 * Reads a whole number from JSON or from query text and reports a bad value in `issues` instead of
 * throwing, so that a caller can collect several faults. The result means something only if
 * `issues` stayed empty; callers must check that before they use it. With the range 0–120000, "80"
 * gives 80, while "1.5", -1 and undefined each add a `range` issue.
 */
function wholeNumber(
  value: unknown,
  field: string,
  min: number,
  max: number,
  issues: ServerIssue[],
): number {
  // Number('') is 0, which would pass where 0 is allowed, so blank text is left as text and fails
  // the check below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number === 'number' && Number.isInteger(number) && number >= min && number <= max) {
    return number;
  }
  issues.push({
    path: field,
    rule: 'range',
    message: `${field} must be a whole number ${min}–${max}`,
  });
  return min;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The `error` object of a planned failure; missing parts are filled from the status. */
function plannedError(value: unknown, status: number, issues: ServerIssue[]): ServerError {
  const given =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  // `given` is a fresh record whenever `value` is not an object, so the two differ exactly for a
  // wrong type. Null is refused as well; only an absent value is fine.
  if (value !== undefined && given !== value) {
    issues.push({ path: 'error', rule: 'type', message: 'error must be a record' });
  }
  const data = given.data as { issues?: unknown } | undefined;
  // With no `error` and status 500 the message becomes "Failed with 500", the id 500 and the issue
  // list empty. The id follows the status even if the caller gave another.
  return {
    code: typeof given.code === 'string' ? given.code : codeForStatus(status),
    message: typeof given.message === 'string' ? given.message : `Failed with ${status}`,
    id: status,
    data: { issues: Array.isArray(data?.issues) ? (data.issues as ServerIssue[]) : [] },
  };
}

export function registerTestRoutes(api: FastifyInstance, { store, control }: RouteContext): void {
  api.post(`${TEST_PREFIX}/reset`, async () => {
    // Both halves have to go back: the store holds accounts, sessions and stays, the control holds
    // planned failures and the request log.
    store.reset();
    control.reset();
    return { data: true };
  });

  // What a browser journey checks on the back end's side: accounts and stays, no secrets.
  api.get(`${TEST_PREFIX}/state`, async () => ({
    data: {
      users: store.users.map((user) => ({ _id: user._id, email: user.email })),
      stays: store.stays.map((stay) => ({
        _id: stay._id,
        code: stay.code,
        isActivated: stay.isActivated,
        user: stay.user,
        hotel: stay.hotel,
        room: stay.room,
        profile: { name: stay.profile.name, surname: stay.profile.surname },
        dateStart: stay.dateStart,
        dateEnd: stay.dateEnd,
      })),
    },
  }));

  // The hotel ends a stay from its side, as the staff would.
  api.post<{ Params: { code: string } }>(`${TEST_PREFIX}/stays/:code/end`, async (request) => {
    const stay = store.stays.find((candidate) => candidate.code === request.params.code);
    if (!stay) throw notFoundError(['stay'], 'No such stay');
    // Changes the record held in the store, so `state` shows it at once. The stay remains in the
    // list, and ending it again answers 200 too.
    stay.isActivated = false;
    stay.isArchive = true;
    return { data: true };
  });

  // JSON drops undefined values; null keeps both keys in the answer when a header is absent.
  api.get(`${TEST_PREFIX}/headers`, async (request) => ({
    data: {
      token: headerText(request, 'x-token') ?? null,
      lang: headerText(request, 'x-lang') ?? null,
    },
  }));

  api.post(`${TEST_PREFIX}/respond`, async (request, reply) => {
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    // Starts at 200 because 1xx statuses are interim in HTTP and cannot end a request.
    const status = wholeNumber(body.status, 'status', 200, 599, issues);
    const delayMs =
      body.delayMs === undefined
        ? 0
        : wholeNumber(body.delayMs, 'delayMs', 0, MAX_DELAY_MS, issues);
    // Comes before the wait, so a bad request is refused at once and with all its issues together.
    if (issues.length > 0) throw validationError(issues);
    if (delayMs > 0) await delay(delayMs);
    reply.code(status);
    // Only an absent `body` sends an empty answer; a given null is handed to `send`.
    return body.body === undefined ? reply.send() : reply.send(body.body);
  });

  api.get(`${TEST_PREFIX}/slow`, async (request) => {
    const issues: ServerIssue[] = [];
    // `ms` has no default: leaving it out is refused, not taken as 0.
    const ms = wholeNumber((request.query as QueryRecord).ms, 'ms', 0, MAX_DELAY_MS, issues);
    if (issues.length > 0) throw validationError(issues);
    await delay(ms);
    return { data: { ms } };
  });

  api.get(`${TEST_PREFIX}/bad-gateway`, async (_request, reply) =>
    reply
      .code(502)
      .type('text/html; charset=utf-8')
      .send('<html><body><h1>502 Bad Gateway</h1></body></html>'),
  );

  api.post(`${TEST_PREFIX}/fail-next`, async (request) => {
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    // Anything but text becomes '', which is not in METHODS and so ends up as an issue.
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
    if (!METHODS.includes(method)) {
      issues.push({ path: 'method', rule: 'enum', message: `method must be one of ${METHODS}` });
    }
    const path = typeof body.path === 'string' ? body.path : '';
    if (path.trim() === '')
      issues.push({ path: 'path', rule: 'required', message: 'path is required' });
    const status = wholeNumber(body.status, 'status', 400, 599, issues);
    const times = body.times === undefined ? 1 : wholeNumber(body.times, 'times', 1, 1000, issues);
    const error = plannedError(body.error, status, issues);
    if (issues.length > 0) throw validationError(issues);
    // The plan gets the path as the caller wrote it, while the answer shows its form relative to
    // the API, so a test can see what its spelling was taken for.
    control.planFailure({ method, path, status, error, times });
    return { data: { method, path: apiRelativePath(path), status, error, times } };
  });

  api.get(`${TEST_PREFIX}/requests`, async () => {
    const items = control.requests();
    return { data: { items, count: items.length } };
  });

  api.get<{ Params: { kind: string } }>(`${TEST_PREFIX}/error/:kind`, async (request) => {
    const { kind } = request.params;
    // A plain lookup would find `constructor` on the prototype, call it and throw something that
    // is no ApiError.
    if (!Object.hasOwn(presetErrors, kind)) throw notFoundError(['kind'], 'No such preset error');
    throw presetErrors[kind]();
  });
}
