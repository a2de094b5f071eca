/*
 * Runs the hub against a test back end with a real store, checking how a stay is ended and how
 * finished orders are told. The setup resets the back end, signs in and enters a stay by its code
 * before a test draws anything. Hub turns store state into props and sends the creators under test
 * back into that store, so an answer returns as a new render. The tests wait in real time with
 * until, then ask the back end itself what it holds, so a change made only on the device does not
 * pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { resetTo } from '../../../navigation/resetTo';
import { services } from '../../../storage/services';
import { createAppStore } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import deviceActions from '../../../store/device/deviceActions';
import pushesActions from '../../../store/pushes/pushesActions';
import stayActions from '../../../store/stays/stayActions';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp, type AppStore, type NavigationFake } from '../../../testing/renderWithApp';
import { withBackend } from '../../../testing/withBackend';
import { ActiveHotelScreen, type ActiveHotelScreenProps } from './ActiveHotelScreen';

// The icon load never settles, so no late icon result can update the tree in the middle of a test.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

const kit = withBackend();

let store: AppStore;
let navigation: NavigationFake;

beforeEach(async () => {
  // The steps below depend on their order: the reset comes before the sign-in, the token is set
  // before the stay code is sent, and the store exists before anything is dispatched to it.
  await kit.testRoute('reset', { method: 'POST' });
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login: 'guest@quorbel.test', password: 'quorbel-demo' },
  });
  ApiClient.setToken(answer.data.data.token);
  await services.init();
  const db = services.getDatabase();
  // Stays held in the local database are deleted before the store is created, so a stay from an
  // earlier test is not there to be picked up.
  db.write(() => db.delete(db.objects('Stay')));
  navigation = navigationFake();
  services.navigationInit(navigation);
  store = createAppStore();
  await store.dispatch(stayActions.sendCode({ code: 'DEMO42' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Inert creators; resolving with undefined also fits those typed to answer with a value.
const resolved = () => jest.fn(() => Promise.resolve(undefined));

/** The hub fed from a real store, with the creators under test real and the rest inert. */
function Hub() {
  // Subscribing to the whole store redraws the hub after each state change, which is how
  // currentStay and the service-done modal follow the answers.
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const props: ActiveHotelScreenProps = {
    navigation,
    isFocused: true,
    stay: state.stays.currentStay,
    isStayLoading: false,
    user: { email: 'guest@quorbel.test', profile: { lang: 'en' } },
    token: '',
    isBanned: false,
    isServiceModalVisible: state.account.isServiceModalVisible,
    serviceDoneItem: state.account.service,
    activeServicesList: [],
    isRequestsLoading: false,
    servicesCount: 0,
    sendingOrders: state.services.sendingOrders,
    isServicesLoading: false,
    newCountList: [],
    countLoading: false,
    pushesTotalCount: 0,
    servicePushes: state.pushes.servicePushes,
    getServices: resolved(),
    getActiveServices: resolved(),
    activateService: resolved(),
    deactivateService: resolved(),
    clearActiveServices: resolved(),
    getCategories: resolved(),
    clearActiveCategories: resolved(),
    getPushes: resolved(),
    getServicePushes: (flag) => store.dispatch(pushesActions.getServicePushes(flag)),
    readServicePush: (pushId, pushes, requestId) =>
      store.dispatch(pushesActions.readServicePush(pushId, pushes, requestId)),
    receiveActiveChats: resolved(),
    getActiveStay: resolved(),
    leaveHotel: (stayId) => store.dispatch(stayActions.leaveHotel(stayId)),
    activateDisturb: (change) => store.dispatch(stayActions.activateDisturb(change)),
    sendRating: resolved(),
    showRateModal: resolved(),
    confirmStay: resolved(),
    translateModalInfo: resolved(),
    showOriginalModalInfo: resolved(),
    // This creator has to be real: the state it writes comes back above as isServiceModalVisible
    // and serviceDoneItem, and without that loop the modal would neither open nor close.
    showServiceModal: (change) => store.dispatch(accountActions.showServiceModal(change)),
    banAccount: resolved(),
    countPushNotifications: (args) => store.dispatch(deviceActions.countPushNotifications(args)),
  };
  return <ActiveHotelScreen {...props} />;
}

/**
 * The same store goes to the app wrapper and to Hub, so components that read the store directly
 * agree with the props.
 */
const drawHub = () => renderWithApp(<Hub />, { store });

/** Lets the real requests and the updates they cause run inside act until `check` holds. */
async function until(check: () => void, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    // Each turn waits 20 ms of real time before checking, so the check runs at least once, and up
    // to about 5 seconds by default.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      // Failures are swallowed until the time is up; then the last one is thrown, so the test
      // reports the expectation that never held.
      if (Date.now() > end) throw error;
    }
  }
}

async function unreadOrderNotices(): Promise<number> {
  // Asks the back end for its own count, so a notice marked read only in the store would still be
  // counted here.
  const answer = await ApiClient.createRequest<{ data: { count: number } }>({
    method: 'GET',
    url: 'notifications/count/quorbel?type=service-request',
  });
  return answer.data.data.count;
}

async function demoStayActivated(): Promise<boolean | undefined> {
  const state = await kit.testRoute<{ data: { stays: { _id: string; isActivated: boolean }[] } }>(
    'state',
  );
  // Gives undefined when the stay is missing, so expecting false also proves that the back end
  // still has the stay.
  return state.data.stays.find((stay) => stay._id === 'stay_demo')?.isActivated;
}

async function endStay() {
  await until(() => expect(screen.getByTestId('hub-end-stay')).toBeTruthy());
  fireEvent.press(screen.getByTestId('hub-end-stay'));
  await act(async () => fireEvent.press(screen.getByTestId('end-stay-ok')));
}

describe('ending the stay', () => {
  test('waits for the back end, which then holds the stay as left', async () => {
    const view = drawHub();
    await endStay();
    // The state is read only after the move to the main screen, so a hub that left before the back
    // end had answered could be caught with the stay still active.
    await until(() => expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main')));
    expect(await demoStayActivated()).toBe(false);
    view.unmount();
  });

  test('a stay the back end has already ended counts as left', async () => {
    // Ends the stay behind the hub's back: the store still holds it when the guest presses the
    // button.
    await kit.testRoute('stays/DEMO42/end', { method: 'POST' });
    const view = drawHub();
    await endStay();
    await until(() => expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main')));
    expect(store.getState().stays.currentStay._id).toBeUndefined();
    view.unmount();
  });

  test('a failure keeps the guest on the hub with the message', async () => {
    // Arranges a 500 for the DELETE request that ending the stay sends, with a message the hub has
    // to show as it is.
    await kit.testRoute('fail-next', {
      body: {
        method: 'DELETE',
        path: 'stays/stay_demo/activate',
        status: 500,
        error: { message: 'Try again later' },
      },
    });
    const view = drawHub();
    await endStay();
    await until(() => expect(screen.getByText('Try again later')).toBeTruthy());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().stays.currentStay._id).toBe('stay_demo');
    expect(await demoStayActivated()).toBe(true);
    view.unmount();
  });
});

test('two finished orders are told one after the other, each close reading its own', async () => {
  // The dates are one and five minutes ago, and the taxi, the more recent, is expected first.
  for (const [order, body, minutesAgo] of [
    ['req_taxi', 'Your taxi is waiting', 1],
    ['req_towels', 'Fresh towels are in your room', 5],
  ] as const) {
    await kit.testRoute('notifications', {
      body: {
        type: 'service-request',
        title: 'Order done',
        body,
        data: { serviceRequest: { _id: order, status: 'done' } },
        dateCreate: new Date(Date.now() - minutesAgo * 60000).toISOString(),
      },
    });
  }
  expect(await unreadOrderNotices()).toBe(2);
  const view = drawHub();
  await until(() =>
    expect(screen.getByTestId('service-done-body')).toHaveTextContent('Your taxi is waiting'),
  );
  await act(async () => fireEvent.press(screen.getByTestId('service-done-modal-close')));
  await until(() =>
    expect(screen.getByTestId('service-done-body')).toHaveTextContent(
      'Fresh towels are in your room',
    ),
  );
  // The count goes from 2 to 1 here and to 0 after the second close, so a close that read both
  // notices at once would fail.
  expect(await unreadOrderNotices()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('service-done-modal-close')));
  await until(() => expect(screen.queryByTestId('service-done-modal')).toBeNull());
  expect(await unreadOrderNotices()).toBe(0);
  view.unmount();
});
