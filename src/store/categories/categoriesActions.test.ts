/*
 * Runs the categories creators against the test backend with a signed-in guest and compares the
 * resulting lists with its seeded orders. Each test starts from a fresh seed, token and store,
 * made in that order because the loads need the token. Besides the state, the backend's request
 * log is read, to hold `getCategories` to its number of requests.
 */
import { ApiClient } from '../../api/ApiClient';
import { settle } from '../../testing/accountTestKit';
import { withBackend } from '../../testing/withBackend';
import { createAppStore } from '../index';
import categoriesActions from './categoriesActions';

const kit = withBackend();

const STAY = 'stay_orders';
const HOTEL = 'hotel_demo';
const ALL = ['cat_food', 'cat_housekeeping', 'cat_laundry', 'cat_spa'];

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  // The kit's own reset goes through the stubbed fetch; re-seed through the real one.
  await kit.testRoute('reset', { method: 'POST' });
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login: 'orders@quorbel.test', password: 'quorbel-demo' },
  });
  // The first `data` is the response body, the second the envelope inside it.
  ApiClient.setToken(answer.data.data.token);
  store = createAppStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The loads nobody awaits end inside the test that sent them, not after the next one signed in.
afterEach(async () => {
  // Waits before the mocks are restored, so a late load that fails still warns into the spy.
  await settle(kit);
  jest.restoreAllMocks();
});

const categories = () => store.getState().categories;
const listed = () => categories().categoriesList.map((category) => category._id);
const load = (stay = STAY) =>
  store.dispatch(categoriesActions.getCategories({ hotelId: HOTEL, stay }));

/**
 * The log keeps growing, so a test notes its length as `mark` and later reads just the entries
 * after it.
 */
async function requestsSince(mark: number): Promise<string[]> {
  const log = await kit.testRoute<{ data: { items: { method: string; path: string }[] } }>(
    'requests',
  );
  return log.data.items.slice(mark).map((request) => `${request.method} ${request.path}`);
}

describe('getCategories', () => {
  test('leaves out a category whose every service is ordered, in 2 + N requests', async () => {
    const mark = (await requestsSince(0)).length;
    await load();
    expect(listed()).toEqual(['cat_food', 'cat_housekeeping', 'cat_laundry']);
    expect(categories().isLoading).toBe(false);
    const made = await requestsSince(mark);
    // One services read per category, asked together with the stay's orders, read once for all.
    expect(made).toHaveLength(2 + ALL.length);
    // One categories read, four services reads and one orders read make 6. The orders are asked
    // for once per category in the code, so this also checks that equal reads under way at the
    // same time are joined into one.
    expect(made[0]).toBe('GET /api/v1/categories');
    expect(made.filter((request) => request.endsWith('/service-requests'))).toHaveLength(1);
  });

  test('a stay with no orders is offered every category', async () => {
    await load('stay_nobody');
    expect(listed()).toEqual(ALL);
  });

  test('a category comes back once its order is cancelled', async () => {
    await ApiClient.createRequest({
      method: 'PUT',
      url: 'service-requests/req_massage?fields=status',
      data: { status: 'cancel' },
    });
    await load();
    // `req_massage` was what kept `cat_spa` out of the list; a cancelled order no longer counts as
    // active.
    expect(listed()).toEqual(ALL);
  });

  test('one failing check fails the load and keeps the list', async () => {
    await load();
    await kit.testRoute('fail-next', {
      body: { method: 'GET', path: 'service-requests', status: 502 },
    });
    // `stay_nobody` would be offered all four categories, so finding the earlier three below
    // proves that the failed load stored nothing.
    await expect(load('stay_nobody')).rejects.toMatchObject({ message: 'Failed with 502' });
    expect(listed()).toEqual(['cat_food', 'cat_housekeeping', 'cat_laundry']);
    expect(categories().isLoading).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('get categories error', expect.anything());
  });
});

test('getActiveCategories: the categories of new and active orders, and all of them', async () => {
  await store.dispatch(
    categoriesActions.getActiveCategories({ stay: STAY, hotelId: HOTEL, withLoader: true }),
  );
  // `cat_spa` is here although `getCategories` leaves it out: this list asks what was ordered, not
  // what is still on offer.
  expect(categories().activeCategoriesList.map((c) => c._id)).toEqual([
    'cat_housekeeping',
    'cat_laundry',
    'cat_spa',
  ]);
  expect(categories().filteredCategoriesList.map((c) => c._id)).toEqual(ALL);
  expect(categories().isActiveCategoriesLoading).toBe(false);
});
