/*
 * Runs the notification creators through an app store and `ApiClient` against the test back end,
 * so request, answer check and reducers are exercised together. A test signs in, plants
 * notifications through the test routes, dispatches a creator and then looks at the state or at
 * the logged requests. The order matters: the back end is reset before each test, and
 * notifications must be planted before the load that should find them.
 */
import { ApiClient } from '../../api/ApiClient';
import { withBackend } from '../../testing/withBackend';
import { createAppStore } from '../index';
import pushesActions from './pushesActions';

/**
 * Besides planting notifications, its test routes reset the back end, list the requests it
 * received and make a chosen request fail.
 */
const kit = withBackend();

interface LoggedRequests {
  data: { items: { method: string; path: string; query: Record<string, string> }[] };
}

/**
 * The token is set on `ApiClient` itself and not on the store, so signing in has to come before
 * the first dispatch. Each call creates a new store, so no list is carried over from an earlier
 * test.
 */
async function guestStore() {
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login: 'guest@quorbel.test', password: 'quorbel-demo' },
  });
  ApiClient.setToken(answer.data.data.token);
  const store = createAppStore();
  return { dispatch: store.dispatch, getState: store.getState };
}

const addNotification = (body: Record<string, unknown>) => kit.testRoute('notifications', { body });

/** An order notification about the request `requestId`. */
const orderDone = (id: string, requestId: string) =>
  addNotification({
    _id: id,
    type: 'service-request',
    title: 'Done',
    body: 'Your order is done',
    data: { serviceRequest: JSON.stringify({ _id: requestId, status: 'done' }) },
  });

// The reset is awaited, so no test can plant its notifications before the old ones are gone.
// `console.warn` is muted here and given back after each test.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await kit.testRoute('reset', { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

describe('history', () => {
  test("the hotel's announcements leave out archived and deleted ones", async () => {
    const { dispatch, getState } = await guestStore();
    await addNotification({ _id: 'archived', type: 'hotel', isArchive: true });
    await addNotification({ _id: 'deleted', type: 'hotel', isDeleted: true });
    // Planted to show that the request for the hotel's type does not bring order notifications.
    await orderDone('order', 'req_1');
    await dispatch(pushesActions.getPushes(false));
    const ids = getState().pushes.pushesList.map((push) => push._id);
    // The two expected ids are present after the reset without being planted here. Comparing sets
    // leaves their order open, and the count of 2 below rules out duplicates.
    expect(new Set(ids)).toEqual(new Set(['note_pool', 'note_breakfast']));
    expect(getState().pushes).toMatchObject({ pushesTotalCount: 2, isLoading: false });

    await dispatch(pushesActions.clearPushes());
    expect(getState().pushes).toMatchObject({ pushesList: [], pushesTotalCount: 0 });
  });
});

describe('order notifications', () => {
  test('reading the last one empties the list and closes the service-done modal', async () => {
    const { dispatch, getState } = await guestStore();
    await orderDone('p1', 'req_1');
    const loaded = await dispatch(pushesActions.getServicePushes());
    expect(loaded.map((push) => push._id)).toEqual(['p1']);

    // The request id is what goes to the back end; the notification id and the list only serve to
    // work out what remains.
    await dispatch(pushesActions.readServicePush('p1', getState().pushes.servicePushes, 'req_1'));
    expect(getState().pushes.servicePushes).toEqual([]);
    // The same action reaches the account slice: with nothing remaining, the modal is hidden and
    // its service is empty.
    expect(getState().account).toMatchObject({ isServiceModalVisible: false, service: {} });
    // Read at the back end too: the next load brings nothing back.
    await expect(dispatch(pushesActions.getServicePushes())).resolves.toEqual([]);
  });

  test('reading one of two shows the next in the modal', async () => {
    const { dispatch, getState } = await guestStore();
    await orderDone('p1', 'req_1');
    await orderDone('p2', 'req_2');
    await dispatch(pushesActions.getServicePushes());
    const list = getState().pushes.servicePushes;
    const [first, second] = list;
    // The checks below compare with the loaded list, so they hold whichever of the two comes
    // first.
    await dispatch(pushesActions.readServicePush(first._id, list, 'req_1'));
    expect(getState().pushes.servicePushes).toEqual([second]);
    expect(getState().account).toMatchObject({ isServiceModalVisible: true, service: second });
  });

  test('a notification not in the list is still read, and the list stays as it is', async () => {
    const { dispatch, getState } = await guestStore();
    await orderDone('p1', 'req_1');
    await dispatch(pushesActions.getServicePushes());
    const list = getState().pushes.servicePushes;
    await dispatch(pushesActions.readServicePush('other', list, 'asdsad'));
    // No id matches, so the creator dispatches the array it was given and the state keeps the same
    // reference.
    expect(getState().pushes.servicePushes).toBe(list);
    const requests = await kit.testRoute<LoggedRequests>('requests');
    // The log also holds the sign-in and the loads, hence the filter. The query carries the
    // request id alone; 'other' is not sent.
    expect(requests.data.items.filter((r) => r.method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/notifications/read/quorbel',
        query: { type: 'service-request', id: 'asdsad' },
      },
    ]);
  });

  test('a failed read leaves the list unchanged', async () => {
    const { dispatch, getState } = await guestStore();
    await orderDone('p1', 'req_1');
    await dispatch(pushesActions.getServicePushes());
    const list = getState().pushes.servicePushes;
    // Set up after the load and limited to PUT on this path, so that it hits the read request.
    await kit.testRoute('fail-next', {
      body: { method: 'PUT', path: 'notifications/read/quorbel', status: 503 },
    });
    await expect(
      dispatch(pushesActions.readServicePush('p1', list, 'req_1')),
    ).rejects.toMatchObject({ stack: { id: 503 } });
    // The request throws before the creator dispatches anything, so even the reference is
    // unchanged.
    expect(getState().pushes.servicePushes).toBe(list);
  });
});
