/*
 * Drives the hub with made-up props, mocked creators and a fake clock, checking what it sends and
 * what it shows. draw renders the screen, and redraw changes its props the way a store update
 * would. Creators made by recorded log their names in the shared calls array, so a test can check
 * the order of calls, and emptying the array isolates one step. settle drains promise callbacks
 * without moving the clock, while advancing the timers moves it, so loads and poll ticks are
 * controlled separately. appStateHandler lets a test send the app to the background and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, ScrollView, type AppStateStatus } from 'react-native';

import { resetTo } from '../../../navigation/resetTo';
import { services } from '../../../storage/services';
import type { PushRecord } from '../../../store/pushes/records';
import type { Service, ServiceRequest } from '../../../store/services/records';
import { servicesTypes } from '../../../store/services/servicesTypes';
import type { CurrentStay } from '../../../store/stays/records';
import { tilePalette } from '../tiles/tilePalette';
import { ActiveHotelScreen, type ActiveHotelScreenProps } from './ActiveHotelScreen';
import { POLL_INTERVAL } from './hubPoll';
import { translateText } from '../../shared/translateText';
import { DisturbControl } from './DisturbControl';
import { StayModals } from './StayModals';
import {
  creatorMock,
  type Creator,
  type MockedCreators,
  type WithMockedCreators,
} from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';

// The icon load never settles, so it cannot redraw anything during a test.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));
jest.mock('../../shared/translateText', () => ({ translateText: jest.fn() }));

/**
 * The tariff has the administrator chat but no do-not-disturb; tests that need the switch replace
 * the subscription.
 */
const hotel = {
  _id: 'hotel_demo',
  name: 'Quorbel Demo Hotel',
  lang: 'en',
  description: '<p>Welcome</p>',
  hasChat: true,
  subscription: { tariff: { hasChatWithAdmin: true } },
};
/**
 * The stay runs from 2020 to 2099 and is already confirmed, so by default neither the confirmation
 * nor the last-day rating opens and gets in the way of a test.
 */
const stay: CurrentStay = {
  _id: 'stay_demo',
  room: '204',
  isConfirmed: true,
  isRateModalShow: false,
  dateStart: new Date(2020, 0, 1).toISOString(),
  dateEnd: new Date(2099, 0, 1).toISOString(),
  profile: { name: 'Alex', surname: 'Morgan' },
  hotel,
  disturb: {},
};

/**
 * The overrides are spread last, so they win over the defaults. The description is built from the
 * id, which lets a test tell whose text is on the screen.
 */
const service = (id: string, fields: Partial<Service> = {}): Service => ({
  _id: id,
  _type: 'service',
  name: `Service ${id}`,
  description: `About ${id}`,
  price: 0,
  hasComment: true,
  ...fields,
});
/**
 * The order and its service get different ids, r1 and svc_r1 for example, so a test can see which
 * of the two a creator was sent.
 */
const request = (id: string, fields: Partial<Service> = {}): ServiceRequest => ({
  _id: id,
  _type: 'service-request',
  status: 'active',
  service: service(`svc_${id}`, fields),
  dateCreate: new Date().toISOString(),
});

type Creators = MockedCreators<ActiveHotelScreenProps>;

/**
 * Tests assign a new array to start a fresh log. That works because recorded reads this variable
 * at each call and does not hold on to one array.
 */
let calls: string[];
/**
 * The handler the screen registers for app state changes, caught by the spy in beforeEach; calling
 * it plays a move to the background or back.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

/** A mock creator that notes its call in `calls` and resolves with `value`. */
const recorded = <F extends Creator>(name: string, value?: unknown) =>
  creatorMock<F>(() => {
    // The name is logged when the creator is called, not when its promise settles, so the order in
    // calls is the order in which requests start.
    calls.push(name);
    return Promise.resolve(value);
  });

// Written out so that a creator the screen gains and the test forgets does not compile.
function creators(): Creators {
  return {
    getServices: recorded('getServices'),
    getActiveServices: recorded('getActiveServices'),
    activateService: recorded('activateService'),
    deactivateService: recorded('deactivateService'),
    clearActiveServices: recorded('clearActiveServices'),
    getCategories: recorded('getCategories'),
    clearActiveCategories: recorded('clearActiveCategories'),
    getPushes: recorded('getPushes'),
    getServicePushes: recorded('getServicePushes', []),
    readServicePush: recorded('readServicePush'),
    receiveActiveChats: recorded('receiveActiveChats'),
    getActiveStay: recorded('getActiveStay'),
    leaveHotel: recorded('leaveHotel'),
    activateDisturb: recorded('activateDisturb'),
    sendRating: recorded('sendRating'),
    showRateModal: recorded('showRateModal'),
    confirmStay: recorded('confirmStay'),
    translateModalInfo: recorded('translateModalInfo'),
    showOriginalModalInfo: recorded('showOriginalModalInfo'),
    showServiceModal: recorded('showServiceModal'),
    banAccount: recorded('banAccount'),
    countPushNotifications: recorded('countPushNotifications'),
  };
}

type Faked = WithMockedCreators<ActiveHotelScreenProps>;

function props(overrides: Partial<ActiveHotelScreenProps> = {}): Faked {
  // Overrides come after the creators, so a mock passed by a test replaces the recorded one. Such
  // a mock appears in calls only if it pushes its own name there.
  return {
    navigation: navigationFake(),
    isFocused: true,
    stay,
    isStayLoading: false,
    user: { email: 'anna@example.com', profile: { name: 'Anna', surname: 'Lind', lang: 'ru' } },
    token: 'token-1',
    isBanned: false,
    isServiceModalVisible: false,
    serviceDoneItem: {},
    activeServicesList: [],
    isRequestsLoading: false,
    servicesCount: 0,
    sendingOrders: [],
    isServicesLoading: false,
    newCountList: [],
    countLoading: false,
    pushesTotalCount: 0,
    servicePushes: [],
    ...creators(),
    ...overrides,
  } as Faked;
}

function draw(overrides: Partial<ActiveHotelScreenProps> = {}) {
  const drawn = props(overrides);
  const view = renderWithApp(<ActiveHotelScreen {...drawn} />);
  const redraw = (changes: Partial<ActiveHotelScreenProps>) => {
    // Changes the one props object and renders it again, so values from earlier redraws stay in
    // force: after isFocused is set to false it remains false until a test sets it back.
    Object.assign(drawn, changes);
    view.rerender(<ActiveHotelScreen {...drawn} />);
  };
  // This is a copy of the first props. A later redraw does not change what the test holds, so
  // drawn.getServices is still the mock given at the start, while nested objects such as
  // navigation are shared with the screen.
  return { ...drawn, store: view.store, redraw, unmount: view.unmount };
}

/** Lets the mount's chain of awaited loads run to its end. */
async function settle() {
  // Twenty turns of the promise queue are enough for the chains tested here. The fake clock does
  // not move, so a poll tick that waits for its interval cannot slip in.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * The requests of one poll tick in the order they are made. Comparing against the whole list also
 * catches a tick that runs twice.
 */
const pollCalls = ['getPushes', 'receiveActiveChats', 'getActiveServices', 'getActiveStay'];

beforeEach(() => {
  // The fake clock has to be in place before the screen is drawn, so that the timers it starts are
  // the ones the tests advance.
  jest.useFakeTimers();
  calls = [];
  appStateHandler = undefined;
  // The pending redirection lives in the shared services object, outside the screen, so one left
  // by an earlier test would be acted on by the next mount.
  services.removeRedirectionScreen();
  // Only the handler registered last is kept, and the returned remove does nothing to it: a test
  // could still call it after the screen has gone.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mounting', () => {
  test('asks for services, service notifications and categories at once, polls once the services are in', async () => {
    // Two finished orders are answered, and the modal is expected for the first only.
    const first = { _id: 'push_1', title: 'Done', body: 'Your taxi', dateCreate: '' } as PushRecord;
    const getServicePushes = jest.fn(async () => {
      calls.push('getServicePushes');
      return [first, { ...first, _id: 'push_2' }];
    });
    const drawn = draw({ getServicePushes });
    await settle();
    // The first three are asked before any of them has answered. The poll's first tick comes
    // without waiting for an interval, and the modal opens after it, once the notifications are
    // in.
    expect(calls).toEqual([
      'getServices',
      'getServicePushes',
      'getCategories',
      ...pollCalls,
      'showServiceModal',
    ]);
    expect(drawn.getServices).toHaveBeenCalledWith({ hotelId: 'hotel_demo' });
    expect(drawn.showServiceModal).toHaveBeenCalledWith({ isVisible: true, service: first });
    expect(drawn.getCategories).toHaveBeenCalledWith({ hotelId: 'hotel_demo', stay: 'stay_demo' });
    expect(drawn.getActiveServices).toHaveBeenLastCalledWith({
      stay: 'stay_demo',
      withLoader: true,
      hotelId: 'hotel_demo',
    });

    // The second tick makes the same four requests, but withLoader is now false: the loader
    // belongs to the first load of the orders, and later ticks refresh quietly.
    calls = [];
    act(() => jest.advanceTimersByTime(POLL_INTERVAL));
    expect(calls).toEqual(pollCalls);
    expect(drawn.getActiveServices).toHaveBeenLastCalledWith({
      stay: 'stay_demo',
      withLoader: false,
      hotelId: 'hotel_demo',
    });
  });

  // The mount must outlive a rejected load. Here showServiceModal is missing from the list because
  // the default getServicePushes answers with an empty array, so there is no finished order to
  // tell.
  test('a failing services load: the notifications, categories and the poll still come', async () => {
    const failing = jest.fn(() => {
      calls.push('getServices');
      return Promise.reject({ message: 'Network Error' });
    });
    draw({ getServices: failing });
    await settle();
    expect(calls).toEqual(['getServices', 'getServicePushes', 'getCategories', ...pollCalls]);
  });

  test.each([
    ['an unconfirmed stay asks to confirm', { isConfirmed: false }, 'confirmStayDataVisible', true],
    [
      'an unconfirmed stay at a hotel with an active single QR is not asked',
      { isConfirmed: false, hotel: { ...hotel, singleQr: { isActive: true } } },
      'confirmStayDataVisible',
      false,
    ],
    [
      'a stay ending today asks for a rating',
      { dateEnd: new Date().toISOString() },
      'ratingModalVisible',
      true,
    ],
    [
      'a stay ending today whose prompt was shown is not asked again',
      { dateEnd: new Date().toISOString(), isRateModalShow: true },
      'ratingModalVisible',
      false,
    ],
  ] as const)('%s', async (_case, fields, flag, shown) => {
    draw({ stay: { ...stay, ...fields } });
    await settle();
    // Reads the flags straight from the StayModals instance, so the names confirmStayDataVisible
    // and ratingModalVisible are part of what this test relies on.
    const modals = screen.UNSAFE_getByType(StayModals).instance as StayModals;
    expect(modals.state[flag]).toBe(shown);
  });
});

describe('the poll', () => {
  test('does nothing while another screen is on top, and goes on at once when the hub is back', async () => {
    const drawn = draw();
    await settle();
    drawn.redraw({ isFocused: false });
    calls = [];
    // Three whole intervals pass while the hub is covered, and none of them may leave a request
    // behind.
    act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL));
    expect(calls).toEqual([]);
    drawn.redraw({ isFocused: true });
    // The clock has not moved since the focus came back, so these calls come from the return
    // itself; the interval after it then gives the next tick.
    expect(calls).toEqual(pollCalls);
    calls = [];
    act(() => jest.advanceTimersByTime(POLL_INTERVAL));
    expect(calls).toEqual(pollCalls);
    // Back from another screen the loader is not shown again.
    expect(drawn.getActiveServices.mock.calls.slice(-2).map(([args]) => args.withLoader)).toEqual([
      false,
      false,
    ]);
  });

  test('with no token at its start it never calls anything', async () => {
    draw({ token: '' });
    await settle();
    act(() => jest.advanceTimersByTime(5 * POLL_INTERVAL));
    // Only the poll's names are looked at, because the mount's own loads are still made.
    expect(calls.filter((name) => pollCalls.includes(name))).toEqual([]);
  });

  test('stops in the background and starts again on the return while focused', async () => {
    draw();
    await settle();
    act(() => appStateHandler?.('active'));
    act(() => appStateHandler?.('background'));
    // The log is emptied after the move to the background, so whatever appears next was sent by a
    // poll that should be standing still.
    calls = [];
    act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL));
    expect(calls).toEqual([]);
    act(() => appStateHandler?.('active'));
    expect(calls).toEqual(pollCalls);
    calls = [];
    act(() => jest.advanceTimersByTime(POLL_INTERVAL));
    expect(calls).toEqual(pollCalls);
  });

  test('a return while another screen is on top waits for the hub to be back in front', async () => {
    const drawn = draw();
    await settle();
    act(() => appStateHandler?.('background'));
    drawn.redraw({ isFocused: false });
    // Coming back to the foreground is not enough by itself: the poll needs the app active and the
    // hub in front, and here the second condition still fails.
    act(() => appStateHandler?.('active'));
    calls = [];
    act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL));
    expect(calls).toEqual([]);
    drawn.redraw({ isFocused: true });
    act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL));
    // Four ticks: one at once when the hub returns to the front, and one for each of the three
    // intervals. A second poll started by the earlier return would add more.
    expect(calls).toEqual([...pollCalls, ...pollCalls, ...pollCalls, ...pollCalls]);
  });

  test.each([
    ['stays in the background', false],
    ['comes back before they settle', true],
  ])(
    'sent away while the mount loads run and %s: one poll, started in the foreground',
    async (_case, backEarly) => {
      // Keeps the services load open until answer is called, so the app state can change while the
      // mount is still waiting for it.
      let answer!: () => void;
      const getServices = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      const drawn = draw({ getServices });
      act(() => appStateHandler?.('background'));
      if (backEarly) act(() => appStateHandler?.('active'));
      // The load ends only now. If the app is still in the background, the mount must not start
      // the poll, and the return has to do it.
      await act(async () => answer());
      await settle();
      act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL));
      if (!backEarly) {
        expect(calls.filter((name) => pollCalls.includes(name))).toEqual([]);
        act(() => appStateHandler?.('active'));
      }
      act(() => jest.advanceTimersByTime(POLL_INTERVAL));
      // Each tick loads the orders once, so this list counts the ticks and shows which of them
      // asked for the loader.
      const loads = drawn.getActiveServices.mock.calls.map(([args]) => args.withLoader);
      expect(loads[0]).toBe(true);
      expect(loads.filter(Boolean)).toHaveLength(1);
      // Back early, the poll starts when the load ends: 1 immediate tick, 3 during the three
      // intervals and 1 in the last interval make 5. Otherwise it starts on the later return: 1
      // immediate tick and 1 interval make 2.
      expect(loads).toHaveLength(backEarly ? 5 : 2);
    },
  );

  test('a services load that failed on mount is tried again by the next tick', async () => {
    const getServices = jest
      .fn()
      .mockRejectedValueOnce({ message: 'Network Error' })
      .mockResolvedValue(undefined);
    // A servicesCount of -1 marks a list that is not loaded, and it is what makes a tick ask for
    // the services again.
    const drawn = draw({ getServices, servicesCount: -1 });
    await settle();
    // The mount's load, then the poll's first tick.
    expect(getServices).toHaveBeenCalledTimes(2);
    expect(getServices).toHaveBeenLastCalledWith({ hotelId: 'hotel_demo' });
    // With 3 services known the ticks leave the list alone, so two more intervals add no call.
    drawn.redraw({ servicesCount: 3 });
    act(() => jest.advanceTimersByTime(2 * POLL_INTERVAL));
    expect(getServices).toHaveBeenCalledTimes(2);
  });

  test('a hub left while its loads run dispatches nothing more', async () => {
    let answer!: (pushes: PushRecord[]) => void;
    let servicesIn!: () => void;
    const getServicePushes = jest.fn(
      () => new Promise<PushRecord[]>((resolve) => (answer = resolve)),
    );
    const getServices = jest.fn(() => new Promise<void>((resolve) => (servicesIn = resolve)));
    const drawn = draw({ getServicePushes, getServices });
    await settle();
    drawn.unmount();
    // Both loads are answered after the unmount. What would normally follow them, the modal and
    // the poll, must be held back, because the screen they were for has gone.
    await act(async () => servicesIn());
    await act(async () => answer([{ _id: 'push_1', title: 'Done', body: 'Taxi' } as PushRecord]));
    await settle();
    act(() => jest.advanceTimersByTime(POLL_INTERVAL));
    expect(drawn.showServiceModal).not.toHaveBeenCalled();
    // The one call was made on mount, beside the loads that were still open; the late answers add
    // no second one.
    expect(drawn.getCategories).toHaveBeenCalledTimes(1);
    expect(drawn.getActiveStay).not.toHaveBeenCalled();
  });

  test('stops when the hub goes, clearing its orders and categories', async () => {
    const drawn = draw();
    await settle();
    drawn.unmount();
    expect(drawn.clearActiveServices).toHaveBeenCalled();
    expect(drawn.clearActiveCategories).toHaveBeenCalled();
    // The log is emptied after the unmount, so the clearing calls do not count and a surviving
    // poll timer would show up alone.
    calls = [];
    act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL));
    expect(calls).toEqual([]);
  });
});

describe('the cleared services list', () => {
  test('is loaded again once per clear, never in a loop of failures', async () => {
    const getServices = jest.fn(() => Promise.reject({ message: 'Network Error' }));
    const drawn = draw({ getServices });
    await settle();
    expect(getServices).toHaveBeenCalledTimes(1);
    // Going from 0 to -1 after the failed mount load asks for nothing, and neither do the redraws
    // that follow. The clock stands still here, so the poll's own retry plays no part.
    drawn.redraw({ servicesCount: -1 });
    drawn.redraw({ pushesTotalCount: 1 });
    drawn.redraw({ pushesTotalCount: 2 });
    await settle();
    expect(getServices).toHaveBeenCalledTimes(1);

    drawn.redraw({ servicesCount: 3 });
    // Going from a loaded list of 3 to -1 is a real clear and earns one load. That load fails too,
    // and the later redraws, with the count still -1, must not repeat it: 1 from the mount and 1
    // from the clear make 2.
    drawn.redraw({ servicesCount: -1 });
    drawn.redraw({ pushesTotalCount: 3 });
    drawn.redraw({ isServicesLoading: true });
    await settle();
    expect(getServices).toHaveBeenCalledTimes(2);
  });
});

describe('pending redirections', () => {
  test('a finished order opens the service-done modal on mount', async () => {
    // The redirection is set before drawing, because the mount is what picks it up.
    services.setRedirectionScreen({
      screen: 'ActiveHotel',
      other: { _id: 'req_7', _type: 'service-request', status: 'done', title: {}, body: {} },
      id: 'req_7',
      title: 'Taxi',
      body: 'Your taxi is here',
    });
    const drawn = draw();
    await settle();
    expect(drawn.showServiceModal).toHaveBeenCalledWith({
      isVisible: true,
      service: expect.objectContaining({ _id: 'req_7', title: 'Taxi', body: 'Your taxi is here' }),
    });
    // Once used, the redirection must be gone, or the next mount would open the same modal again.
    expect(services.getRedirectionScreen()).toBeUndefined();
  });

  test('an order’s chat waits for the active orders, then opens with its colour', async () => {
    services.setRedirectionScreen({ screen: 'Chat', type: 'service-request', _id: 'r1' });
    const drawn = draw();
    await settle();
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    // The order is not in the list yet, so the redirection has to stay stored; dropping it here
    // would lose the chat.
    expect(services.getRedirectionScreen()).toBeDefined();
    const list = [request('r0'), request('r1')];
    drawn.redraw({ activeServicesList: list });
    // The colour follows the order's place in the list: r1 is at index 1, so the chat gets the
    // second colour, the same one its tile has.
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Chat', {
      chatObject: list[1],
      color: tilePalette[1],
    });
    expect(services.getRedirectionScreen()).toBeUndefined();
  });
});

describe('ordering', () => {
  test('a free service is ordered with the stay added, and the orders are reloaded', async () => {
    const taxi = service('svc_taxi');
    const drawn = draw();
    await settle();
    act(() => {
      // The free services come from the store and not from the screen's props, so a test has to
      // dispatch a loaded list before there is a tile to press.
      drawn.store.dispatch({
        type: servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
        payload: { activeList: [], filteredList: [taxi] },
      });
    });
    fireEvent.press(screen.getByTestId('service-tile-svc_taxi'));
    fireEvent.changeText(screen.getByTestId('service-modal-comment'), 'Airport');
    calls = [];
    fireEvent.press(screen.getByTestId('service-modal-order'));
    await settle();
    // The reload comes after the order is accepted. It brings the new order to the hub without
    // waiting for the next tick, and it shows the loader.
    expect(calls).toEqual(['activateService', 'getActiveServices']);
    expect(drawn.activateService).toHaveBeenCalledWith({
      service: taxi,
      comment: 'Airport',
      stay: { _id: 'stay_demo' },
    });
    expect(drawn.getActiveServices).toHaveBeenLastCalledWith({
      stay: 'stay_demo',
      hotelId: 'hotel_demo',
      withLoader: true,
    });
  });

  test('a tile without a chat opens cancel mode; cancelling names that order', async () => {
    const drawn = draw({ activeServicesList: [request('r0'), request('r1')] });
    await settle();
    fireEvent.press(screen.getByTestId('hub-request-r1'));
    calls = [];
    fireEvent.press(screen.getByTestId('service-modal-cancel'));
    await settle();
    expect(calls).toEqual(['deactivateService', 'getActiveServices']);
    // The id sent is r1, the order's own, and not svc_r1, the id of the service inside it. With
    // two orders in the list, a mix-up between tiles would show as r0.
    expect(drawn.deactivateService).toHaveBeenCalledWith({
      data: { status: 'cancel' },
      _id: 'r1',
    });
  });

  test('a tile with a chat opens the chat with its colour', async () => {
    const list = [request('r0'), request('r1'), request('r2', { hasChat: true })];
    const drawn = draw({ activeServicesList: list });
    await settle();
    fireEvent.press(screen.getByTestId('hub-request-r2'));
    // The chat opens directly, with no service sheet in between. The order is third in the list,
    // so it gets the colour at index 2.
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Chat', {
      chatObject: list[2],
      color: tilePalette[2],
    });
  });

  test.each([
    ['cancel', 'deactivateService', 'hub-request-r0', 'service-modal-cancel'],
    ['single order', 'activateService', 'service-tile-svc_taxi', 'service-modal-order'],
  ] as const)(
    'a failed %s shows its message and reloads nothing',
    async (_case, sent, tile, button) => {
      const refused = jest.fn(() => Promise.reject({ message: 'Request not found' }));
      // The computed key replaces just the creator this case is about; the other one stays
      // recorded and succeeds.
      const drawn = draw({ activeServicesList: [request('r0')], [sent]: refused });
      await settle();
      act(() => {
        drawn.store.dispatch({
          type: servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
          payload: { activeList: [], filteredList: [service('svc_taxi')] },
        });
      });
      fireEvent.press(screen.getByTestId(tile));
      // The mount has already loaded the orders, so those calls are forgotten first; what is
      // checked is that a refused request causes no reload.
      drawn.getActiveServices.mockClear();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(refused).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('app-toast')).toHaveTextContent('Request not found');
      expect(drawn.getActiveServices).not.toHaveBeenCalled();
    },
  );

  test('a translation never carries over to the next service', async () => {
    (translateText as jest.Mock).mockResolvedValue('Traduit');
    const drawn = draw();
    await settle();
    act(() => {
      drawn.store.dispatch({
        type: servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
        payload: { activeList: [], filteredList: [service('a'), service('b')] },
      });
    });
    fireEvent.press(screen.getByTestId('service-tile-a'));
    fireEvent.press(screen.getByTestId('service-modal-translate'));
    await settle();
    // The text goes from the hotel's language, en, to the guest's, ru.
    expect(translateText).toHaveBeenCalledWith('About a', 'en', 'ru');
    expect(screen.getByTestId('service-modal-description')).toHaveTextContent('Traduit');
    // Service b is opened while a's translation is showing. Its own description must appear at
    // once, without the switch being touched.
    fireEvent.press(screen.getByTestId('service-tile-b'));
    expect(screen.getByTestId('service-modal-description')).toHaveTextContent('About b');
  });
});

describe('handlers', () => {
  test('closing the service-done modal reloads the orders and reads with the known order', async () => {
    const pushes = [{ _id: 'push_1' } as PushRecord];
    const drawn = draw({
      serviceDoneItem: { id: 'req_2', title: 'T', body: 'B' },
      servicePushes: pushes,
    });
    await settle();
    calls = [];
    const modals = screen.UNSAFE_getByType(StayModals).instance as StayModals;
    // No ids are passed in, so the order to read has to come from serviceDoneItem, whose id is
    // req_2.
    await act(() => modals.onServiceDoneClose(undefined, undefined));
    expect(calls).toEqual(['showServiceModal', 'getActiveServices', 'readServicePush']);
    expect(drawn.readServicePush).toHaveBeenCalledWith('', pushes, 'req_2');
  });

  test('ending the stay counts notifications, leaves, and only then goes to the main screen', async () => {
    const drawn = draw();
    await settle();
    calls = [];
    // The navigation object is the same one the screen holds, so replacing its method here reaches
    // the screen and puts the reset into the common log.
    drawn.navigation.dispatch = jest.fn(() => calls.push('reset'));
    fireEvent.press(screen.getByTestId('hub-end-stay'));
    fireEvent.press(screen.getByTestId('end-stay-ok'));
    await settle();
    // The order matters: the main screen may come only after leaveHotel has succeeded, since a
    // failure has to leave the guest on the hub.
    expect(calls).toEqual(['countPushNotifications', 'leaveHotel', 'reset']);
    expect(drawn.leaveHotel).toHaveBeenCalledWith('stay_demo');
    expect(drawn.navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
  });

  test('the information sheet asks for one translation at a time and shows the original on closing', async () => {
    // Replaced with the promise's resolve as soon as the screen asks for a translation; until then
    // it does nothing.
    let finish = () => undefined as void;
    const translateModalInfo = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const drawn = draw({ translateModalInfo });
    await settle();
    fireEvent.press(screen.getByTestId('hub-hotel-info'));
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    // The second press falls while the first request is open and is ignored. After finish the
    // switch works again, which gives the second call.
    expect(translateModalInfo).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    expect(translateModalInfo).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('hotel-info-backdrop'));
    expect(screen.queryByTestId('hotel-info')).toBeNull();
    expect(drawn.showOriginalModalInfo).toHaveBeenCalledTimes(1);
  });

  test('a failed ending keeps the guest on the hub and shows why', async () => {
    const leaveHotel = jest.fn(() => Promise.reject({ message: 'Network Error' }));
    const drawn = draw({ leaveHotel });
    await settle();
    fireEvent.press(screen.getByTestId('hub-end-stay'));
    fireEvent.press(screen.getByTestId('end-stay-ok'));
    await settle();
    expect(drawn.navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('end-stay-modal')).toBeNull();
    // Network Error is shown as internetConnection, unlike Request not found in the ordering
    // tests, which reaches the toast unchanged.
    expect(screen.getByTestId('app-toast')).toHaveTextContent('internetConnection');
  });
});

describe('layout', () => {
  test('shows the hotel, the room and the stay’s guest; the name opens the profile', async () => {
    // This user has no name in the profile, so Alex Morgan can only come from the stay.
    const drawn = draw({
      user: { email: 'unauthorizedea7usr_0a1b2c@guest.quorbel.app', profile: { lang: 'en' } },
    });
    await settle();
    expect(screen.getByTestId('hub-hotel-name')).toHaveTextContent('Quorbel Demo Hotel');
    expect(screen.getByTestId('hub-room')).toHaveTextContent('№ 204');
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-guest-name'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  test.each([
    ['neither badge', [], 0, false, false],
    ['the bell alone', [], 2, false, true],
    [
      'both badges',
      [
        {
          _id: 'c',
          relative: { _id: 'stay_demo', _type: 'stay' },
          members: [{ _type: 'user-guest', countNew: 3 }],
        },
      ],
      2,
      true,
      true,
    ],
  ])('%s', async (_case, newCountList, pushesTotalCount, admin, bell) => {
    // The administrator badge depends on the unread chat messages tied to this stay, and the bell
    // on pushesTotalCount, so each is checked by itself.
    draw({ newCountList: newCountList as never, pushesTotalCount });
    await settle();
    expect(screen.queryByTestId('hub-admin-badge') !== null).toBe(admin);
    expect(screen.queryByTestId('hub-bell') !== null).toBe(bell);
  });

  test.each([
    ['a tariff with the administrator chat and a description', hotel, true, true],
    [
      'no subscription and no description',
      { ...hotel, subscription: undefined, description: '' },
      false,
      false,
    ],
  ])('%s', async (_case, stayHotel, chatBar, info) => {
    draw({ stay: { ...stay, hotel: stayHotel } });
    await settle();
    expect(screen.queryByTestId('hub-admin-chat') !== null).toBe(chatBar);
    expect(screen.queryByTestId('hub-hotel-info') !== null).toBe(info);
  });

  // The loader flag alone must not open the block: the guest would see an empty section appear and
  // vanish while the orders load.
  test('no "In progress" block without active orders, even while they load', async () => {
    draw({ isRequestsLoading: true });
    await settle();
    expect(screen.queryByTestId('hub-in-progress')).toBeNull();
  });
});

describe('the free services', () => {
  // Three unread messages in the chat tied to this stay, which is what makes the administrator
  // badge appear and gives the test something to press.
  const unread = [
    {
      _id: 'c',
      relative: { _id: 'stay_demo', _type: 'stay' },
      members: [{ _type: 'user-guest', countNew: 3 }],
    },
  ];

  test.each([
    [0, 'all'],
    [3, 'all'],
    [2000, 'those near the view'],
  ])(
    'with %p, %s drawn; the administrator badge goes to the end of the page',
    async (count, _drawn) => {
      // As on a device, the page's scroller is its own scroll responder.
      jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (
        this: ScrollView,
      ) {
        return this;
      });
      // The scroller's own mock keeps the calls of earlier tests.
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
      scrollToEnd.mockClear();
      const drawn = draw({ newCountList: unread as never });
      await settle();
      // The ids run from s0 to s1999 in the largest case, which lets the test look for the first
      // and the last tile by name.
      const free = Array.from({ length: count }, (_, n) => service(`s${n}`));
      act(() => {
        drawn.store.dispatch({
          type: servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
          payload: { activeList: [], filteredList: free },
        });
      });
      const tiles = screen.queryAllByTestId(/^service-tile-s\d+$/);
      // Short lists are drawn whole. For 2000 services only a part may be mounted: the first tile
      // is there, the last is not, and fewer than 100 exist.
      if (count < 100) expect(tiles).toHaveLength(count);
      else {
        expect(tiles.length).toBeLessThan(100);
        expect(screen.getByTestId('service-tile-s0')).toBeTruthy();
        expect(screen.queryByTestId(`service-tile-s${count - 1}`)).toBeNull();
      }
      expect(screen.getByTestId('hub-admin-chat')).toBeTruthy();

      // Checked before the press, so that a scroll made by the mount or by the arriving list
      // cannot pass for the badge's work.
      expect(scrollToEnd).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('hub-admin-badge'));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    },
  );
});

describe('do-not-disturb', () => {
  const withDisturb = { ...hotel, subscription: { tariff: { hasNotDisturb: true } } };
  // 3 May 2030, 10:00 local time, well inside the stay's dates, so the last-day rating stays
  // closed.
  const NOW = new Date(2030, 4, 3, 10).getTime();
  const MIN = 60000;
  // A period that starts now and lasts the given minutes, fractions included: 0.05 minutes is 3000
  // ms, or 3 seconds. startDiff is in seconds and positive when the server's clock is ahead.
  const disturbFor = (minutes: number, startDiff = 0) => ({
    isActive: true,
    dateStart: new Date(NOW).toISOString(),
    dateEnd: new Date(NOW + minutes * MIN).toISOString(),
    startDiff,
  });
  const countdown = () => screen.getByTestId('hub-disturb-countdown');

  // Runs after the outer beforeEach, which has already installed the fake clock that this call
  // needs.
  beforeEach(() => jest.setSystemTime(NOW));

  test.each([
    ['no subscription', { ...hotel, subscription: undefined }, false],
    ['a tariff without do-not-disturb', hotel, false],
    ['a tariff with it', withDisturb, true],
  ])('%s: the row is drawn %s, even while it is on', async (_case, stayHotel, shown) => {
    draw({ stay: { ...stay, hotel: stayHotel, disturb: disturbFor(30) } });
    await settle();
    expect(screen.queryByTestId('hub-disturb-switch') !== null).toBe(shown);
  });

  test('on: the chosen period is sent, the sheet closes and the countdown runs from the answer', async () => {
    // The answer lasts 90 minutes although 2h is chosen below, so the countdown's 01:30:00 proves
    // that it follows the server's answer and not the guest's choice.
    const answered = disturbFor(90);
    const activateDisturb = jest.fn(() => Promise.resolve(answered));
    const drawn = draw({ stay: { ...stay, hotel: withDisturb }, activateDisturb });
    await settle();
    expect(screen.queryByTestId('hub-disturb-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-disturb-switch'));
    fireEvent.press(screen.getByTestId('disturb-option-2h'));
    fireEvent.press(screen.getByTestId('disturb-done'));
    await settle();
    expect(activateDisturb).toHaveBeenCalledWith({ id: 'stay_demo', value: '2h', isActive: true });
    expect(screen.queryByTestId('disturb-modal')).toBeNull();
    // The store's answer reaches the props after the creator has resolved.
    drawn.redraw({ stay: { ...stay, hotel: withDisturb, disturb: answered } });
    expect(countdown()).toHaveTextContent('01:30:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('01:29:59');
    act(() => jest.advanceTimersByTime(59000));
    expect(countdown()).toHaveTextContent('01:29:00');
  });

  test('a failed activation leaves the sheet open and the switch off', async () => {
    const activateDisturb = jest.fn(() => Promise.reject({ message: 'Network Error' }));
    draw({ stay: { ...stay, hotel: withDisturb }, activateDisturb });
    await settle();
    fireEvent.press(screen.getByTestId('hub-disturb-switch'));
    // Done is pressed without choosing a period. The sheet has to survive the refusal so that the
    // guest can try again.
    fireEvent.press(screen.getByTestId('disturb-done'));
    await settle();
    expect(screen.getByTestId('disturb-modal')).toBeTruthy();
    expect(screen.getByTestId('hub-disturb-switch')).not.toBeChecked();
  });

  test.each([
    ['clocks agree', 0, '00:30:00'],
    // The server runs an hour ahead of the device: the period ends an hour sooner here.
    ['server ahead', 3600, '00:00:00'],
    ['server behind', -600, '00:40:00'],
  ])('on at mount, %s: the countdown ends on the server’s time', async (_case, startDiff, text) => {
    // The end is moved by startDiff: with 3600 the 30 minutes ended half an hour ago, so the text
    // is zero; with -600 ten minutes are added, which gives 40.
    const drawn = draw({
      stay: { ...stay, hotel: withDisturb, disturb: disturbFor(30, startDiff) },
    });
    await settle();
    expect(countdown()).toHaveTextContent(text);
    // A period that is already over at mount is switched off straight away, without a tick of the
    // clock; the other two cases send nothing.
    const ranOut = text === '00:00:00';
    expect(drawn.activateDisturb.mock.calls).toEqual(
      ranOut ? [[{ id: 'stay_demo', isActive: false }]] : [],
    );
  });

  test('the countdown switches off when the period runs out, and stops there', async () => {
    const drawn = draw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(0.05) } });
    await settle();
    expect(countdown()).toHaveTextContent('00:00:03');
    // The 3 seconds go 3, 2, 1. The third tick finds nothing left and sends the switch-off without
    // drawing a zero, so the text stays at one second.
    act(() => jest.advanceTimersByTime(3000));
    expect(drawn.activateDisturb).toHaveBeenCalledWith({ id: 'stay_demo', isActive: false });
    // Never below zero: the text keeps its last value.
    expect(countdown()).toHaveTextContent('00:00:01');
    act(() => jest.advanceTimersByTime(5000));
    // Five more seconds bring no second request, although the props still say the period is on:
    // the countdown has to end itself and not wait for a refresh.
    expect(drawn.activateDisturb).toHaveBeenCalledTimes(1);
  });

  test('the switch pressed while on stops the countdown and switches off', async () => {
    const drawn = draw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(30) } });
    await settle();
    fireEvent.press(screen.getByTestId('hub-disturb-switch'));
    await settle();
    expect(drawn.activateDisturb).toHaveBeenCalledWith({ id: 'stay_demo', isActive: false });
    act(() => jest.advanceTimersByTime(5000));
    // The props still hold the active period, because the mocked creator changes no store. The
    // text standing at 30 minutes shows that the countdown itself was stopped.
    expect(countdown()).toHaveTextContent('00:30:00');
    expect(screen.queryByTestId('disturb-modal')).toBeNull();
  });

  test('a switch-off that fails leaves it on, and the countdown goes on', async () => {
    const activateDisturb = jest.fn(() => Promise.reject({ message: 'Network Error' }));
    draw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(30) }, activateDisturb });
    await settle();
    fireEvent.press(screen.getByTestId('hub-disturb-switch'));
    await settle();
    expect(screen.getByTestId('hub-disturb-switch')).toBeChecked();
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds have gone from 30:00, so the countdown either never stopped or was resumed
    // after the refusal; otherwise the period would run out unnoticed.
    expect(countdown()).toHaveTextContent('00:29:55');
    expect(activateDisturb).toHaveBeenCalledTimes(1);
  });

  test('a refresh that brings it on starts the countdown; one countdown runs', async () => {
    const drawn = draw({ stay: { ...stay, hotel: withDisturb } });
    await settle();
    drawn.redraw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(30) } });
    expect(countdown()).toHaveTextContent('00:30:00');
    act(() => jest.advanceTimersByTime(2000));
    expect(countdown()).toHaveTextContent('00:29:58');
    // The same period arrives in a new object, as each poll answer may bring it. The end is
    // counted from NOW, so the remaining time must go on from 29:58 and not jump back to 30:00.
    drawn.redraw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(30) } });
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('00:29:57');
  });

  test('a refresh that brings it back off stops the countdown', async () => {
    const drawn = draw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(0.05) } });
    await settle();
    const control = screen.UNSAFE_getByType(DisturbControl).instance as DisturbControl;
    drawn.redraw({ stay: { ...stay, hotel: withDisturb, disturb: { isActive: false } } });
    // The value is taken after the refresh and compared 10 seconds later. The old period would
    // have run out after 3, so a live countdown would have changed it and sent a switch-off.
    const shown = control.state.diffDate;
    act(() => jest.advanceTimersByTime(10000));
    expect(control.state.diffDate).toBe(shown);
    expect(drawn.activateDisturb).not.toHaveBeenCalled();
  });

  test('leaving the hub stops the countdown', async () => {
    const drawn = draw({ stay: { ...stay, hotel: withDisturb, disturb: disturbFor(0.05) } });
    await settle();
    drawn.unmount();
    // Ten seconds is well past the 3-second period, so a timer that outlived the screen would have
    // sent its switch-off by now.
    act(() => jest.advanceTimersByTime(10000));
    expect(drawn.activateDisturb).not.toHaveBeenCalled();
  });
});

describe('the stay’s modals', () => {
  // A creator whose promise never settles, so the first request is still open at the second press
  // and only the guard against repeats can stop another one.
  const never = () => jest.fn(() => new Promise<never>(() => undefined));
  test.each([
    [
      'do-not-disturb Done',
      {
        stay: { ...stay, hotel: { ...hotel, subscription: { tariff: { hasNotDisturb: true } } } },
        activateDisturb: never(),
      },
      ['hub-disturb-switch'],
      'disturb-done',
      'activateDisturb',
    ],
    [
      'the confirmation’s Enter',
      { stay: { ...stay, isConfirmed: false }, confirmStay: never() },
      ['stay-confirm-policy'],
      'stay-confirm-enter',
      'confirmStay',
    ],
    [
      'the do-not-disturb switch, turning it off',
      {
        stay: {
          ...stay,
          hotel: { ...hotel, subscription: { tariff: { hasNotDisturb: true } } },
          disturb: { isActive: true, dateEnd: new Date(2099, 0, 1).toISOString() },
        },
        activateDisturb: never(),
      },
      [],
      'hub-disturb-switch',
      'activateDisturb',
    ],
    ['end-of-stay Ok', { leaveHotel: never() }, ['hub-end-stay'], 'end-stay-ok', 'leaveHotel'],
    [
      'closing service-done',
      {
        isServiceModalVisible: true,
        serviceDoneItem: { _id: 'push_1', title: 'Taxi', body: 'Done' },
        showServiceModal: never(),
      },
      [],
      'service-done-modal-close',
      'showServiceModal',
    ],
  ] as const)('%s: a double press sends once', async (_case, overrides, opening, button, sent) => {
    const drawn = draw(overrides as Partial<ActiveHotelScreenProps>);
    await settle();
    // Brings the button into a state where it can be pressed: opens its sheet or accepts the
    // policy. Cases with an empty list have the button ready after the mount.
    opening.forEach((testID) => fireEvent.press(screen.getByTestId(testID)));
    const control = screen.getByTestId(button);
    fireEvent.press(control);
    fireEvent.press(control);
    await settle();
    expect(drawn[sent]).toHaveBeenCalledTimes(1);
  });

  test('an unconfirmed stay is confirmed with the typed names, then the sheet goes', async () => {
    const drawn = draw({ stay: { ...stay, isConfirmed: false } });
    await settle();
    fireEvent.press(screen.getByTestId('stay-confirm-policy'));
    fireEvent.changeText(screen.getByTestId('stay-confirm-surname'), 'Lindqvist');
    fireEvent.press(screen.getByTestId('stay-confirm-enter'));
    await settle();
    // The name left untouched is Anna, from the user's profile, and not Alex, from the stay; only
    // the surname was typed over.
    expect(drawn.confirmStay).toHaveBeenCalledWith({
      stayId: 'stay_demo',
      profile: { name: 'Anna', surname: 'Lindqvist' },
    });
    expect(screen.queryByTestId('stay-confirm')).toBeNull();
  });

  test('the last day’s rating: shown once is recorded, the rating is sent and the modal goes', async () => {
    const drawn = draw({ stay: { ...stay, dateEnd: new Date().toISOString() } });
    await settle();
    // Recorded when the modal is shown, not when a rating is sent, so a guest who closes it
    // without rating is not asked again.
    expect(drawn.showRateModal).toHaveBeenCalledWith('stay_demo');
    expect(within(screen.getByTestId('rating-modal')).getByText('Quorbel Demo Hotel')).toBeTruthy();
    // The press-in carries where on the star the finger landed. One unit from the left edge of
    // rating-star-2 gives a rating of 5.
    fireEvent(screen.getByTestId('rating-star-2'), 'pressIn', { nativeEvent: { locationX: 1 } });
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(drawn.sendRating).toHaveBeenCalledWith({ stay: 'stay_demo', rating: 5 });
    // Nothing is awaited after the press, so the modal has to close at once and not wait for the
    // rating to be accepted.
    expect(screen.queryByTestId('rating-modal')).toBeNull();
  });

  test('an unconfirmed stay on its last day: the confirmation first, then the rating', async () => {
    const drawn = draw({
      stay: { ...stay, isConfirmed: false, dateEnd: new Date().toISOString() },
    });
    await settle();
    expect(screen.getByTestId('stay-confirm')).toBeTruthy();
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    // The prompt must not be recorded as shown while the confirmation hides it, or the guest would
    // never get the rating at all.
    expect(drawn.showRateModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stay-confirm-policy'));
    fireEvent.press(screen.getByTestId('stay-confirm-enter'));
    await settle();
    expect(screen.queryByTestId('stay-confirm')).toBeNull();
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    expect(drawn.showRateModal).toHaveBeenCalledWith('stay_demo');
  });

  test('the service-done modal shows only while the hub is in front', async () => {
    const drawn = draw({
      isServiceModalVisible: true,
      serviceDoneItem: { id: 'r1', status: 'done', title: 'Taxi', body: 'Done' },
    });
    await settle();
    expect(screen.getByTestId('service-done-modal')).toBeTruthy();
    // The store still says the modal is visible; only the focus has changed, so the hub itself has
    // to hold the modal back while another screen is on top.
    drawn.redraw({ isFocused: false });
    expect(screen.queryByTestId('service-done-modal')).toBeNull();
  });
});
