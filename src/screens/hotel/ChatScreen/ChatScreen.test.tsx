/*
 * Drives the whole chat screen with fake creators, a fake keyboard, a fake clock and the app-state
 * handler the screen registered, then checks what is drawn and what the creators were called with.
 * `setUp` renders the screen and its `update` rerenders it with changed props, which is how focus,
 * message count and languages change. Tests usually await `settle` before acting, because polling
 * and sending need the chat's opening to be answered. The groups cover the message poll, writing
 * and editing, read marks, order chats and long conversations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import type { Envelope } from '../../../api/records';
import type { FakeKeyboard } from '../../../platform/keyboard/fake';
import type { ChatMessage, ChatRecord } from '../../../store/chats/records';
import { resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ChatComposer } from './ChatComposer';
import { ChatScreen, type ChatScreenProps } from './ChatScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('../../../platform/keyboard', () => ({
  keyboard: require('../../../platform/keyboard/fake').createFakeKeyboard(),
}));
jest.mock('../../../components/remoteSvg/RemoteSvgIcon', () => ({ RemoteSvgIcon: () => null }));
// The device creators come with the push service, which has no place here.
jest.mock('../../../platform/pushToken', () => ({ pushToken: {} }));

/**
 * Returns the same instance the screen imports, so `show` and `hide` here reach the listeners the
 * screen added.
 */
const { keyboard } = jest.requireMock('../../../platform/keyboard') as { keyboard: FakeKeyboard };

const STAY = { _type: 'stay', _id: 'stay_demo', hotel: { images: '/media/hotel.png' } };
/**
 * The price of 0 makes this a free order, and the comment makes the first message of its chat the
 * order itself. The stay and hotel ids are the ones expected in the refresh calls after a
 * cancellation.
 */
const ORDER = {
  _type: 'service-request',
  _id: 'req_1',
  comment: 'By the pool',
  dateCreate: '2024-05-01T10:00:00',
  service: { _id: 'svc', _type: 'service', name: 'Towels', price: 0 },
  stay: { _id: 'stay_demo' },
  hotel: { _id: 'hotel_demo', currency: 'eur' },
};

/**
 * `own` sets the sender's type, and that decides whether the bubble is found as 'message-own' or
 * 'message-others'. Both dates are equal, as for a message that was never changed.
 */
const message = (id: string, text: string, own = true): ChatMessage => ({
  _id: id,
  text,
  textTranslated: text,
  dateCreate: '2024-05-01T10:00:00.000Z',
  dateUpdate: '2024-05-01T10:00:00.000Z',
  user: { _type: own ? 'user-guest' : 'user-staff', profile: { name: own ? 'Anna' : 'Desk' } },
});

/**
 * Holds an answer back until the test releases it, so the state between request and answer can be
 * checked. The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const chatRecord: ChatRecord = { _id: 'chat_1', members: [], relative: STAY };

interface SetUpOptions {
  chatObject?: object;
  color?: string[];
  /**
   * Leaving it out gives 'token_1'; null and an empty string are passed on as they are, since only
   * undefined selects the default.
   */
  token?: string | null;
  chatMessages?: ChatMessage[];
  /**
   * The chat as the store would hold it. It is separate from the answer of `getChat`, so a failed
   * opening has to set both: an empty chat here and a rejecting `getChat`.
   */
  chat?: { _id?: string };
  getChat?: ChatScreenProps['getChat'];
}

function setUp(options: SetUpOptions = {}) {
  const params: Record<string, unknown> = {
    chatObject: options.chatObject ?? STAY,
    color: options.color,
  };
  const navigation = navigationFake(params);
  const creators: MockedCreators<ChatScreenProps> = {
    getChat: jest.fn(options.getChat ?? (async () => chatRecord)),
    getChatMessages: resolvedCreator(),
    readMessages: resolvedCreator(),
    readPushNotifications: resolvedCreator(),
    sendChatMessage: resolvedCreator(),
    editChatMessage: resolvedCreator(),
    clearChat: resolvedCreator(),
    clearMessages: resolvedCreator(),
    deactivateService: resolvedCreator(),
    getActiveServices: resolvedCreator(),
    getCategories: resolvedCreator(),
  };
  const base = {
    navigation,
    token: options.token === undefined ? 'token_1' : options.token,
    lang: 'en',
    hotelLang: 'en',
    chat: options.chat ?? { _id: 'chat_1' },
    chatMessages: options.chatMessages ?? [],
    chatMessagesCount: options.chatMessages?.length ?? 0,
    isLoading: false,
    isLoadingMessages: false,
    isMessageSending: false,
    isFocused: true,
    ...creators,
  };
  // Creators are excluded, so a rerender cannot swap the mocks and the ones returned by `setUp`
  // stay those the screen calls.
  type Overrides = Partial<Omit<typeof base, keyof typeof creators>>;
  // Overrides are laid over `base` each time and do not add up. After `update({ isFocused: false
  // })`, an update without that key puts the screen back in focus.
  const element = (overrides: Overrides = {}) => <ChatScreen {...base} {...overrides} />;
  const view = renderWithApp(element());
  return {
    ...creators,
    navigation,
    update: (overrides: Overrides) => view.rerender(element(overrides)),
    unmount: view.unmount,
  };
}

/**
 * Takes the second argument of the latest `addEventListener` call. It is looked up at the moment
 * of use, so call it after the screen has been rendered.
 */
const appStateHandler = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (next: AppStateStatus) => void;

// Lets the chat's opening answer arrive.
const settle = () => act(async () => undefined);

// The fake clock has to be in place before the screen renders, or its poll would run on real time.
beforeEach(() => jest.useFakeTimers());
// Timers are cleared while the fake clock still owns them; after the switch to real timers a
// leftover poll could no longer be dropped here.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the message poll', () => {
  test('asks every 3 s only while the chat has focus and the app is in front', async () => {
    const chat = setUp();
    await settle();
    expect(chat.getChat).toHaveBeenCalledWith({
      data: { relative: { _type: 'stay', _id: 'stay_demo' } },
    });
    // Reads the calls anew each time, so one helper serves every step of the test.
    const asked = () => chat.getChatMessages.mock.calls.map(([args]) => args);
    expect(asked()).toEqual([{ id: 'chat_1', withLoading: true }]);

    act(() => jest.advanceTimersByTime(3000));
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toEqual({ id: 'chat_1', withLoading: false });

    // Covered by another screen nothing is asked; back in front it asks at once, no loader.
    chat.update({ isFocused: false });
    // Two full periods pass without a request, which shows the timer is stopped and not merely
    // late.
    act(() => jest.advanceTimersByTime(6000));
    expect(asked()).toHaveLength(2);
    chat.update({ isFocused: true });
    // The request has gone out before any time is advanced; the next one follows a full 3 s after
    // the return to focus.
    expect(asked()).toHaveLength(3);
    expect(asked()[2]).toEqual({ id: 'chat_1', withLoading: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(asked()).toHaveLength(4);

    // In the background nothing runs; the return restarts with the loader.
    act(() => appStateHandler()('background'));
    act(() => jest.advanceTimersByTime(9000));
    expect(asked()).toHaveLength(4);
    act(() => appStateHandler()('active'));
    expect(asked()).toHaveLength(5);
    // The loader separates the two returns: a return from the background shows it, while a return
    // from another screen in the step above does not.
    expect(asked()[4]).toEqual({ id: 'chat_1', withLoading: true });
  });

  test('a return to the app while another screen is on top restarts it once the chat is in front', async () => {
    const chat = setUp();
    await settle();
    act(() => appStateHandler()('background'));
    chat.update({ isFocused: false });
    act(() => appStateHandler()('active'));
    act(() => jest.advanceTimersByTime(9000));
    // The single call is the one made at opening. The app is active again, but without focus the
    // poll stays at rest.
    expect(chat.getChatMessages).toHaveBeenCalledTimes(1);
    chat.update({ isFocused: true });
    act(() => jest.advanceTimersByTime(9000));
    // One call at opening, one at once when focus returns, and three in the 9 s after it: 1 + 1 +
    // 3 = 5.
    expect(chat.getChatMessages).toHaveBeenCalledTimes(5);
  });

  test('without a session token nothing is ever asked', async () => {
    // An empty string, because leaving the option out would give the default token.
    const chat = setUp({ token: '' });
    await settle();
    act(() => jest.advanceTimersByTime(9000));
    expect(chat.getChatMessages).not.toHaveBeenCalled();
  });

  test('a chat that fails to open shows why and never polls', async () => {
    const chat = setUp({
      chat: {},
      getChat: () => Promise.reject({ message: 'Relative not found' }),
    });
    await settle();
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Relative not found');
    // Going to the background and back is a path that restarts the poll, so it is tried here too:
    // with no chat id it must not start one.
    act(() => appStateHandler()('background'));
    act(() => appStateHandler()('active'));
    act(() => jest.advanceTimersByTime(9000));
    expect(chat.getChatMessages).not.toHaveBeenCalled();
  });

  test('leaving by the back control stops the poll and removes the listeners once', async () => {
    const chat = setUp();
    await settle();
    // Counted before leaving, so the test depends on how many listeners go and not on how many
    // there were.
    const listeners = keyboard.listenerCount();
    const appStateSubscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)
      ?.value as { remove: jest.Mock };

    fireEvent.press(screen.getByTestId('back-button'));
    expect(chat.navigation.goBack).toHaveBeenCalledTimes(1);
    // The back control removes two listeners at once, though the screen is still mounted because
    // `goBack` is a fake. The unmount below removes the rest.
    expect(keyboard.listenerCount()).toBe(listeners - 2);
    chat.unmount();
    expect(keyboard.listenerCount()).toBe(0);
    // Both the back press and the unmount have run by now, and the subscription must still have
    // been removed a single time.
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(9000));
    expect(chat.getChatMessages).toHaveBeenCalledTimes(1);
    expect(chat.clearChat).toHaveBeenCalled();
    expect(chat.clearMessages).toHaveBeenCalled();
  });

  test('a chat left by the hardware back key stops polling', async () => {
    const chat = setUp();
    await settle();
    expect(chat.getChatMessages).toHaveBeenCalledTimes(1);
    // The key pops the screen without the back control: only the unmount runs.
    chat.unmount();
    act(() => jest.advanceTimersByTime(9000));
    expect(chat.getChatMessages).toHaveBeenCalledTimes(1);
  });

  test('a chat left before it opened never starts polling', async () => {
    const opening = deferred<ChatRecord>();
    const chat = setUp({ getChat: () => opening.promise });
    chat.unmount();
    // The answer arrives after the unmount. Starting the poll on it would leave a timer that
    // nothing stops any more.
    await act(async () => opening.resolve(chatRecord));
    act(() => jest.advanceTimersByTime(9000));
    expect(chat.getChatMessages).not.toHaveBeenCalled();
  });
});

describe('writing', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('chat-send'));
  // The input is controlled, so its `value` prop is the composer's own text and not just what was
  // last typed.
  const inputValue = () => screen.getByTestId('chat-input').props.value;

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('the send control comes with the keyboard', async () => {
    setUp();
    await settle();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    act(() => keyboard.show());
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    act(() => keyboard.hide());
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  test('a text of blanks sends nothing and stays as it is', async () => {
    const chat = setUp();
    await settle();
    // Without the keyboard there is no send control to press, so the tests that send bring it up
    // first.
    act(() => keyboard.show());
    type('   ');
    send();
    expect(chat.sendChatMessage).not.toHaveBeenCalled();
    expect(inputValue()).toBe('   ');
  });

  test('the text leaves the input only once the message is taken', async () => {
    const chat = setUp();
    await settle();
    const answer = deferred<Envelope<ChatMessage>>();
    // Only the next send gets the held answer; later ones would resolve as usual.
    chat.sendChatMessage.mockReturnValueOnce(answer.promise);
    act(() => keyboard.show());
    type('  Two towels, please ');
    send();
    // `isMessageSending` stays false in these props, so the control is still enabled. The
    // composer's own guard is what stops the second press.
    send();
    expect(chat.sendChatMessage.mock.calls).toEqual([
      [{ data: { chat: { _id: 'chat_1' }, text: 'Two towels, please' } }],
    ]);
    // The trimmed text goes out, but the input keeps the guest's blanks until the answer arrives.
    expect(inputValue()).toBe('  Two towels, please ');
    await act(async () => answer.resolve({ data: message('m_sent', 'Two towels, please') }));
    expect(inputValue()).toBe('');
  });

  test('text typed while a message is being sent survives the send', async () => {
    const chat = setUp();
    await settle();
    const answer = deferred<Envelope<ChatMessage>>();
    chat.sendChatMessage.mockReturnValueOnce(answer.promise);
    act(() => keyboard.show());
    type('Two towels');
    send();
    type('And soap');
    await act(async () => answer.resolve({ data: message('m_sent', 'Two towels') }));
    // The composer clears the input only when it still holds exactly what was sent. 'And soap'
    // differs from 'Two towels', so it is kept.
    expect(inputValue()).toBe('And soap');
  });

  test('a chat that failed to open sends nothing: its send control is off', async () => {
    const chat = setUp({ chat: {}, getChat: () => Promise.reject({ message: 'Not found' }) });
    await settle();
    act(() => keyboard.show());
    type('Hello');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // The keyboard's own send key reaches the handler whatever the control shows.
    const composer = screen.UNSAFE_getByType(ChatComposer).instance as ChatComposer;
    // Called on the instance to get past the disabled control. With no chat id the composer
    // returns before making a request and leaves the text alone.
    act(() => composer.sendMessage());
    expect(chat.sendChatMessage).not.toHaveBeenCalled();
    expect(inputValue()).toBe('Hello');
  });

  test('a failed send keeps the text and says why', async () => {
    const chat = setUp();
    await settle();
    chat.sendChatMessage.mockRejectedValueOnce({ message: 'Network Error' });
    act(() => keyboard.show());
    type('Hello');
    send();
    await settle();
    expect(inputValue()).toBe('Hello');
    // 'Network Error' is shown as the connection message's key, unlike the other failures here,
    // whose own text reaches the toast.
    expect(screen.getByTestId('app-toast')).toHaveTextContent('internetConnection');
  });

  test('an own message is edited in place of writing a new one', async () => {
    // The hotel's message comes first so that a single bubble matches 'message-own' and the long
    // press has one clear target.
    const chat = setUp({ chatMessages: [message('m0', 'Welcome', false), message('m1', 'Old')] });
    await settle();
    fireEvent(screen.getByTestId('message-own'), 'longPress');
    // The strip also holds its label, so an exact match on the message text would fail.
    expect(screen.getByTestId('chat-edit-strip')).toHaveTextContent('Old', { exact: false });
    expect(inputValue()).toBe('Old');

    act(() => keyboard.show());
    type('New text');
    send();
    expect(chat.editChatMessage).toHaveBeenCalledWith({ data: { text: 'New text' }, id: 'm1' });
    expect(chat.sendChatMessage).not.toHaveBeenCalled();
    // The edit ends with the answer, not with the press, so the strip may only be checked as gone
    // after this.
    await settle();
    expect(screen.queryByTestId('chat-edit-strip')).toBeNull();
    expect(inputValue()).toBe('');
  });

  test('saving an unchanged text sends nothing and ends the edit', async () => {
    const chat = setUp({ chatMessages: [message('m1', 'Same')] });
    await settle();
    fireEvent(screen.getByTestId('message-own'), 'longPress');
    act(() => keyboard.show());
    // Compared after trimming, ' Same ' equals the stored 'Same' and counts as unchanged.
    type(' Same ');
    send();
    expect(chat.editChatMessage).not.toHaveBeenCalled();
    // No `settle` is needed: without a request the edit ends during the press itself.
    expect(screen.queryByTestId('chat-edit-strip')).toBeNull();
    expect(inputValue()).toBe('');
  });

  test('a failed edit keeps the edit open with its text', async () => {
    const chat = setUp({ chatMessages: [message('m1', 'Old')] });
    await settle();
    // Queued before the edit starts, so the one save made below is the one that fails.
    chat.editChatMessage.mockRejectedValueOnce({ message: 'Message not found' });
    fireEvent(screen.getByTestId('message-own'), 'longPress');
    act(() => keyboard.show());
    type('New');
    send();
    await settle();
    expect(screen.getByTestId('chat-edit-strip')).toBeTruthy();
    expect(inputValue()).toBe('New');
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Message not found');
  });

  test('the order itself, first in an order chat with a comment, is not editable', async () => {
    setUp({
      chatObject: ORDER,
      color: ['#0B85E4', '#00C5FF'],
      chatMessages: [message('m0', 'Towels: By the pool'), message('m1', 'Thanks')],
    });
    await settle();
    // The list draws newest first; the bubbles are told apart by their text.
    const [first, second] = ['Towels: By the pool', 'Thanks'].map((text) => {
      const bubble = screen
        .getAllByTestId('message-own')
        .find((own) => within(own).queryByText(text));
      // Fails with the missing text named, and also narrows the type so that `first` and `second`
      // are real elements.
      if (!bubble) throw new Error(`no bubble says ${text}`);
      return bubble;
    });
    fireEvent(first, 'longPress');
    expect(screen.queryByTestId('chat-edit-strip')).toBeNull();
    // The same gesture on the next own message opens the strip, so the first one was refused for
    // what it is and not because editing is off.
    fireEvent(second, 'longPress');
    expect(screen.getByTestId('chat-edit-strip')).toHaveTextContent('Thanks', { exact: false });
  });
});

describe('read marks', () => {
  test('a changed message count marks the chat and its notifications read', async () => {
    const chat = setUp();
    await settle();
    chat.update({ chatMessages: [message('m0', 'Hi')], chatMessagesCount: 1 });
    // Another prop changes but the count stays at 1, so nothing is marked a second time.
    chat.update({ chatMessages: [message('m0', 'Hi')], chatMessagesCount: 1, isLoading: true });
    expect(chat.readMessages.mock.calls).toEqual([['chat_1']]);
    expect(chat.readPushNotifications.mock.calls).toEqual([[{ id: 'chat_1' }]]);
    chat.update({ isFocused: false, chatMessages: [], chatMessagesCount: 0 });
    // The count goes from 0 to 1 again, this time without focus: messages arriving behind another
    // screen stay unread.
    chat.update({ isFocused: false, chatMessages: [message('m0', 'Hi')], chatMessagesCount: 1 });
    expect(chat.readMessages).toHaveBeenCalledTimes(1);
  });
});

describe('an order chat', () => {
  const color = ['#0B85E4', '#00C5FF'];
  // Three at 12.5 make 37.5, the line's price and, as the other line is free, the total as well.
  const paidLine = {
    _id: 'svc_lunch',
    count: 3,
    serviceData: { _id: 'svc_lunch', _type: 'service', name: 'Lunch', price: 12.5 },
  };
  // A price of 0 shows the free label in place of an amount, whatever the count.
  const freeLine = {
    _id: 'svc_towels',
    count: 2,
    serviceData: { _id: 'svc_towels', _type: 'service', name: 'Towels', price: 0 },
  };

  test('cancelling it leaves the chat and refreshes the orders and categories', async () => {
    const chat = setUp({ chatObject: ORDER, color });
    await settle();
    fireEvent.press(screen.getByTestId('chat-cancel-service'));
    // The first press only opens the order's dialog; this one confirms and sends the cancellation.
    fireEvent.press(screen.getByTestId('service-modal-cancel'));
    await settle();
    expect(chat.deactivateService).toHaveBeenCalledWith({
      data: { status: 'cancel' },
      _id: 'req_1',
    });
    // Leaving and refreshing both follow the answer, which is why `settle` comes before these
    // checks.
    expect(chat.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(chat.getActiveServices).toHaveBeenCalledWith({ stay: 'stay_demo' });
    expect(chat.getCategories).toHaveBeenCalledWith({ hotelId: 'hotel_demo', stay: 'stay_demo' });
  });

  test('an order opened by its address alone, with no service yet, is still cancelled', async () => {
    // There is no service, stay or hotel here, so the cancellation can rely on nothing but the
    // order's own id.
    const chat = setUp({ chatObject: { _type: 'service-request', _id: 'req_1' } });
    await settle();
    fireEvent.press(screen.getByTestId('chat-cancel-service'));
    fireEvent.press(screen.getByTestId('service-modal-cancel'));
    await settle();
    expect(chat.deactivateService).toHaveBeenCalledWith({
      data: { status: 'cancel' },
      _id: 'req_1',
    });
    expect(chat.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused cancellation keeps the chat open and says why', async () => {
    const chat = setUp({ chatObject: ORDER, color });
    await settle();
    chat.deactivateService.mockRejectedValueOnce({ message: 'Forbidden' });
    fireEvent.press(screen.getByTestId('chat-cancel-service'));
    fireEvent.press(screen.getByTestId('service-modal-cancel'));
    await settle();
    expect(chat.navigation.goBack).not.toHaveBeenCalled();
    // A refused order is still active, so the lists are not fetched again.
    expect(chat.getActiveServices).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Forbidden');
  });

  test.each([
    ['a cart order', [freeLine, paidLine], 37.5, ['Free_service', '37.5€'], '37.5€'],
    ['a single order', undefined, 0, [], 'Free_service'],
  ])(
    'the description of %s shows its lines and total',
    async (_case, services, cartSum, lines, total) => {
      // `cartSum` is handed in ready-made. The single order has no `services`, so no line prices
      // are drawn and its total is the free label.
      setUp({ chatObject: { ...ORDER, services, cartSum }, color });
      await settle();
      const prices = screen.queryAllByTestId('order-line-price').map((line) => line.props.children);
      expect(prices).toEqual(lines);
      expect(screen.getByTestId('order-total')).toHaveTextContent(total);
    },
  );

  test('the translate link asks once each time it is switched on', async () => {
    // The answer is nested twice: the response's `data` holds an envelope whose own `data` carries
    // the translated text.
    const createRequest = jest
      .spyOn(ApiClient, 'createRequest')
      .mockResolvedValue({ data: { data: { textTarget: 'Serviettes propres' } } } as never);
    const towels = { ...ORDER.service, description: 'Fresh towels' };
    const chat = setUp({ chatObject: { ...ORDER, service: towels }, color });
    // `lang` stays 'en', so the two languages differ; they become the request's `source` and
    // `target` below.
    chat.update({ hotelLang: 'fr' });
    await settle();
    fireEvent.press(screen.getByTestId('chat-cancel-service'));
    // Looked up again on each use, so a press or check works on what is currently drawn.
    const link = () => screen.getByTestId('service-modal-translate');
    const description = () => screen.getByTestId('service-modal-description');

    await act(async () => fireEvent.press(link()));
    expect(description()).toHaveTextContent('Serviettes propres');
    // Switching off brings back the original text without a request. Three presses, on, off and
    // on, thus give two requests.
    await act(async () => fireEvent.press(link()));
    expect(description()).toHaveTextContent('Fresh towels');
    await act(async () => fireEvent.press(link()));
    expect(createRequest.mock.calls).toEqual([
      [expect.objectContaining({ url: 'translations/translate?fields=textTarget' })],
      [expect.objectContaining({ url: 'translations/translate?fields=textTarget' })],
    ]);
    expect(createRequest.mock.calls[0][0].data).toEqual({
      textSource: 'Fresh towels',
      target: 'en',
      source: 'fr',
    });
    // The shared clean-up only clears calls, so the real `createRequest` has to be put back here.
    createRequest.mockRestore();
  });

  test.each([
    ['an order with its colours', ORDER, color, true, true],
    ['an order opened without colours', ORDER, undefined, true, false],
    ['the administrator chat', STAY, undefined, false, false],
  ])('%s: tabs and tab bar as the kind asks', async (_case, chatObject, colours, tabs, bar) => {
    setUp({ chatObject, color: colours });
    await settle();
    expect(screen.queryByTestId('chat-tabs') !== null).toBe(tabs);
    // The tab bar is checked apart from the tabs: an order opened without colours has the tabs but
    // no bar to switch them with.
    expect(screen.queryByTestId('chat-tab-description') !== null).toBe(bar);
    expect(screen.queryByTestId('chat-cancel-service') !== null).toBe(tabs);
  });
});

describe('a long conversation', () => {
  // Even numbers are the guest's and odd ones the hotel's, oldest first, so the newest is 'Message
  // #1999'.
  const long = Array.from({ length: 2000 }, (_, i) =>
    message(`m${i}`, `Message #${i}`, i % 2 === 0),
  );

  test('opens at its newest message and draws only the rows near it', async () => {
    setUp({ chatMessages: long });
    await settle();
    expect(screen.getByText('Message #1999')).toBeTruthy();
    expect(screen.queryByText('Message #0')).toBeNull();
    // The pattern is anchored at both ends, so it counts rows and not the links, strips or marks
    // within them.
    const drawn = screen.queryAllByTestId(/^message-(own|others)$/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose upper limit: it proves that the 2000 rows are not all drawn without fixing how many
    // the list keeps near the edge.
    expect(drawn).toBeLessThan(100);
    // A keyboard can reach the conversation to scroll it.
    expect(screen.getByTestId('chat-messages')).toHaveProp('focusable', true);
  });

  test('rests while its rows are measured: no scroll follows a change of content height', async () => {
    // Spied on the prototype, before the screen renders, so the calls are caught without a hold on
    // the list the screen creates.
    const scrolls = [
      jest.spyOn(FlatList.prototype, 'scrollToEnd'),
      jest.spyOn(FlatList.prototype, 'scrollToOffset'),
      jest.spyOn(FlatList.prototype, 'scrollToIndex'),
    ];
    setUp({ chatMessages: long });
    await settle();
    // Lets whatever the opening has scheduled run out first; the clearing below then leaves only
    // scrolls caused by the height changes.
    act(() => jest.advanceTimersByTime(1000));
    scrolls.forEach((scroll) => scroll.mockClear());
    const list = screen.getByTestId('chat-messages');
    for (const height of [4000, 9000, 15000, 22000]) {
      fireEvent(list, 'contentSizeChange', 390, height);
      // Waits after each change, so a scroll put off by a short timer would be caught too.
      act(() => jest.advanceTimersByTime(600));
    }
    scrolls.forEach((scroll) => expect(scroll).not.toHaveBeenCalled());
    scrolls.forEach((scroll) => scroll.mockRestore());
  });

  test('a new message scrolls to the newest, once', async () => {
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { update } = setUp({ chatMessages: long });
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    // Forgets scrolls made while opening, so the count below belongs to the new message alone.
    toOffset.mockClear();
    const more = [...long, message('m2000', 'Message #2000', false)];
    update({ chatMessages: more, chatMessagesCount: more.length });
    act(() => jest.advanceTimersByTime(1000));
    expect(toOffset).toHaveBeenCalledTimes(1);
    // The list draws newest first, so offset 0 is the newest message and not the oldest.
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.getByText('Message #2000')).toBeTruthy();
    toOffset.mockRestore();
  });
});
