/** Sign-in, sign-out, registration, the signed-in user and the account's e-mail and password. */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, type ServerIssue, validationError } from '../contract/errors';
import { checkRecordQuery, type QueryRecord } from '../contract/query';
import { hashPassword, verifyPassword } from '../data/passwords';
import type { FileRecord, UserRecord } from '../data/records';
import type { MemoryStore } from '../data/store';
import { newId } from '../data/store';
import { bodyRecord, requireUser, requiredText, sessionToken, type Body } from '../http/request';
import type { RouteContext } from './context';

/**
 * The check uses a strict comparison, so six characters pass and five fail; the error message
 * prints the same constant.
 */
export const PASSWORD_MIN_LENGTH = 6;
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signInFailed(): ApiError {
  // One answer for an unknown address and a wrong password: nobody learns which accounts exist.
  return new ApiError(401, 'Unauthorized', 'Wrong e-mail or password');
}

/**
 * A missing or non-string value becomes '', so an odd optional field does not fail a registration
 * and the profile still holds text.
 */
function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A query key given twice arrives as a list, and the last one wins: "code=1&code=2" reads as "2".
 * An absent key or an empty list reads as ''.
 */
function lastText(value: string | string[] | undefined): string {
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text ?? '';
}

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out by hand. Whatever is not
 * a plain record becomes {}, and reading a field from it gives undefined instead of throwing.
 */
function recordOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** Issues of a new e-mail address; the account's own address does not count as taken. */
function emailIssues(store: MemoryStore, email: string, issues: ServerIssue[], self?: string) {
  // Callers have already run requiredText on the address with the same `issues` list, so a missing
  // address is not reported a second time here.
  if (!email) return;
  if (!EMAIL_FORMAT.test(email)) {
    issues.push({ path: 'email', rule: 'format', message: 'The e-mail address is not valid' });
    // A malformed address is not looked up, so this function adds one issue at most.
    return;
  }
  const owner = store.userByEmail(email);
  // At registration `self` is undefined, so any owner counts as a conflict; the account routes
  // pass the user's own id, which lets them keep their address.
  if (owner && owner._id !== self) {
    issues.push({ path: 'email', rule: 'unique', message: 'This e-mail address is taken' });
  }
}

/**
 * An empty password is left to requiredText, as with the address; only one that was given and is
 * too short gets an issue here.
 */
function passwordIssues(password: string, issues: ServerIssue[]) {
  if (password && password.length < PASSWORD_MIN_LENGTH) {
    issues.push({
      path: 'password',
      rule: 'minLength',
      message: `The password needs at least ${PASSWORD_MIN_LENGTH} characters`,
    });
  }
}

/**
 * A new six-digit code for confirming the user's e-mail address. The stand-in sends no mail:
 * tests read the code through a test-only route.
 */
function issueConfirmationCode(store: MemoryStore, userId: string): void {
  // The upper bound is exclusive, so the number runs from 0 to 999999, and the padding keeps the
  // length: 42 becomes "000042". Codes are keyed by user, so a new one replaces the one before it.
  store.confirmationCodes.set(userId, String(randomInt(0, 1_000_000)).padStart(6, '0'));
}

/**
 * Thrown when the id in the path differs from that of the signed-in user; the session, not the
 * path, decides which account is touched.
 */
function notYourself(): ApiError {
  return new ApiError(403, 'Forbidden', 'Only the signed-in account itself may be changed', [
    { path: '_id', rule: 'owner', message: 'Only the signed-in account itself may be changed' },
  ]);
}

/** The avatar a profile change names: a file the user uploaded, or none. */
function avatarOf(store: MemoryStore, user: UserRecord, value: unknown): FileRecord | null {
  // Both null and a record without an `_id` mean "no avatar"; only a given id goes on to the
  // lookup.
  const id = value === null ? null : recordOf(value)._id;
  if (id === null || id === undefined) return null;
  const upload = typeof id === 'string' ? store.uploads.get(id) : undefined;
  // Somebody else's upload gets the same answer as an unknown id, so the reply does not tell that
  // the file exists.
  if (!upload || upload.owner !== user._id) {
    throw validationError([
      { path: 'profile.avatar', rule: 'find', message: 'No such uploaded file' },
    ]);
  }
  // A copy, so the profile and the upload entry do not share one object.
  return { ...upload.file };
}

/**
 * Handlers that take several fields collect their issues first and throw them together before
 * writing to the store, so one answer lists every problem found and a rejected request changes
 * nothing. Thrown ApiErrors become answers in the server's error handler.
 */
export function registerUserRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/users/sign', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    // The app sends the address as `login`; `email` is taken as well.
    const login = requiredText({ login: body.login ?? body.email }, 'login', issues);
    const password = requiredText(body, 'password', issues);
    if (issues.length > 0) throw validationError(issues);

    const user = store.userByEmail(login);
    const hash = user && store.passwordHashOf(user._id);
    if (!user || !hash || !(await verifyPassword(password, hash))) throw signInFailed();
    return { data: { token: store.openSession(user._id), user } };
  });

  api.delete('/users/sign', async (request) => {
    // Called for its check alone: without a signed-in user it throws before a session is closed.
    requireUser(store, request);
    store.closeSession(sessionToken(request) ?? '');
    return { data: true };
  });

  api.post('/users', async (request, reply) => {
    checkRecordQuery(request.query as QueryRecord);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const email = requiredText(body, 'email', issues).trim().toLowerCase();
    emailIssues(store, email, issues);
    const password = requiredText(body, 'password', issues);
    passwordIssues(password, issues);
    if (issues.length > 0) throw validationError(issues);

    const profile = recordOf(body.profile);
    const user: UserRecord = {
      _id: newId('user'),
      _type: 'user-guest',
      email,
      phone: '',
      status: 'new',
      profile: {
        name: optionalText(profile.name),
        surname: optionalText(profile.surname),
        country: '',
        lang: optionalText(profile.lang),
        avatar: null,
      },
    };
    // The account must be in the store before the code and the session that refer to its id.
    store.addUser(user, await hashPassword(password));
    issueConfirmationCode(store, user._id);
    reply.code(201);
    // Registration also signs the user in: the answer has the same shape as that of a sign-in.
    return { data: { token: store.openSession(user._id), user } };
  });

  // Completes an account (an anonymous guest's): new address, password, name and language.
  api.put<{ Params: { id: string } }>('/users/:id', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    if (request.params.id !== user._id) throw notYourself();
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const email = requiredText(body, 'email', issues).trim().toLowerCase();
    emailIssues(store, email, issues, user._id);
    const password = requiredText(body, 'password', issues);
    passwordIssues(password, issues);
    if (issues.length > 0) throw validationError(issues);

    const profile = recordOf(body.profile);
    // Sending the same address again keeps the status and any pending code. Only a real change
    // puts the account back to "new" and issues a code; the stored side is lower-cased too, so
    // capitals alone are no change.
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      user.email = email;
      user.status = 'new';
      issueConfirmationCode(store, user._id);
    }
    // Only strings overwrite. A missing, null or numeric value keeps the old one, while '' clears
    // it.
    for (const field of ['name', 'surname', 'lang'] as const) {
      if (typeof profile[field] === 'string') user.profile[field] = profile[field];
    }
    store.setPasswordHash(user._id, await hashPassword(password));
    return { data: user };
  });

  api.delete<{ Params: { id: string } }>('/users/:id', async (request) => {
    const user = requireUser(store, request);
    if (request.params.id !== user._id) throw notYourself();
    store.removeUser(user._id);
    return { data: true };
  });

  api.get('/users/self', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    return { data: requireUser(store, request) };
  });

  // Profile settings: only the fields given change; the avatar names an uploaded file or none.
  api.put('/users/self', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const profile = recordOf(bodyRecord(request).profile);
    // The `in` test separates a missing key (undefined, avatar kept) from an explicit null (avatar
    // removed). It runs before the fields below are written, so a bad file id leaves the profile
    // untouched.
    const avatar = 'avatar' in profile ? avatarOf(store, user, profile.avatar) : undefined;
    for (const field of ['name', 'surname', 'country', 'lang'] as const) {
      if (typeof profile[field] === 'string') user.profile[field] = profile[field];
    }
    if (avatar !== undefined) user.profile.avatar = avatar;
    return { data: user };
  });

  api.put('/users/self/email', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const user = requireUser(store, request);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const email = requiredText(body, 'email', issues).trim().toLowerCase();
    emailIssues(store, email, issues, user._id);
    const password = requiredText(body, 'password', issues);
    const hash = store.passwordHashOf(user._id);
    // Checked even when the address already has issues, so both can be reported together. No
    // length rule applies, as this is the current password and not a new one.
    if (password && !(hash && (await verifyPassword(password, hash)))) {
      issues.push({ path: 'password', rule: 'match', message: 'The password is wrong' });
    }
    if (issues.length > 0) throw validationError(issues);

    // There is no comparison with the old address here: sending the same one also resets the
    // status and replaces the code.
    user.email = email;
    user.status = 'new';
    issueConfirmationCode(store, user._id);
    return { data: user };
  });

  api.get('/users/confirm', async (request) => {
    const query = request.query as QueryRecord;
    checkRecordQuery(query);
    const user = requireUser(store, request);
    const issues: ServerIssue[] = [];
    const email = requiredText({ email: lastText(query.email) }, 'email', issues).trim();
    const code = requiredText({ code: lastText(query.code) }, 'code', issues).trim();
    if (issues.length > 0) throw validationError(issues);
    const pending = store.confirmationCodes.get(user._id);
    // The address must be the account's present one and a code must be pending. All three failures
    // give one answer, which does not say what was wrong.
    if (email.toLowerCase() !== user.email.toLowerCase() || !pending || code !== pending) {
      throw validationError(
        [{ path: 'code', rule: 'match', message: 'The confirmation code is wrong' }],
        'The confirmation code is wrong',
      );
    }
    // A code works once: repeating the request finds nothing pending and fails.
    store.confirmationCodes.delete(user._id);
    user.status = 'confirm';
    return { data: user };
  });

  api.get('/users/self/send-confirmation', async (request) => {
    const user = requireUser(store, request);
    // The earlier code stops working as soon as this one is stored; the account's status stays as
    // it is.
    issueConfirmationCode(store, user._id);
    return { data: true };
  });

  // The stand-in sends no mail and changes no password; it only tells a known address apart.
  api.post('/users/password', async (request) => {
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const login = requiredText(body, 'login', issues).trim();
    if (login && !EMAIL_FORMAT.test(login)) {
      issues.push({ path: 'login', rule: 'format', message: 'The e-mail address is not valid' });
    }
    if (issues.length > 0) throw validationError(issues);
    if (!store.userByEmail(login)) {
      throw new ApiError(404, 'NotFound', 'No account has this e-mail address', [
        { path: 'login', rule: 'find', message: 'No account has this e-mail address' },
      ]);
    }
    return { data: {} };
  });
}
