/** Sign-in, sign-out, registration and the signed-in user. */
import type { FastifyInstance } from 'fastify';

import { ApiError, type ServerIssue, validationError } from '../contract/errors';
import { checkRecordQuery, type QueryRecord } from '../contract/query';
import { hashPassword, verifyPassword } from '../data/passwords';
import type { UserRecord } from '../data/records';
import { newId } from '../data/store';
import { bodyRecord, requireUser, requiredText, sessionToken } from '../http/request';
import type { RouteContext } from './context';

export const PASSWORD_MIN_LENGTH = 6;
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function signInFailed(): ApiError {
  // One answer for an unknown address and a wrong password: nobody learns which accounts exist.
  return new ApiError(401, 'Unauthorized', 'Wrong e-mail or password');
}

function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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
    requireUser(store, request);
    store.closeSession(sessionToken(request) ?? '');
    return { data: true };
  });

  api.post('/users', async (request, reply) => {
    checkRecordQuery(request.query as QueryRecord);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const email = requiredText(body, 'email', issues).trim();
    if (email && !EMAIL_FORMAT.test(email)) {
      issues.push({ path: 'email', rule: 'format', message: 'The e-mail address is not valid' });
    } else if (email && store.userByEmail(email)) {
      issues.push({ path: 'email', rule: 'unique', message: 'This e-mail address is taken' });
    }
    const password = requiredText(body, 'password', issues);
    if (password && password.length < PASSWORD_MIN_LENGTH) {
      issues.push({
        path: 'password',
        rule: 'minLength',
        message: `The password needs at least ${PASSWORD_MIN_LENGTH} characters`,
      });
    }
    if (issues.length > 0) throw validationError(issues);

    const profile =
      typeof body.profile === 'object' && body.profile !== null
        ? (body.profile as Record<string, unknown>)
        : {};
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
    store.addUser(user, await hashPassword(password));
    reply.code(201);
    return { data: { token: store.openSession(user._id), user } };
  });

  api.get('/users/self', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    return { data: requireUser(store, request) };
  });
}
