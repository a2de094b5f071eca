/** TEST-ONLY views of account state that the app never reads: push tokens and pending codes. */
import type { FastifyInstance } from 'fastify';

import { notFoundError } from '../contract/errors';
import type { QueryRecord } from '../contract/query';
import type { RouteContext } from './context';
import { TEST_PREFIX } from './testRoutes';

export function registerAccountTestRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get(`${TEST_PREFIX}/push-tokens`, async () => ({
    data: { items: store.pushTokens, count: store.pushTokens.length },
  }));

  // The code a confirmation mail would carry; the stand-in sends no mail.
  api.get(`${TEST_PREFIX}/confirmation-code`, async (request) => {
    const email = (request.query as QueryRecord).email;
    const user = typeof email === 'string' ? store.userByEmail(email) : undefined;
    const code = user && store.confirmationCodes.get(user._id);
    if (!code) throw notFoundError(['email'], 'No pending confirmation code');
    return { data: { code } };
  });
}
