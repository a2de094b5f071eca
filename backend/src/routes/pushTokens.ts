/** The push tokens of the guests' devices. */
import type { FastifyInstance } from 'fastify';

import { type ServerIssue, validationError } from '../contract/errors';
import type { PushTokenRecord } from '../data/accountRecords';
import { newId } from '../data/store';
import { bodyRecord, requireUser, requiredText } from '../http/request';
import type { RouteContext } from './context';

export function registerPushTokenRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // One token per user and device: registering again replaces it.
  api.post('/push-tokens', async (request, reply) => {
    const user = requireUser(store, request);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const deviceId = requiredText(body, 'deviceId', issues);
    const kind = requiredText(body, 'kind', issues);
    const token = requiredText(body, 'token', issues);
    const devicePlatform = requiredText(body, 'devicePlatform', issues);
    if (issues.length > 0) throw validationError(issues);

    store.pushTokens = store.pushTokens.filter(
      (record) => !(record.user === user._id && record.deviceId === deviceId),
    );
    const record: PushTokenRecord = {
      _id: newId('push'),
      user: user._id,
      deviceId,
      kind,
      token,
      devicePlatform,
      dateCreate: new Date().toISOString(),
    };
    store.pushTokens.push(record);
    reply.code(201);
    return { data: record };
  });

  // The app removes a device's token without its session token (the session may be over
  // already), so this route asks for none, as the app's contract has it.
  api.delete<{ Params: { user: string; device: string } }>(
    '/push-tokens/:user/:device',
    async (request) => {
      const { user, device } = request.params;
      const before = store.pushTokens.length;
      store.pushTokens = store.pushTokens.filter(
        (record) => !(record.user === user && record.deviceId === device),
      );
      return { data: { count: before - store.pushTokens.length } };
    },
  );
}
