/*
 * Checks the test-only seed route by its effect: each value is written through the route and then
 * read back as the signed-in guest would see it. Data is reset before each test, since seeding
 * changes the shared stay and its hotel. The stay is activated by code before it is read, because
 * the read asks for activated stays only.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../server';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());
beforeEach(() => call(app, 'POST', '/api/v1/__test/reset'));

const SEED = '/api/v1/__test/stays/stay_demo/seed';

/**
 * Reads the guest's activated stay with its hotel expanded, which the single-QR checks need.
 * Without an activated stay it gives undefined, so tests must activate first.
 */
async function activeStay(token: string) {
  const answer = await call(
    app,
    'GET',
    '/api/v1/stays?search[isActivated]=true&fields=items(*,hotel(*)),count',
    { token },
  );
  return (
    answer.body as {
      data: { items: { dateEnd: string; isConfirmed: boolean; hotel: { singleQr: object } }[] };
    }
  ).data.items[0];
}

describe('stay seeding', () => {
  it('sets the end, the confirmation and the hotel’s single QR as the guest then reads them', async () => {
    const token = await signInDemo(app);
    await call(app, 'POST', '/api/v1/stays/activate?fields=_id', {
      token,
      body: { code: 'DEMO42' },
    });
    const dateEnd = '2030-05-07T12:00:00.000Z';
    const answer = await call(app, 'POST', SEED, {
      body: { dateEnd, isConfirmed: false, hotelSingleQr: false },
    });
    // The seed call carries no token, unlike the guest's own calls around it.
    assert.equal(answer.status, 200);
    const stay = await activeStay(token);
    assert.equal(stay.dateEnd, dateEnd);
    assert.equal(stay.isConfirmed, false);
    assert.deepEqual(stay.hotel.singleQr, { isActive: false });
  });

  it('leaves what it is not given', async () => {
    // Here the seeding comes before the activation, so this also shows that activating keeps the
    // seeded confirmation.
    await call(app, 'POST', SEED, { body: { isConfirmed: true } });
    const token = await signInDemo(app);
    await call(app, 'POST', '/api/v1/stays/activate?fields=_id', {
      token,
      body: { code: 'DEMO42' },
    });
    const stay = await activeStay(token);
    assert.equal(stay.isConfirmed, true);
    // `hotelSingleQr` was left out of the body, so the hotel's flag must still have its value from
    // the reset data.
    assert.deepEqual(stay.hotel.singleQr, { isActive: true });
  });

  it('refuses values of the wrong kind and unknown stays', async () => {
    // Both values are wrong. The route records the dateEnd issue before it looks at the flags, and
    // the summary shows that one.
    const wrong = await call(app, 'POST', SEED, { body: { dateEnd: 'soon', isConfirmed: 'no' } });
    assert.deepEqual(errorSummary(wrong), ['Validation', 400, 'dateEnd', 'format']);
    // The empty body would be acceptable, so the 404 can only come from the stay's id.
    const unknown = await call(app, 'POST', '/api/v1/__test/stays/nope/seed', { body: {} });
    assert.equal(unknown.status, 404);
  });
});
