import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../server';
import { DEMO_GUEST_PASSWORD } from '../settings';
import { call, errorSummary, signInDemo, type Answer } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

const STAY = 'stay_orders';
let token = '';
// The reset has to come first and the sign-in after it, so that the token belongs to the data the
// test then works on.
beforeEach(async () => {
  await call(app, 'POST', '/api/v1/__test/reset');
  const answer = await call(app, 'POST', '/api/v1/users/sign', {
    body: { login: 'orders@quorbel.test', password: DEMO_GUEST_PASSWORD },
  });
  token = (answer.body as { data: { token: string } }).data.token;
});

interface Order {
  _id: string;
  status: string;
  cartSum?: number;
  services?: { _id: string; count: number }[];
  service: { _id: string; category: { _id?: string } };
  stay: { _id: string };
}

/**
 * Unwraps the `data` envelope of a successful answer. The type is only asserted, so a refused
 * request shows up as undefined or as a failed read, not as a clear error.
 */
const data = <T>(answer: Answer) => (answer.body as { data: T }).data;

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 * perPage=1000 keeps the seeded and the new orders on one page.
 */
async function activeOrders(as = token, stay = STAY): Promise<Order[]> {
  const answer = await call(
    app,
    'GET',
    `/api/v1/service-requests?perPage=1000&search[stay]=${stay}&search[status]=active&fields=items(*),count`,
    { token: as },
  );
  return data<{ items: Order[] }>(answer).items;
}

/**
 * `body` is spread after the default stay, so a case can name another stay by carrying its own
 * `stay`.
 */
const order = (body: object) =>
  call(app, 'POST', '/api/v1/service-requests', { body: { stay: { _id: STAY }, ...body }, token });

describe('service requests', () => {
  it("lists the stay's active orders with their services expanded, and only to its guest", async () => {
    const orders = await activeOrders();
    assert.deepEqual(
      orders.map((o) => o._id),
      ['req_taxi', 'req_massage', 'req_laundry_cart'],
    );
    assert.equal(orders[1].service.category._id, 'cat_spa');
    assert.deepEqual(orders[2].services, [
      { _id: 'svc_ironing', count: 2 },
      { _id: 'svc_template_minibar', count: 1 },
    ]);
    // The demo guest names the same stay but gets an empty list instead of an error, because the
    // route narrows to the user's own stays before it searches.
    assert.deepEqual(await activeOrders(await signInDemo(app)), []);
  });

  it('takes a single order and a cart order, summing the cart on its own prices', async () => {
    const single = await order({
      service: { _id: 'svc_wakeup' },
      dateService: new Date().toISOString(),
    });
    assert.equal(single.status, 201);
    // The sent price of 0 and cartSum of 1 are bait: the server must ignore both and use the
    // prices in its store.
    const cart = await order({
      services: [
        { _id: 'svc_breakfast', count: 2, price: 0 },
        { _id: 'svc_dinner', count: 1 },
      ],
      cartSum: 1,
      comment: 'Dinner: no onions.',
    });
    assert.equal(cart.status, 201);
    const placed = data<Order>(cart);
    // Two breakfasts at 12.5 and one dinner at 24 make 49.
    assert.equal(placed.cartSum, 2 * 12.5 + 24);
    assert.equal(placed.service._id, 'svc_breakfast');
    // Three seeded active orders and the two placed here.
    assert.equal((await activeOrders()).length, 5);
  });

  it('refuses templates, services of no hotel of the stay, bad counts and stays of others', async () => {
    const cases: [object, unknown[]][] = [
      [{ service: { _id: 'svc_template_minibar' } }, ['NotFound', 404, ['service', '_id'], 'find']],
      [
        { services: [{ _id: 'svc_nope', count: 1 }] },
        ['NotFound', 404, ['service', '_id'], 'find'],
      ],
      [{ service: { _id: 'svc_towels' }, count: '0' }, ['Validation', 400, 'count', 'min']],
      [{ services: [] }, ['Validation', 400, 'services', 'required']],
      [
        { stay: { _id: 'stay_demo' }, service: { _id: 'svc_taxi' } },
        ['NotFound', 404, ['stay', '_id'], 'find'],
      ],
    ];
    // The body goes in as the assertion message, so a failure tells which case broke.
    for (const [body, expected] of cases) {
      assert.deepEqual(errorSummary(await order(body)), expected, JSON.stringify(body));
    }
  });

  it('cancels an order, which then is no longer active; nothing else can be set', async () => {
    const put = (id: string, status: string) =>
      call(app, 'PUT', `/api/v1/service-requests/${id}?fields=status`, { body: { status }, token });
    // The refused status comes first, while the order is still active; the cancel after it shows
    // that the refusal changed nothing that matters to it.
    assert.deepEqual(errorSummary(await put('req_taxi', 'done')), [
      'Validation',
      400,
      'status',
      'enum',
    ]);
    assert.deepEqual(data(await put('req_taxi', 'cancel')), { _id: 'req_taxi', status: 'cancel' });
    assert.ok(!(await activeOrders()).some((o) => o._id === 'req_taxi'));
    assert.equal((await put('req_coffee_done', 'cancel')).status, 409);
  });
});
