/*
 * Runs the services thunks on a fresh store for each test, lets the test back end answer their
 * requests, and checks the slice and the device-side cart that result. Hotel services are loaded
 * before active orders where the free list matters, since that list is worked out from the
 * services the slice already holds. Sending or cancelling an order does not touch the order list,
 * so tests load the active orders again to see what the back end recorded. The cart tests take
 * their service records from a category load first, then fill and submit the cart through its
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../../api/ApiClient';
import { withBackend } from '../../testing/withBackend';
import { createAppStore } from '../index';
import { CART_KEY } from './cartStorage';
import { groupByTag } from './orders';
import type { Service, ServiceRequest } from './records';
import servicesActions from './servicesActions';
import { stayTypes } from '../stays/stayTypes';

const kit = withBackend();

const STAY = 'stay_orders';
const HOTEL = 'hotel_demo';

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  // The kit's own reset goes through the stubbed fetch; re-seed through the real one.
  await kit.testRoute('reset', { method: 'POST' });
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login: 'orders@quorbel.test', password: 'quorbel-demo' },
  });
  ApiClient.setToken(answer.data.data.token);
  // cartAddItem builds on a stored cart of the same stay, so lines left by an earlier test would
  // be added to.
  await AsyncStorage.clear();
  store = createAppStore();
  // The cart thunks compare a stored cart's stay with the current stay in the store, so a stay
  // must be active before a cart is used. The order loads take the stay as an argument instead.
  store.dispatch({ type: stayTypes.STAY_ACTIVATE_SUCCESS, payload: { _id: STAY } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew at each call. A result kept in a variable is a snapshot and does not follow
 * later dispatches.
 */
const services = () => store.getState().services;
const ids = (records: { _id: string }[]) => records.map((record) => record._id);

describe("the stay's orders", () => {
  test("the hotel's services without a category", async () => {
    await store.dispatch(servicesActions.getServices({ hotelId: HOTEL }));
    expect(ids(services().servicesList)).toEqual(['svc_late_checkout', 'svc_taxi', 'svc_wakeup']);
    // The count is that of the filtered list, not of the whole answer: services with a category
    // are left out before counting.
    expect(services().servicesCount).toBe(3);
  });

  // The hotel varies only in the request for the order lines' services. The hotel's own list is
  // loaded with HOTEL in both rows, because the free list comes from it.
  test.each([
    ['for the hotel', HOTEL],
    ['with no hotel named', ''],
  ])('active orders %s get their lines joined and summed', async (_label, hotelId) => {
    await store.dispatch(servicesActions.getServices({ hotelId: HOTEL }));
    await store.dispatch(
      servicesActions.getActiveServices({ stay: STAY, hotelId, withLoader: true }),
    );
    const active = services().activeServicesList;
    expect(ids(active)).toEqual(['req_taxi', 'req_massage', 'req_laundry_cart']);
    // The 8 comes from the ironing line alone; the cart order's other line adds 0.
    expect(active.map((request) => request.cartSum)).toEqual([0, 0, 2 * 4]);
    // A line whose service is no longer offered keeps no data and counts 0.
    expect(active[2].services?.map((line) => line.serviceData?._id)).toEqual([
      'svc_ironing',
      undefined,
    ]);
    // The hotel list held three services; the active taxi order removes one and leaves these two.
    expect(ids(services().filteredList)).toEqual(['svc_late_checkout', 'svc_wakeup']);
    expect(services().isRequestsLoading).toBe(false);
  });

  test('a single order takes its service off the free list until it is cancelled', async () => {
    await store.dispatch(servicesActions.getServices({ hotelId: HOTEL }));
    const wakeup = services().servicesList.find((s) => s._id === 'svc_wakeup') as Service;
    await store.dispatch(
      servicesActions.activateService({
        service: wakeup,
        dateService: new Date(),
        stay: { _id: STAY },
      }),
    );
    // activateService and deactivateService leave both lists as they are, so the effect of either
    // shows only after this load.
    const reload = () =>
      store.dispatch(servicesActions.getActiveServices({ stay: STAY, hotelId: HOTEL }));
    await reload();
    // The thunk does not hand back the new order, so its _id, needed for cancelling, is looked up
    // through the service it names.
    const order = services().activeServicesList.find(
      (request) => request.service._id === 'svc_wakeup',
    ) as ServiceRequest;
    expect(ids(services().filteredList)).toEqual(['svc_late_checkout']);

    await store.dispatch(
      servicesActions.deactivateService({ data: { status: 'cancel' }, _id: order._id }),
    );
    await reload();
    expect(ids(services().filteredList)).toEqual(['svc_late_checkout', 'svc_wakeup']);
  });

  // The second column holds the services ordered between the first orders load and the clear, the
  // third the free list expected after the second load.
  test.each([
    ['as they were', [], ['svc_late_checkout', 'svc_wakeup']],
    ['less a service ordered meanwhile', ['svc_wakeup'], ['svc_late_checkout']],
  ])(
    'while another screen has cleared the services, the free ones stay drawn %s',
    async (_case, ordered, free) => {
      await store.dispatch(servicesActions.getServices({ hotelId: HOTEL }));
      // This load must come before the clear: it fills filteredList, which the later load falls
      // back on.
      await store.dispatch(servicesActions.getActiveServices({ stay: STAY, hotelId: HOTEL }));
      for (const id of ordered) {
        // The record is looked up before the clear, which empties servicesList.
        const service = services().servicesList.find((s) => s._id === id) as Service;
        await store.dispatch(
          servicesActions.activateService({
            service,
            dateService: new Date(),
            stay: { _id: STAY },
          }),
        );
      }
      // The clear sets servicesCount to -1 but leaves filteredList alone. The next load sees the
      // -1 and filters the drawn list instead of the empty servicesList: late checkout and
      // wake-up, less an ordered wake-up, leaves late checkout.
      await store.dispatch(servicesActions.clearServices());
      await store.dispatch(servicesActions.getActiveServices({ stay: STAY, hotelId: HOTEL }));
      expect(ids(services().filteredList)).toEqual(free);
    },
  );

  test('an order on its way is sent once: more orders of it send nothing until the orders reload', async () => {
    await store.dispatch(servicesActions.getServices({ hotelId: HOTEL }));
    const wakeup = services().servicesList.find((s) => s._id === 'svc_wakeup') as Service;
    const order = () =>
      store.dispatch(
        servicesActions.activateService({
          service: wakeup,
          dateService: new Date(),
          stay: { _id: STAY },
        }),
      );
    const wakeupOrders = () =>
      services().activeServicesList.filter((request) => request.service._id === 'svc_wakeup');
    // Not awaited on purpose. The thunk runs synchronously up to its request, so the service is
    // already marked as on its way when the next line reads the state.
    const first = order();
    expect(services().sendingOrders.map((entry) => entry.serviceId)).toEqual(['svc_wakeup']);
    // The second call starts while the first is pending, finds the mark and returns without
    // posting.
    await Promise.all([first, order()]);
    // Taken by the back end but not yet shown by a load: still on its way.
    await order();
    expect(services().sendingOrders.map((entry) => entry.serviceId)).toEqual(['svc_wakeup']);
    // A placed order keeps its mark until a load numbered at least nextLoad succeeds. If four
    // loads had started when it was placed, nextLoad is 5, and this load is number 5. The counter
    // belongs to the module, so a new store does not restart it.
    await store.dispatch(servicesActions.getActiveServices({ stay: STAY, hotelId: HOTEL }));
    // Three calls were made, yet the back end holds one order.
    expect(wakeupOrders()).toHaveLength(1);
    expect(services().sendingOrders).toEqual([]);
  });

  test('a failed order frees its service at once, with its failure', async () => {
    await store.dispatch(servicesActions.getServices({ hotelId: HOTEL }));
    const wakeup = services().servicesList.find((s) => s._id === 'svc_wakeup') as Service;
    // Makes the back end answer the next matching request with a 500, so the order fails after its
    // service has been marked.
    await kit.testRoute('fail-next', {
      body: { method: 'POST', path: 'service-requests', status: 500 },
    });
    await expect(
      store.dispatch(
        servicesActions.activateService({
          service: wakeup,
          dateService: new Date(),
          stay: { _id: STAY },
        }),
      ),
    ).rejects.toMatchObject({ message: 'Failed with 500' });
    // Unlike a placed order, a failed one loses its mark without an orders load, so the guest can
    // try again.
    expect(services().sendingOrders).toEqual([]);
  });

  test('a failure of the second request fails the load and drops the loader', async () => {
    // Fails the request for the order lines' services, not the one for the orders.
    await kit.testRoute('fail-next', { body: { method: 'GET', path: 'services', status: 500 } });
    await expect(
      store.dispatch(servicesActions.getActiveServices({ stay: STAY, withLoader: true })),
    ).rejects.toMatchObject({ message: 'Failed with 500' });
    expect(services().isRequestsLoading).toBe(false);
    // Orders and line services reach the slice in one success action, so orders that did arrive
    // are not shown without their lines' data.
    expect(services().activeServicesList).toEqual([]);
  });
});

describe("a category's services", () => {
  const groups = () =>
    Object.fromEntries(
      Object.entries(services().categoryServicesList).map(([tag, list]) => [tag, ids(list)]),
    );

  // The second and third rows rely on the stay's active orders: a service counts as ordered also
  // when a line of a cart order names it.
  test.each([
    [
      "grouped by tag in the answer's order",
      'cat_food',
      { Breakfast: ['svc_breakfast', 'svc_coffee'], Dinner: ['svc_dinner'] },
    ],
    ['without the services a cart order takes', 'cat_laundry', { Cleaning: ['svc_dry_cleaning'] }],
    ['empty when every service is ordered', 'cat_spa', {}],
  ])('%s', async (_label, categoryId, expected) => {
    await store.dispatch(
      servicesActions.getCategoryServices({ hotelId: HOTEL, categoryId, stay: STAY }),
    );
    expect(groups()).toEqual(expected);
    // Counts groups, not services: cat_food has three services in two groups, so 2. An empty
    // category gives 0, which differs from the -1 of one not loaded.
    expect(services().categoryServicesCount).toBe(Object.keys(expected).length);
  });

  test('group order: whole-number tags first and rising, then as first seen', () => {
    // The cast lets tags be a number or missing, which the grouping has to cope with.
    const tagged = (tags: unknown, _id: string) => ({ _id, tags }) as Service;
    const grouped = groupByTag([
      tagged('b', '1'),
      tagged(10, '2'),
      tagged('2', '3'),
      tagged(undefined, '4'),
      tagged('__proto__', '5'),
      tagged('b', '6'),
    ]);
    // JavaScript lists whole-number keys first in rising order, so 2 precedes 10 although 10 was
    // seen first. A missing tag becomes the empty key. Object.keys lists own keys only, so
    // "__proto__" was stored as a field and did not set the prototype.
    expect(Object.keys(grouped)).toEqual(['2', '10', 'b', '', '__proto__']);
    expect(grouped.b.map((s) => s._id)).toEqual(['1', '6']);
    expect(grouped.__proto__.map((s) => s._id)).toEqual(['5']);
  });
});

describe('ordering the cart', () => {
  test('the order carries the lines and their comments; the cart is then empty, stored and shown', async () => {
    await store.dispatch(
      servicesActions.getCategoryServices({ hotelId: HOTEL, categoryId: 'cat_food', stay: STAY }),
    );
    const [breakfast] = services().categoryServicesList.Breakfast;
    const [dinner] = services().categoryServicesList.Dinner;
    await store.dispatch(servicesActions.getCart({ categoryId: 'cat_food' }));
    // Counts go in as strings of digits, while the placed order's lines carry numbers.
    await store.dispatch(servicesActions.cartAddItem({ service: breakfast, count: '2' }));
    await store.dispatch(
      servicesActions.cartAddItem({ service: dinner, count: '1', comment: 'no onions' }),
    );

    await store.dispatch(servicesActions.submitCartOrder(services().cart, STAY));
    // The empty cart is written, not removed: with no stored entry the fallback would parse to
    // null and this would fail.
    expect(JSON.parse((await AsyncStorage.getItem(CART_KEY)) ?? 'null')).toEqual({
      services: [],
      cartSum: 0,
      stay: {},
    });
    expect(services().cart.services).toEqual([]);

    await store.dispatch(servicesActions.getActiveServices({ stay: STAY, hotelId: HOTEL }));
    const placed = services().activeServicesList.at(-1) as ServiceRequest;
    // Two breakfasts at 12.5 and one dinner at 24 make 49. Only the dinner line has a comment, so
    // only its name appears.
    expect(placed).toMatchObject({ comment: `${dinner.name}: no onions.`, cartSum: 2 * 12.5 + 24 });
    expect(placed.services?.map((line) => [line._id, line.count])).toEqual([
      ['svc_breakfast', 2],
      ['svc_dinner', 1],
    ]);
  });

  test('a count change still queued when the order is placed goes out with it', async () => {
    await store.dispatch(
      servicesActions.getCategoryServices({ hotelId: HOTEL, categoryId: 'cat_food', stay: STAY }),
    );
    const [breakfast] = services().categoryServicesList.Breakfast;
    await store.dispatch(servicesActions.getCart({ categoryId: 'cat_food' }));
    await store.dispatch(servicesActions.cartAddItem({ service: breakfast, count: '1' }));
    // A copy from before the change, still with a count of 1, as a screen would hold it.
    const shown = services().cart;
    // Left unawaited so that it is only queued when the order is submitted. The order waits its
    // turn and then reads the cart from the slice, so it posts 3 and not the 1 in the copy.
    const change = store.dispatch(servicesActions.changeCountCart(3, breakfast._id));
    await store.dispatch(servicesActions.submitCartOrder(shown, STAY));
    await change;

    await store.dispatch(servicesActions.getActiveServices({ stay: STAY, hotelId: HOTEL }));
    const placed = services().activeServicesList.at(-1) as ServiceRequest;
    expect(placed.services?.map((line) => [line._id, line.count])).toEqual([['svc_breakfast', 3]]);
    expect(placed.cartSum).toBe(3 * breakfast.price);
  });

  test('a failed order keeps the stored cart', async () => {
    await store.dispatch(
      servicesActions.getCategoryServices({ hotelId: HOTEL, categoryId: 'cat_food', stay: STAY }),
    );
    await store.dispatch(
      servicesActions.cartAddItem({
        service: services().categoryServicesList.Dinner[0],
        count: '1',
      }),
    );
    // The raw stored text is kept, so the later comparison also notices a rewrite that changes its
    // form.
    const before = await AsyncStorage.getItem(CART_KEY);
    // The cart belongs to STAY, but the order names another stay, which the back end refuses. The
    // thunk rethrows before it takes any lines out of the cart.
    await expect(
      store.dispatch(servicesActions.submitCartOrder(services().cart, 'stay_demo')),
    ).rejects.toMatchObject({ message: 'Stay not found' });
    expect(await AsyncStorage.getItem(CART_KEY)).toBe(before);
    expect(services().cart.services).toHaveLength(1);
  });
});
