/** The unread-notification count. */
import type { FastifyInstance } from 'fastify';

import type { QueryRecord } from '../contract/query';
import { sessionToken } from '../http/request';
import type { RouteContext } from './context';

/** The kinds a `type=` query names, joined by "|"; none named means every kind. */
export function kindsOf(query: QueryRecord): string[] {
  const raw = query.type;
  const texts = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return texts.flatMap((text) => text.split('|')).filter((kind) => kind !== '');
}

export function registerNotificationRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/notifications/count/quorbel', async (request) => {
    const user = store.userByToken(sessionToken(request));
    if (!user) return { data: { count: 0 } };
    const kinds = kindsOf(request.query as QueryRecord);
    const count = store.notifications.filter(
      (notification) =>
        notification.user === user._id &&
        !notification.isRead &&
        !notification.isDeleted &&
        (kinds.length === 0 || kinds.includes(notification.type)),
    ).length;
    return { data: { count } };
  });
}
