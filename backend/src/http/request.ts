/** Reading what a request carries: the session, the body's fields, the API path. */
import type { FastifyRequest } from 'fastify';

import { type ServerIssue, tokenRequiredError, validationError } from '../contract/errors';
import type { MemoryStore } from '../data/store';
import type { UserRecord } from '../data/records';

export const API_PREFIX = '/api/v1/';

export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function sessionToken(request: FastifyRequest): string | undefined {
  return headerText(request, 'x-token') || undefined;
}

/** The signed-in user of a guest route; without a known token the route is forbidden. */
export function requireUser(store: MemoryStore, request: FastifyRequest): UserRecord {
  const user = store.userByToken(sessionToken(request));
  if (!user) throw tokenRequiredError();
  return user;
}

export type Body = Record<string, unknown>;

export function bodyRecord(request: FastifyRequest): Body {
  const { body } = request;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw validationError([{ path: 'body', rule: 'type', message: 'The body must be a record' }]);
  }
  return body as Body;
}

/** A text field of the body; records an issue when it is missing or not a text. */
export function requiredText(body: Body, field: string, issues: ServerIssue[]): string {
  const value = body[field];
  if (typeof value === 'string' && value.trim() !== '') return value;
  issues.push({ path: field, rule: 'required', message: `${field} is required` });
  return '';
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The decoded path of a request URL, without its query. */
export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return decodePath(end === -1 ? url : url.slice(0, end));
}

export function queryTextOf(url: string): string {
  const start = url.indexOf('?');
  return start === -1 ? '' : url.slice(start + 1);
}

/**
 * A path below the API base, written with or without a leading "/" or the base itself:
 * "users/sign", "/users/sign" and "/api/v1/users/sign" are all "users/sign".
 */
export function apiRelativePath(path: string): string {
  const bare = pathOf(path).replace(/^\/+/, '').replace(/\/+$/, '');
  const base = API_PREFIX.slice(1);
  return bare.startsWith(base) ? bare.slice(base.length) : bare;
}

export function isApiPath(path: string): boolean {
  return path === API_PREFIX.slice(0, -1) || path.startsWith(API_PREFIX);
}
