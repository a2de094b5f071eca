/*
 * Exercises the stay routes from end to end through a server built in this process: activation and
 * leaving, do-not-disturb, confirmation, rating, single-QR registration and the archive. Each test
 * starts from reset data with the demo guest signed in, and further guests sign in where a test
 * needs someone else's stay or a long archive. Most tests activate the demo stay first, since that
 * is what ties it to the guest. Refusals are compared by error name, status, path and rule, not by
 * message.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_HOTEL_ID, DEMO_STAY_CODE, DEMO_STAY_ID } from '../data/fixture';
import { TRAVELLER_EMAIL } from '../data/generatedStays';
import { buildServer } from '../server';
import { DEMO_GUEST_PASSWORD } from '../settings';
import { call, errorSummary, signInDemo, type Answer } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

let token = '';
// Resetting before signing in matters: the token must belong to the fresh data.
beforeEach(async () => {
  await call(app, 'POST', '/api/v1/__test/reset');
  token = await signInDemo(app);
});

/**
 * Signs in another seeded guest; they share the demo password.
 */
async function signIn(login: string): Promise<string> {
  const answer = await call(app, 'POST', '/api/v1/users/sign', {
    body: { login, password: DEMO_GUEST_PASSWORD },
  });
  return (answer.body as { data: { token: string } }).data.token;
}

const data = <T = Record<string, unknown>>(answer: Answer) => (answer.body as { data: T }).data;

/**
 * Defaults to the current test's token, read at call time; pass `as` to activate as another guest.
 */
const activate = (code: string, as = token) =>
  call(app, 'POST', '/api/v1/stays/activate?fields=_id,hotel(_id,singleQr(*))', {
    body: { code },
    token: as,
  });

describe('activation and the active stay', () => {
  it('activates a stay by its code, which then is the active stay with its hotel', async () => {
    const activated = await activate(DEMO_STAY_CODE);
    assert.equal(activated.status, 200);
    const stay = data<{ _id: string; hotel: { _id: string; singleQr: object } }>(activated);
    assert.equal(stay._id, DEMO_STAY_ID);
    assert.deepEqual(stay.hotel.singleQr, { isActive: true });

    // Asks again through the list, so the activation is seen to be stored and not merely echoed in
    // the answer.
    const active = await call(app, 'GET', '/api/v1/stays?search[isActivated]=true&fields=_id', {
      token,
    });
    assert.deepEqual(
      data<{ items: { _id: string }[] }>(active).items.map((s) => s._id),
      [DEMO_STAY_ID],
    );
  });

  it('answers an unknown code with an issue on the code, not one about a missing stay', async () => {
    // The path is 'code', the field the guest typed, where other routes answer with `['stay',
    // '_id']`.
    assert.deepEqual(errorSummary(await activate('ZZZZZZ')), ['NotFound', 404, 'code', 'find']);
  });

  it('refuses a stay that another guest has activated, and every stay route without a token', async () => {
    const other = await signIn('orders@quorbel.test');
    // The other guest's activation has to succeed first; only a stay that is activated by someone
    // else gives the 409 that follows.
    assert.equal((await activate('ORDR77', other)).status, 200);
    assert.equal((await activate('ORDR77')).status, 409);
    const anonymous = await call(app, 'GET', '/api/v1/stays?search[isActivated]=true');
    assert.deepEqual(errorSummary(anonymous), ['Forbidden', 403, 'token', 'required']);
  });

  it('leaving archives the stay; leaving it again is not found', async () => {
    await activate(DEMO_STAY_CODE);
    const leave = () => call(app, 'DELETE', `/api/v1/stays/${DEMO_STAY_ID}/activate`, { token });
    assert.equal((await leave()).status, 200);
    // The first call archived the stay, and leaving requires an activated, unarchived one, so the
    // same request now finds nothing.
    assert.deepEqual(errorSummary(await leave()), ['NotFound', 404, ['stay', '_id'], 'find']);
    const archive = await call(
      app,
      'GET',
      '/api/v1/stays?search[isArchive]=true&page=1&perPage=15',
      {
        token,
      },
    );
    // The demo guest starts with no archived stays, so the one just left is the only one.
    assert.equal(data<{ count: number }>(archive).count, 1);
  });
});

describe('do-not-disturb, confirmation and rating', () => {
  const disturb = (body: object) =>
    call(app, 'PUT', `/api/v1/stays/${DEMO_STAY_ID}/disturb?fields=disturb(*)`, { body, token });

  it('switches on for a period from now, and off again', async () => {
    await activate(DEMO_STAY_CODE);
    const before = Date.now();
    const on = data<{ disturb: { dateStart: string; dateEnd: string; isActive: boolean } }>(
      await disturb({ period: '2h', isActive: true }),
    ).disturb;
    assert.equal(on.isActive, true);
    // The second of slack keeps the check from hanging on exact clock readings.
    assert.ok(Date.parse(on.dateStart) >= before - 1000);
    // Two hours are 7,200,000 ms. The equality can be exact because the route derives both ends
    // from a single clock reading.
    assert.equal(Date.parse(on.dateEnd) - Date.parse(on.dateStart), 2 * 3_600_000);

    // Switching off needs no period.
    const off = data<{ disturb: { isActive: boolean } }>(await disturb({ isActive: false }));
    assert.equal(off.disturb.isActive, false);
    // '3h' is not on offer, and undefined stands for a missing period. 'constructor' is a name
    // that every plain object inherits, so a simple lookup in the period table would find
    // something for it.
    for (const period of ['3h', 'constructor', undefined]) {
      const refused = await disturb({ period, isActive: true });
      assert.deepEqual(errorSummary(refused), ['Validation', 400, 'period', 'enum']);
    }
  });

  it('takes the confirmed name and a rating from 0 to 10 for the own stay only', async () => {
    await activate(DEMO_STAY_CODE);
    // The space after 'Morgan ' is deliberate: the stored surname must come back trimmed.
    const confirmed = await call(app, 'PUT', `/api/v1/stays/${DEMO_STAY_ID}?fields=profile(*)`, {
      body: { profile: { name: 'Alexa', surname: 'Morgan ' }, isConfirmed: true },
      token,
    });
    // The email was not sent, so its presence shows that the route merges the names into the
    // profile and does not replace it.
    assert.deepEqual(data<{ profile: object }>(confirmed).profile, {
      name: 'Alexa',
      surname: 'Morgan',
      email: 'guest@quorbel.test',
    });

    const rate = (stay: string, rating: unknown) =>
      call(app, 'PUT', '/api/v1/hotel-ratings', {
        body: { stay: { _id: stay, type: 'stay' }, rating },
        token,
      });
    // 10 is the highest rating taken and 11 the first one refused.
    assert.equal((await rate(DEMO_STAY_ID, 10)).status, 200);
    assert.equal((await rate(DEMO_STAY_ID, 11)).status, 400);
    // The rating itself is fine; the 404 comes from the stay, which is not this guest's.
    assert.equal((await rate('stay_orders', 8)).status, 404);
  });
});

describe('single-QR registration', () => {
  // Sends a registration that is valid as it stands, for a stay of one day from now; `overrides`
  // replaces whole top-level fields, so a test can spoil just one.
  const register = (overrides: object) =>
    call(app, 'POST', '/api/v1/stays?fields=*', {
      body: {
        hotel: { _id: DEMO_HOTEL_ID, _type: 'hotel' },
        dateStart: new Date().toISOString(),
        dateEnd: new Date(Date.now() + 86_400_000).toISOString(),
        room: '12',
        profile: { name: 'Kim', surname: 'Lee' },
        isChecked: false,
        code: 'a1b2c3',
        ...overrides,
      },
      token,
    });

  it('creates a stay with the given code, which then activates it', async () => {
    const created = await register({});
    assert.equal(created.status, 201);
    assert.equal(data<{ code: string }>(created).code, 'a1b2c3');
    // A new stay belongs to nobody until its code is activated, so this step is what links it to
    // the guest.
    assert.equal((await activate('a1b2c3')).status, 200);
  });

  it('refuses a taken code, a code of another length, a hotel without single QR and bad dates', async () => {
    // Each case breaks a single field, so the summary has one issue to show. The taken code has a
    // valid length, otherwise the length rule would answer first.
    const cases: [object, unknown[]][] = [
      [{ code: DEMO_STAY_CODE }, ['Validation', 400, 'code', 'unique']],
      [{ code: 'abc' }, ['Validation', 400, 'code', 'length']],
      [{ hotel: { _id: 'hotel_gen_01' } }, ['Validation', 400, ['hotel', '_id'], 'find']],
      [{ dateEnd: '2000-01-01T00:00:00.000Z' }, ['Validation', 400, 'dateEnd', 'min']],
    ];
    for (const [overrides, expected] of cases) {
      assert.deepEqual(errorSummary(await register(overrides)), expected);
    }
  });
});

describe('the archive of stays', () => {
  it("pages the traveller's past stays by 15, newest first, each with its hotel", async () => {
    const traveller = await signIn(TRAVELLER_EMAIL);
    const pages = [];
    // 37 stays at 15 a page fill two pages and leave 7 for the third. The fourth lies past the end
    // and must be empty while still giving the full count.
    for (const page of [1, 2, 3, 4]) {
      const answer = await call(
        app,
        'GET',
        `/api/v1/stays?search[isArchive]=true&page=${page}&perPage=15&fields=*,hotel(*)`,
        { token: traveller },
      );
      pages.push(
        data<{ items: { dateEnd: string; hotel: { name?: string } }[]; count: number }>(answer),
      );
    }
    assert.deepEqual(
      pages.map((page) => [page.items.length, page.count]),
      [
        [15, 37],
        [15, 37],
        [7, 37],
        [0, 37],
      ],
    );
    // The order is checked over all pages joined together, which also catches a break between two
    // pages.
    const items = pages.flatMap((page) => page.items);
    assert.ok(items.every((stay) => typeof stay.hotel.name === 'string'));
    const ends = items.map((stay) => Date.parse(stay.dateEnd));
    // The copy is needed because sort works in place; sorting `ends` itself would compare the
    // array with itself.
    assert.deepEqual(
      ends,
      [...ends].sort((a, b) => b - a),
    );
  });
});
