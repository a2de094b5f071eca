/*
 * Checks that an answer arriving after its list was cleared, or after another owner's load began,
 * changes nothing in the store. The first tests cover the generation arithmetic alone; the others
 * hold requests back by hand, clear or reload in between, and then answer in a chosen order. The
 * promise of the overtaken load still settles, so each test awaits it before looking at the state.
 */
import { ApiClient } from '../api/ApiClient';
import hotelsActions from './hotels/hotelsActions';
import { createAppStore, type RootState } from './index';
import { afterClear, afterLoad, firstGeneration, isStale } from './loadGeneration';
import noticeActions from './notice/noticeActions';
import pushesActions from './pushes/pushesActions';
import servicesActions from './services/servicesActions';
import stayActions from './stays/stayActions';

describe('load generations', () => {
  test.each([
    ['a clear', afterClear({ number: 3, owner: 'food' }), { number: 4, owner: '' }],
    [
      'a load for the same owner',
      afterLoad({ number: 3, owner: 'food' }, 'food'),
      { number: 3, owner: 'food' },
    ],
    [
      'a load for another owner',
      afterLoad({ number: 3, owner: 'food' }, 'laundry'),
      { number: 4, owner: 'laundry' },
    ],
    [
      'a load naming nobody after a clear',
      afterLoad(afterClear(firstGeneration)),
      { number: 1, owner: '' },
    ],
  ])('%s', (_case, next, expected) => {
    // A clear adds one and empties the owner, while a load adds one only when the owner changes: 3
    // stays 3 for food again but becomes 4 for laundry.
    expect(next).toEqual(expected);
  });

  test.each([
    ['an answer of the generation', { generation: 2 }, false],
    ['an answer of an earlier one', { generation: 1 }, true],
    ['an answer without a stamp', {}, false],
  ])('%s is stale: %s', (_case, stamp, stale) => {
    // An answer without a stamp counts as current, so actions that carry no generation still land.
    expect(isStale({ number: 2, owner: '' }, stamp)).toBe(stale);
  });
});

/** Requests answered by hand, in any order, keyed by the start of their path. */
function heldRequests() {
  const held: { url: string; answer: (body: unknown) => void; fail: () => void }[] = [];
  // The promise stays pending until the test calls answer or fail, which makes the order of
  // answers independent of the order of sending.
  jest.spyOn(ApiClient, 'createRequest').mockImplementation(
    ({ url }) =>
      new Promise((resolve, reject) => {
        held.push({
          url: url ?? '',
          answer: (body) => resolve({ data: body } as never),
          fail: () => reject({ message: 'Failed with 500' }),
        });
      }),
  );
  const take = (start: string) => {
    const index = held.findIndex((request) => request.url.startsWith(start));
    // There is no waiting for a request to appear: a creator has to send it before the test gets
    // here, or the test fails at once.
    if (index === -1) throw new Error(`no request to ${start}`);
    // The oldest match is taken out of the list, so taking the same prefix twice yields the
    // requests in the order they were sent.
    return held.splice(index, 1)[0];
  };
  return { take };
}

/**
 * The count may exceed the items given, which stands for further pages on the back end.
 */
const page = (ids: string[], count = ids.length) => ({
  data: { items: ids.map((_id) => ({ _id, name: _id })), count },
});

let store: ReturnType<typeof createAppStore>;
const state = (): RootState => store.getState();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());

describe('an answer sent before its list was cleared lands nowhere', () => {
  test('the archive of stays: the next visit shows each stay once, and "more" counts right', async () => {
    const requests = heldRequests();
    const left = store.dispatch(stayActions.getStays({ isArchive: true, page: 1 }));
    await store.dispatch(stayActions.clearStays());
    const again = store.dispatch(stayActions.getStays({ isArchive: true, page: 1 }));
    // This is the request sent before the clear; the one from the second visit is still held.
    requests.take('stays').answer(page(['s1', 's2'], 22));
    await left;
    expect(state().stays.staysList).toEqual([]);
    // The second visit is still waiting, so the old answer must not end its loader either.
    expect(state().stays.isLoading).toBe(true);
    requests.take('stays').answer(page(['s1', 's2'], 22));
    await again;
    expect(state().stays.staysList.map((stay) => stay._id)).toEqual(['s1', 's2']);
    // Of 22 stays 2 are shown, which leaves 20; the dropped answer is not subtracted as well.
    expect(state().stays.staysRemainCount).toBe(20);
  });

  test('the archive of stays: a failure after the clear leaves the next visit loading', async () => {
    const requests = heldRequests();
    const left = store.dispatch(stayActions.getStays({ isArchive: true, page: 1 }));
    await store.dispatch(stayActions.clearStays());
    expect(state().stays.isLoading).toBe(false);
    const again = store.dispatch(stayActions.getStays({ isArchive: true, page: 1 }));
    requests.take('stays').fail();
    // Being out of date does not hide the failure from the caller; only the slice ignores it.
    await expect(left).rejects.toMatchObject({ message: 'Failed with 500' });
    expect(state().stays.isLoading).toBe(true);
    requests.take('stays').answer(page(['s3']));
    await again;
    expect(state().stays.staysList).toHaveLength(1);
  });

  test('the notice board: an old board never shows under the next loader', async () => {
    const requests = heldRequests();
    const left = store.dispatch(noticeActions.getNotices(true));
    await store.dispatch(noticeActions.clearNotices());
    const again = store.dispatch(noticeActions.getNotices(true));
    requests.take('announcements').answer(page(['old']));
    await left;
    expect(state().notice.noticeList).toEqual([]);
    expect(state().notice.isLoading).toBe(true);
    // The old request has already been taken, so this failure belongs to the current load and does
    // end the loader.
    requests.take('announcements').fail();
    await expect(again).rejects.toBeDefined();
    expect(state().notice.noticeList).toEqual([]);
    expect(state().notice.isLoading).toBe(false);
  });

  test('the push archive: the bell stays at 0 after leaving it', async () => {
    const requests = heldRequests();
    const poll = store.dispatch(pushesActions.getPushes(false));
    await store.dispatch(pushesActions.clearPushes());
    requests.take('/notifications').answer(page(['p1', 'p2']));
    await poll;
    // Had the poll landed, the total would be 2.
    expect(state().pushes).toMatchObject({ pushesList: [], pushesTotalCount: 0 });
  });

  test('the hotels list: a page asked for before the clear is not shown, nor counted as shown', async () => {
    const requests = heldRequests();
    const left = store.dispatch(hotelsActions.getHotels({}));
    await store.dispatch(hotelsActions.clearHotels());
    requests.take('hotels').answer(page(['h1'], 40));
    // The false tells the caller that the page was not taken, so it must not count it as shown.
    expect(await left).toBe(false);
    expect(state().hotels).toMatchObject({
      hotelsList: [],
      hotelsRemainCount: 0,
      isLoading: false,
    });
  });

  test('one hotel: a lookup answered after the hotel page closed leaves no hotel behind', async () => {
    const requests = heldRequests();
    const left = store.dispatch(hotelsActions.getHotelById({ hotelId: 'h1' }));
    await store.dispatch(hotelsActions.clearHotel());
    requests.take('hotels/h1').answer({ data: { _id: 'h1', name: 'Lake' } });
    await left;
    expect(state().hotels.currentHotel).toEqual({});
    expect(state().hotels.isHotelLoading).toBe(false);
  });
});

describe('an answer for another owner lands nowhere', () => {
  test("Food's late services never fill Laundry", async () => {
    const requests = heldRequests();
    // Hotel and stay are the same for both loads, so the category alone tells the two owners
    // apart.
    const query = (categoryId: string) => ({ hotelId: 'hotel', categoryId, stay: 'stay' });
    const food = store.dispatch(servicesActions.getCategoryServices(query('food')));
    const laundry = store.dispatch(servicesActions.getCategoryServices(query('laundry')));
    const service = (categoryId: string) => ({
      data: {
        items: [{ _id: `svc_${categoryId}`, name: categoryId, category: { _id: categoryId } }],
      },
    });
    // Each load asks for its category's services and the stay's orders together; the laundry
    // answers come first.
    const [foodServices, laundryServices] = [
      requests.take('services?'),
      requests.take('services?'),
    ];
    const [foodOrders, laundryOrders] = [
      requests.take('service-requests'),
      requests.take('service-requests'),
    ];
    laundryServices.answer(service('laundry'));
    laundryOrders.answer({ data: { items: [] } });
    await laundry;
    foodServices.answer(service('food'));
    foodOrders.answer({ data: { items: [] } });
    await food;
    // The lists are flattened because the services are held in groups; a food service in any group
    // would show up here.
    const shown = Object.values(state().services.categoryServicesList).flat();
    expect(shown.map((item) => item._id)).toEqual(['svc_laundry']);
  });
});
