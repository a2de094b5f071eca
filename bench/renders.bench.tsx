// Render figures, run by bench/run.mjs under jest (never by the unit suite): the real connected
// hub and chat screens with the real store against the local back end, on their real poll
// timers. Commits are counted with React's Profiler for every idle poll tick, then for one tick
// that brings a change, so a count of 0 can be told from a counter that never counts. Prints one
// line "BENCH_RENDERS <json>".
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '../src/navigation/navigationTypes';
import ChatScreen from '../src/screens/hotel/ChatScreen/ChatScreen';
import ActiveHotelScreen from '../src/screens/stay/ActiveHotelScreen/ActiveHotelScreen';
import { AppContext } from '../src/app/AppContext';
import { services } from '../src/storage/services';
import { createAppStore } from '../src/store';
import accountActions from '../src/store/account/accountActions';
import chatsActions from '../src/store/chats/chatsActions';
import servicesActions from '../src/store/services/servicesActions';
import stayActions from '../src/store/stays/stayActions';
import { withBackend } from '../src/testing/withBackend';
import { ProfiledTree, takeCommits } from './profiled';

jest.mock('../src/api/appConfig', () => jest.requireActual('../src/testing/appConfigMock'));
jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('../src/platform/secureStore/fake').createFakeSecureStore(),
}));
jest.mock('../src/platform/keyboard', () => ({
  keyboard: jest.requireActual('../src/platform/keyboard/fake').createFakeKeyboard(),
}));
// Remote icons stay on their built-in pictures: their loading is not a poll's doing.
jest.mock('../src/components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));
jest.mock('../src/screens/stay/ServicesList/ServicesList', () => {
  const actual = jest.requireActual('../src/screens/stay/ServicesList/ServicesList');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, __esModule: true, default: profiled('ServicesList', actual.default) };
});
jest.mock('../src/screens/stay/CategoriesList/CategoriesList', () => {
  const actual = jest.requireActual('../src/screens/stay/CategoriesList/CategoriesList');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, __esModule: true, default: profiled('CategoriesList', actual.default) };
});
jest.mock('../src/screens/stay/tiles/ServiceCard', () => {
  const actual = jest.requireActual('../src/screens/stay/tiles/ServiceCard');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, ServiceCard: profiled('requestCards', actual.ServiceCard) };
});
jest.mock('../src/screens/hotel/ChatScreen/ChatMessageItem', () => {
  const actual = jest.requireActual('../src/screens/hotel/ChatScreen/ChatMessageItem');
  const { profiled } = jest.requireActual('./profiled');
  return { ...actual, ChatMessageItem: profiled('messages', actual.ChatMessageItem) };
});

const kit = withBackend();

const HUB_POLL = 10000;
const CHAT_POLL = 3000;
/** A poll's answers are in once the store has been still for this long. */
const QUIET = 800;
const IDLE_HUB_TICKS = 2;
const IDLE_CHAT_TICKS = 3;
const HUB_IDS = ['ServicesList', 'CategoriesList', 'requestCards', 'hub'];
const CHAT_IDS = ['messages', 'chat'];

type Store = ReturnType<typeof createAppStore>;
type Counts = Record<string, number>;

const figures: { hub?: object; chat?: object } = {};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the store to change and then to stay still; fails after `within` ms. */
async function nextPoll(store: Store, within: number): Promise<void> {
  let changed = 0;
  const unsubscribe = store.subscribe(() => {
    changed = Date.now();
  });
  try {
    const deadline = Date.now() + within;
    while (Date.now() < deadline) {
      await sleep(50);
      if (changed > 0 && Date.now() - changed >= QUIET) return;
    }
    throw new Error(`no poll answer within ${within} ms`);
  } finally {
    unsubscribe();
  }
}

/** The commits of the next poll tick alone. */
async function commitsOfNextTick(store: Store, period: number, ids: string[]): Promise<Counts> {
  takeCommits(ids);
  await nextPoll(store, period + 5000);
  return takeCommits(ids);
}

function navigationWith(params: Record<string, unknown> = {}): AppNavigation {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: <T,>(name: string) => params[name] as T | undefined,
  };
}

/** A signed-in demo guest with the demo stay active, as the hub finds them. */
async function guestWithStay(): Promise<Store> {
  await services.init();
  services.navigationInit(navigationWith());
  const store = createAppStore();
  await store.dispatch(
    accountActions.login({ login: 'guest@quorbel.test', password: 'quorbel-demo' }),
  );
  await store.dispatch(stayActions.sendCode({ code: 'DEMO42' }));
  await store.dispatch(stayActions.getActiveStay());
  return store;
}

function draw(store: Store, id: string, screen: ReactElement) {
  return render(
    <Provider store={store}>
      <AppContext.Provider value={{ isConnected: true, t: (key) => key }}>
        <ProfiledTree id={id}>{screen}</ProfiledTree>
      </AppContext.Provider>
    </Provider>,
  );
}

beforeAll(() => {
  // Updates come from real requests and timers, not from act().
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterAll(() => {
  process.stdout.write(`BENCH_RENDERS ${JSON.stringify(figures)}\n`);
});

test('hub: commits per poll tick', async () => {
  const store = await guestWithStay();
  const stay = store.getState().stays.currentStay;
  const hotelId = stay.hotel?._id ?? '';
  await store.dispatch(servicesActions.getServices({ hotelId }));
  const free = store.getState().services.servicesList;
  expect(free.length).toBeGreaterThanOrEqual(3);
  for (const service of free.slice(0, 2)) {
    await store.dispatch(servicesActions.activateService({ service, stay: { _id: stay._id! } }));
  }

  const view = draw(store, 'hub', <ActiveHotelScreen navigation={navigationWith()} isFocused />);
  await nextPoll(store, 15000); // the mount's loads and the first tick
  await nextPoll(store, HUB_POLL + 5000); // one whole tick, so the next ones start idle
  expect(view.getAllByTestId(/^hub-request-/)).toHaveLength(2);

  const idle: Counts[] = [];
  for (let tick = 0; tick < IDLE_HUB_TICKS; tick += 1) {
    idle.push(await commitsOfNextTick(store, HUB_POLL, HUB_IDS));
  }
  // A third order: the next tick brings one more card and one service fewer.
  await store.dispatch(
    servicesActions.activateService({ service: free[2], stay: { _id: stay._id! } }),
  );
  const changed = await commitsOfNextTick(store, HUB_POLL, HUB_IDS);
  expect(view.getAllByTestId(/^hub-request-/)).toHaveLength(3);
  figures.hub = { cards: 2, idle, changed };
  view.unmount();
}, 90000);

test('chat: commits per poll tick', async () => {
  const store = await guestWithStay();
  const stay = store.getState().stays.currentStay;
  const chat = await store.dispatch(
    chatsActions.getChat({ data: { relative: { _type: 'stay', _id: stay._id! } } }),
  );
  const MESSAGES = 6;
  for (let i = 0; i < MESSAGES / 2; i += 1) {
    await store.dispatch(
      chatsActions.sendChatMessage({ data: { chat: { _id: chat._id }, text: `Guest ${i}` } }),
    );
    await kit.testRoute('chat-messages', { body: { chat: chat._id, text: `Desk ${i}` } });
  }

  const view = draw(
    store,
    'chat',
    <ChatScreen navigation={navigationWith({ chatObject: stay })} isFocused />,
  );
  await nextPoll(store, 15000); // opening, the first tick and the read marks
  await nextPoll(store, CHAT_POLL + 5000);
  expect(view.getAllByTestId(/^message-(own|others)$/)).toHaveLength(MESSAGES);

  const idle: Counts[] = [];
  for (let tick = 0; tick < IDLE_CHAT_TICKS; tick += 1) {
    idle.push(await commitsOfNextTick(store, CHAT_POLL, CHAT_IDS));
  }
  await kit.testRoute('chat-messages', { body: { chat: chat._id, text: 'One more' } });
  const changed = await commitsOfNextTick(store, CHAT_POLL, CHAT_IDS);
  expect(view.getAllByTestId(/^message-(own|others)$/)).toHaveLength(MESSAGES + 1);
  figures.chat = { messages: MESSAGES, idle, changed };
  view.unmount();
}, 60000);
