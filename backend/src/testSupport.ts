/** Helpers shared by the route tests. */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { DEMO_GUEST_EMAIL } from './data/fixture';
import { DEMO_GUEST_PASSWORD } from './settings';

/**
 * Error statuses come back here like any other, so a test checks `status` itself and casts `body`
 * to the shape it expects.
 */
export interface Answer {
  status: number;
  body: unknown;
  headers: Record<string, unknown>;
}

/** One request through `inject`; JSON bodies are parsed, others kept as text. */
export async function call(
  app: FastifyInstance,
  method: InjectOptions['method'],
  url: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Copied so that adding the token leaves the caller's object unchanged; a given token replaces
  // an `x-token` passed in `headers`.
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers['x-token'] = options.token;
  const response = await app.inject({
    method,
    url,
    headers,
    ...(options.body === undefined ? {} : { payload: options.body as InjectOptions['payload'] }),
  });
  // `includes` also accepts a charset suffix, as in `application/json; charset=utf-8`; with no
  // content type the body stays text.
  const isJson = String(response.headers['content-type'] ?? '').includes('application/json');
  return {
    status: response.statusCode,
    body: isJson ? response.json() : response.body,
    headers: response.headers,
  };
}

/**
 * The returned token is what `call` takes as `options.token`.
 */
export async function signInDemo(app: FastifyInstance): Promise<string> {
  const answer = await call(app, 'POST', '/api/v1/users/sign', {
    body: { login: DEMO_GUEST_EMAIL, password: DEMO_GUEST_PASSWORD, remember: true },
  });
  // Stops here with the status, before the unchecked cast below reads `data.token`.
  if (answer.status !== 200) throw new Error(`demo sign-in failed with ${answer.status}`);
  return (answer.body as { data: { token: string } }).data.token;
}

/** The `[code, id, first issue path, first issue rule]` of an error answer. */
export function errorSummary(answer: Answer): unknown[] {
  const { error } = answer.body as {
    error: { code: string; id: number; data: { issues: { path: unknown; rule: string }[] } };
  };
  // With an empty `issues` list the summary ends in two undefined entries; `issues` itself must be
  // present.
  const first = error.data.issues[0];
  return [error.code, error.id, first?.path, first?.rule];
}
