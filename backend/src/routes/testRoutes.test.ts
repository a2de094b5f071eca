/*
 * Exercises the test-only routes through a server built with them switched on, from preset errors
 * and planned failures to the request log and the state dump. The tests share one app and one
 * store, so the reset before each test is what keeps a planned failure, a logged request or an
 * ended stay from reaching the next one. Requests go through `call`, and `errorSummary` reduces an
 * error answer to a list of code, status, issue path and issue rule that can be compared in one
 * step.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../server';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());
// Returning the promise makes the runner wait until the reset is done before the test body starts.
beforeEach(() => call(app, 'POST', '/api/v1/__test/reset'));

const T = '/api/v1/__test';

describe('preset errors', () => {
  // Each row holds the kind in the URL, the expected summary and the expected message. `ban`
  // carries no issue, hence the two undefined places. `blocked-path` and `blocked-message` differ
  // in the form of the issue path: a plain string in one, a list with one entry in the other, and
  // deepEqual tells them apart.
  const presets: [string, unknown[], string][] = [
    ['ban', ['Forbidden', 403, undefined, undefined], 'Active stay temporarily blocked'],
    ['forbidden-required', ['Forbidden', 403, 'token', 'required'], 'Forbidden'],
    ['blocked-path', ['Forbidden', 403, 'session.user.isBlocked', 'equal'], 'Access denied'],
    ['blocked-message', ['Forbidden', 403, ['session.user.isBlocked'], 'equal'], 'Access denied'],
    ['stay-missing', ['NotFound', 404, ['stay', '_id'], 'find'], 'Stay not found'],
    ['validation-email', ['Validation', 400, 'email', 'unique'], 'Validation failed'],
  ];
  for (const [kind, summary, message] of presets) {
    it(kind, async () => {
      const answer = await call(app, 'GET', `${T}/error/${kind}`);
      assert.equal(answer.status, summary[1]);
      assert.deepEqual(errorSummary(answer), summary);
      assert.equal((answer.body as { error: { message: string } }).error.message, message);
    });
  }

  // The summary leaves out the text of an issue, so this one is read from the body directly.
  it('the blocked-message issue carries the blocking message', async () => {
    const answer = await call(app, 'GET', `${T}/error/blocked-message`);
    const { issues } = (answer.body as { error: { data: { issues: { message: string }[] } } }).error
      .data;
    assert.equal(issues[0].message, 'User is blocked or deleted');
  });

  it('an unknown kind, even an inherited name, is NotFound', async () => {
    // The last two names can be read from any plain object through its prototype, so they show
    // that the route looks at own keys alone.
    for (const kind of ['nope', 'constructor', '__proto__']) {
      assert.equal((await call(app, 'GET', `${T}/error/${kind}`)).status, 404);
    }
  });
});

describe('answers on demand', () => {
  it('respond answers the given status and body after the delay', async () => {
    // The code and text are made up on purpose: the route checks the status and the delay but
    // passes the body on as given.
    const body = { error: { code: 'Custom', message: 'made up', id: 418, data: { issues: [] } } };
    const started = Date.now();
    const answer = await call(app, 'POST', `${T}/respond`, {
      body: { status: 418, body, delayMs: 60 },
    });
    // Date.now() counts whole milliseconds and a timer can seem to fire slightly early by it, so 5
    // ms of slack are allowed: 60 asked for, 55 accepted.
    assert.ok(Date.now() - started >= 55);
    assert.deepEqual([answer.status, answer.body], [418, body]);
  });

  it('respond refuses a status outside 200–599', async () => {
    // 99 lies below the lower bound of 200; with no delay or body given, the status is the only
    // issue.
    const answer = await call(app, 'POST', `${T}/respond`, { body: { status: 99 } });
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'status', 'range']);
  });

  it('slow answers after the given time', async () => {
    const started = Date.now();
    // The query carries the text "80", while the expected answer holds the number 80, so the
    // conversion is checked too.
    const answer = await call(app, 'GET', `${T}/slow?ms=80`);
    assert.ok(Date.now() - started >= 75);
    assert.deepEqual(answer.body, { data: { ms: 80 } });
  });

  it('bad-gateway answers 502 with an HTML body', async () => {
    const answer = await call(app, 'GET', `${T}/bad-gateway`);
    assert.equal(answer.status, 502);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    // The body must fail to parse as JSON, since that is what sets this answer apart from the
    // error records of the other routes.
    assert.throws(() => JSON.parse(String(answer.body)));
  });

  it('headers echoes X-Token and X-Lang, null when absent', async () => {
    const sent = await call(app, 'GET', `${T}/headers`, {
      token: 'abc',
      headers: { 'x-lang': 'ru' },
    });
    assert.deepEqual(sent.body, { data: { token: 'abc', lang: 'ru' } });
    const none = await call(app, 'GET', `${T}/headers`);
    assert.deepEqual(none.body, { data: { token: null, lang: null } });
  });
});

describe('fail-next', () => {
  // Holds no `id`, because the route takes that from the planned status; the first test below adds
  // it to what it expects.
  const error = {
    code: 'NotFound',
    message: 'Stay not found',
    data: { issues: [{ path: ['stay'], rule: 'find', message: 'Stay not found' }] },
  };

  it('fails the next matching requests the given number of times, then lets them through', async () => {
    // The method is in lower case here; the route turns it into upper case before it plans the
    // failure.
    const planned = await call(app, 'POST', `${T}/fail-next`, {
      body: { method: 'get', path: '/api/v1/hotels/hotel_demo', status: 404, error, times: 2 },
    });
    assert.equal(planned.status, 200);
    // The plan names the path without a query, so this also shows that the query plays no part in
    // the match.
    const url = '/api/v1/hotels/hotel_demo?fields=_id';
    for (let i = 0; i < 2; i += 1) {
      const answer = await call(app, 'GET', url);
      assert.deepEqual(answer.body, { error: { ...error, id: 404 } });
    }
    // The plan was for two failures and the loop has used both, so the third request reaches the
    // real route.
    assert.equal((await call(app, 'GET', url)).status, 200);
  });

  it('matches method and path only, whichever way the path is written', async () => {
    await call(app, 'POST', `${T}/fail-next`, {
      body: {
        method: 'POST',
        path: 'users/sign',
        status: 503,
        error: { code: 'Internal', message: 'down' },
      },
    });
    // Same path but another method, then another path: both get the ordinary 403 for a missing
    // session instead of the planned 503. They must not use up the plan either, as it covers a
    // single failure when `times` is left out.
    assert.equal((await call(app, 'DELETE', '/api/v1/users/sign', { token: 'x' })).status, 403);
    assert.equal((await call(app, 'GET', '/api/v1/users/self')).status, 403);
    // Planned as `users/sign`, requested with the API prefix and a query, and still matched. The
    // plan gave no issues, so the last two places of the summary are undefined.
    const failed = await call(app, 'POST', '/api/v1/users/sign?fields=_id', { body: {} });
    assert.deepEqual(errorSummary(failed), ['Internal', 503, undefined, undefined]);
  });

  it('refuses an incomplete plan', async () => {
    // Three faults at once: FETCH is not a known method, the path is missing and 200 is below the
    // lowest failure status, 400. The route gathers them all before it refuses, and the expected
    // list follows the order of its checks.
    const answer = await call(app, 'POST', `${T}/fail-next`, {
      body: { method: 'FETCH', status: 200 },
    });
    const { issues } = (answer.body as { error: { data: { issues: { path: string }[] } } }).error
      .data;
    assert.deepEqual(
      issues.map((issue) => issue.path),
      ['method', 'path', 'status'],
    );
  });

  it('reset drops planned failures', async () => {
    await call(app, 'POST', `${T}/fail-next`, {
      body: { method: 'GET', path: 'categories', status: 500 },
    });
    // Without this second reset the planned 500 would answer the next request.
    await call(app, 'POST', `${T}/reset`);
    assert.equal((await call(app, 'GET', '/api/v1/categories')).status, 200);
  });
});

describe('request log and reset', () => {
  it('lists method, decoded path and query of real requests since reset, without bodies', async () => {
    // Made before the reset, so it must be missing from the list below.
    await call(app, 'GET', '/api/v1/old');
    await call(app, 'POST', `${T}/reset`);
    await call(app, 'POST', '/api/v1/users/sign?fields=_id', {
      body: { login: 'a@b.cd', password: 'secret-pw' },
    });
    // Brackets and bar are sent encoded (%5B, %5D, %7C) and must be listed decoded, as
    // `search[status]` and `new|active`.
    await call(
      app,
      'GET',
      `/api/v1/services?search%5Bstatus%5D=${encodeURIComponent('new|active')}`,
    );
    await call(app, 'GET', '/api/v1/hotels/a%20b');
    await call(app, 'GET', '/media/hotel-logo.png');
    const answer = await call(app, 'GET', `${T}/requests`);
    // Three entries are expected from five requests since the reset: the picture lies outside the
    // API path, and the call to `requests` does not list itself.
    assert.deepEqual(answer.body, {
      data: {
        items: [
          { method: 'POST', path: '/api/v1/users/sign', query: { fields: '_id' } },
          { method: 'GET', path: '/api/v1/services', query: { 'search[status]': 'new|active' } },
          { method: 'GET', path: '/api/v1/hotels/a b', query: {} },
        ],
        count: 3,
      },
    });
    assert.equal(JSON.stringify(answer.body).includes('secret-pw'), false);
  });

  it('reset reseeds: accounts and sessions made since are gone', async () => {
    // The token is taken before the reset, so the 403 below shows that its session is gone.
    const token = await signInDemo(app);
    const email = 'new.guest@quorbel.test';
    await call(app, 'POST', '/api/v1/users', { body: { email, password: 'long-enough' } });
    await call(app, 'POST', `${T}/reset`);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token })).status, 403);
    // The same address can register again only if the first account is gone; otherwise it would be
    // refused as taken.
    const again = await call(app, 'POST', '/api/v1/users', {
      body: { email, password: 'long-enough' },
    });
    assert.equal(again.status, 201);
  });
});

describe('state', () => {
  it('lists accounts and stays for journeys, without password hashes', async () => {
    const answer = await call(app, 'GET', `${T}/state`);
    const { users, stays } = (
      answer.body as { data: { users: Record<string, unknown>[]; stays: { code: string }[] } }
    ).data;
    assert.ok(users.some((user) => user.email === 'guest@quorbel.test'));
    // Comparing the sorted key list as a whole makes the test fail on any added field, not just on
    // a hash.
    assert.ok(users.every((user) => Object.keys(user).sort().join() === '_id,email'));
    assert.ok(stays.some((stay) => stay.code === 'DEMO42'));
  });
});

describe('ending a stay from the hotel side', () => {
  it('archives the stay with that code; an unknown code is NotFound', async () => {
    assert.equal((await call(app, 'POST', `${T}/stays/DEMO42/end`)).status, 200);
    const { stays } = (
      (await call(app, 'GET', `${T}/state`)).body as {
        data: { stays: { code: string; isActivated: boolean }[] };
      }
    ).data;
    // If the stay were missing, `?.` would give undefined, which is not strictly equal to false,
    // so the test also proves that the stay is still listed.
    assert.equal(stays.find((stay) => stay.code === 'DEMO42')?.isActivated, false);
    assert.equal((await call(app, 'POST', `${T}/stays/NOPE00/end`)).status, 404);
  });
});
