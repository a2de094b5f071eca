/** The guest's notifications: the list, marking read, and the unread count. */
import type { FastifyInstance } from 'fastify';

import { listRecords } from '../contract/list';
import { type QueryRecord, readListQuery } from '../contract/query';
import type { NotificationRecord } from '../data/records';
import { requireUser, sessionToken } from '../http/request';
import type { RouteContext } from './context';

const SERVICE_REQUEST = 'service-request';

function lastText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * Whether a notification is the one named or is about the record named: the `_id` of any record
 * in its data (an order, a chat).
 */
export function isAbout(notification: NotificationRecord, id: string): boolean {
  if (notification._id === id) return true;
  return Object.values(notification.data).some((text) => {
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && (value as { _id?: unknown })._id === id;
    } catch {
      return false;
    }
  });
}

/** Order notifications drive the service-done modal, so read ones are no longer listed. */
function isListed(notification: NotificationRecord): boolean {
  return !(notification.type === SERVICE_REQUEST && notification.isRead);
}

/** The kinds a `type=` query names, joined by "|"; none named means every kind. */
export function kindsOf(query: QueryRecord): string[] {
  const raw = query.type;
  const texts = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return texts.flatMap((text) => text.split('|')).filter((kind) => kind !== '');
}

export function registerNotificationRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get('/notifications', async (request) => {
    const user = requireUser(store, request);
    const query = request.query as QueryRecord;
    const kinds = kindsOf(query);
    const own = store.notifications.filter(
      (notification) =>
        notification.user === user._id &&
        isListed(notification) &&
        (kinds.length === 0 || kinds.includes(notification.type)),
    );
    const list = readListQuery(query);
    return {
      data: listRecords(own, {
        ...list,
        sort: list.sort ?? { field: 'dateCreate', descending: true },
      }),
    };
  });

  // By `id` (the notification or the record it is about), by `type`, or both; neither marks all.
  api.put('/notifications/read/quorbel', async (request) => {
    const user = requireUser(store, request);
    const query = request.query as QueryRecord;
    const kinds = kindsOf(query);
    const id = lastText(query.id);
    let count = 0;
    for (const notification of store.notifications) {
      if (notification.user !== user._id || notification.isRead) continue;
      if (kinds.length > 0 && !kinds.includes(notification.type)) continue;
      if (id !== undefined && !isAbout(notification, id)) continue;
      notification.isRead = true;
      count += 1;
    }
    return { data: { count } };
  });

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
