/*
 * Checks the unread count against the fixture's own notifications: how `type` selects kinds, and
 * what a caller without a known user gets.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildServer } from '../server';
import { call, signInDemo } from '../testSupport';

const app = buildServer();
after(() => app.close());

describe('notification count', () => {
  it('counts the unread notifications of the named kinds of the token user', async () => {
    const token = await signInDemo(app);
    // One hotel and one stay notification make 2, whether the "|" is sent plain or encoded.
    // Without `type` every kind counts.
    const cases: [string, number][] = [
      ['?type=hotel', 1],
      ['?type=hotel|stay', 2],
      [`?type=${encodeURIComponent('hotel|stay')}`, 2],
      ['?type=service-request', 0],
      ['', 2],
    ];
    for (const [query, count] of cases) {
      const answer = await call(app, 'GET', `/api/v1/notifications/count/quorbel${query}`, {
        token,
      });
      assert.deepEqual([query, answer.status, answer.body], [query, 200, { data: { count } }]);
    }
  });

  it('answers 0 without a known user', async () => {
    // The count route looks the token up without requiring a user, so a missing and an unknown
    // token both give 0.
    for (const token of [undefined, 'unknown']) {
      const answer = await call(app, 'GET', '/api/v1/notifications/count/quorbel?type=hotel', {
        token,
      });
      assert.deepEqual(answer.body, { data: { count: 0 } });
    }
  });
});
