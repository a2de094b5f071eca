/*
 * Checks which notifications the list shows and what marking them read changes, on a server built
 * with the test routes. Before each case the store is reset and the demo guest signs in, which
 * replaces the shared `token`. Cases then add notifications through the test route and observe the
 * effect through `list` and `unread`.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../server';
import { call, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

let token: string;

beforeEach(async () => {
  // The reset comes before the sign-in so that the token belongs to the state the case runs on.
  await call(app, 'POST', '/api/v1/__test/reset');
  token = await signInDemo(app);
});

/**
 * The bodies here name no `email`, so the records go to the demo guest, whose token reads them
 * back.
 */
const addNotification = (body: Record<string, unknown>) =>
  call(app, 'POST', '/api/v1/__test/notifications', { body });

async function list(type: string): Promise<{ _id: string; data: Record<string, string> }[]> {
  const answer = await call(
    app,
    'GET',
    `/api/v1/notifications?page=1&perPage=1000&type=${type}&fields=items(*),count`,
    { token },
  );
  assert.equal(answer.status, 200);
  return (answer.body as { data: { items: { _id: string; data: Record<string, string> }[] } }).data
    .items;
}

async function unread(type: string): Promise<number> {
  const answer = await call(app, 'GET', `/api/v1/notifications/count/quorbel?type=${type}`, {
    token,
  });
  return (answer.body as { data: { count: number } }).data.count;
}

describe('notification list and reading', () => {
  it('lists one kind, archived and deleted ones included, newest first', async () => {
    await addNotification({
      _id: 'old_archived',
      type: 'hotel',
      isArchive: true,
      dateCreate: '2020-01-01T00:00:00Z',
    });
    await addNotification({ _id: 'gone', type: 'hotel', isDeleted: true });
    await addNotification({ _id: 'order', type: 'service-request' });
    const ids = (await list('hotel')).map((n) => n._id);
    // Sets compare membership only; the order is tested just by the 2020 record coming last.
    // `order` is absent because the list asks for hotel notifications.
    assert.deepEqual(
      new Set(ids),
      new Set([
        'note_pool',
        'note_breakfast',
        'note_archived',
        'note_deleted',
        'gone',
        'old_archived',
      ]),
    );
    assert.equal(ids[ids.length - 1], 'old_archived');
  });

  it('keeps data as JSON texts', async () => {
    await addNotification({
      _id: 'done',
      type: 'service-request',
      data: { serviceRequest: { _id: 'req_1', status: 'done' } },
    });
    const [done] = await list('service-request');
    assert.deepEqual(JSON.parse(done.data.serviceRequest), { _id: 'req_1', status: 'done' });
  });

  it('reads by kind, by the record a notification is about, or by both', async () => {
    // The data is already JSON text here, so the test route stores it unchanged and the read route
    // parses it to find the `_id`.
    const about = (id: string) => ({ serviceRequest: JSON.stringify({ _id: id }) });
    await addNotification({ _id: 'a1', type: 'service-request', data: about('req_a') });
    await addNotification({ _id: 'a2', type: 'service-request', data: about('req_a') });
    await addNotification({ _id: 'b1', type: 'service-request', data: about('req_b') });
    await addNotification({
      _id: 'c1',
      type: 'stay',
      data: { chat: JSON.stringify({ _id: 'chat_1' }) },
    });

    // The rows run in order on one store, each marking only what earlier rows left unread. The
    // first takes a1 and a2; `?id=` still filters by id, so it marks none instead of everything;
    // `chat_1` finds c1 through its data. The last row marks b1 and the one stay notification
    // still unread, hence 2.
    const cases: [string, number, string[]][] = [
      ['?type=service-request&id=req_a', 2, ['b1']],
      ['?id=', 0, ['b1']],
      ['?id=chat_1', 1, ['b1']],
      ['?type=hotel', 1, ['b1']],
      ['?type=service-request|stay', 2, []],
    ];
    for (const [query, marked, remaining] of cases) {
      const answer = await call(app, 'PUT', `/api/v1/notifications/read/quorbel${query}`, {
        token,
      });
      // The query stands on both sides so that a failure shows which row it came from.
      assert.deepEqual([query, answer.body], [query, { data: { count: marked } }]);
      // Read order notifications leave the list the service-done modal is fed from.
      assert.deepEqual(
        (await list('service-request')).map((n) => n._id),
        remaining,
      );
    }
    assert.deepEqual([await unread('stay'), await unread('hotel')], [0, 0]);
  });

  it('needs a session for the list and for reading', async () => {
    for (const [method, url] of [
      ['GET', '/api/v1/notifications?type=hotel'],
      ['PUT', '/api/v1/notifications/read/quorbel?type=hotel'],
    ] as const) {
      // Both routes require a user and answer 403, unlike the count route, which answers 0.
      assert.equal((await call(app, method, url)).status, 403);
    }
  });
});
