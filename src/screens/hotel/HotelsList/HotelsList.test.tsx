/*
 * Renders the hotels list with plain props in place of the store and stub creators, then checks
 * what is drawn and which requests go out. The stubs change no props, so a store update is played
 * by `redraw`, while the boolean that `getHotels` resolves to tells the list whether the page
 * counts as loaded. Mounting sends a first load of its own, so recorded calls begin with that one.
 * Cases flush it with `settle` before acting on its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Translate } from '../../../app/AppContext';
import { services } from '../../../storage/services';
import type { ChatRecord } from '../../../store/chats/records';
import type { HotelRecord } from '../../../store/hotels/records';
import { resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HotelsList, UNREAD_POLL_INTERVAL, type HotelsListProps } from './HotelsList';
import { SortPicker } from './SortPicker';

jest.mock('../../../api/appConfig', () => ({ appConfig: { serverUrl: 'https://media.test' } }));

/**
 * Card test ids follow from `_id`, so `hotel(3)` is found as 'hotel-card-h3'. `fields` comes last
 * and can replace any default.
 */
const hotel = (n: number, fields: Partial<HotelRecord> = {}): HotelRecord => ({
  _id: `h${n}`,
  name: `Hotel ${n}`,
  address: `${n} Main Street`,
  rating: 4,
  images: [{ url: `/media/${n}.png` }],
  ...fields,
});
/**
 * The index starts at 0, hence `i + 1`: `hotels(15)` runs from h1 to h15.
 */
const hotels = (count: number) => Array.from({ length: count }, (_, i) => hotel(i + 1));

/** Keys as they stand, with their count where one is given, so texts show which key was used. */
const t: Translate = (key, params) => (params ? `${key}(${params.count})` : key);

type Faked = MockedCreators<HotelsListProps>;

/** A promise the test settles itself. */
function pending<T>() {
  // These placeholders give `settle` its type. The Promise constructor runs its executor at once,
  // so the real functions have replaced them before the return spreads `settle`.
  let settle = {
    resolve: (_value: T) => undefined as void,
    reject: (_error: unknown) => undefined as void,
  };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * The default numbers agree with each other: 15 hotels loaded and 26 remaining make 41.
 * `getHotels` resolves to true, a page that counts. `props` is spread last, so a case can replace
 * data and creators alike, and the returned object holds the ones really in use.
 */
function draw(props: Partial<HotelsListProps & Faked> = {}) {
  const creators: Faked = {
    getHotels: jest.fn(() => Promise.resolve(true)),
    clearHotels: resolvedCreator(),
    receiveActiveChats: resolvedCreator(),
  };
  const base = {
    hotelsList: hotels(15),
    hotelsTotalCount: 41,
    hotelsRemainCount: 26,
    isSearching: false,
    isLoading: false,
    token: 'token-1',
    newCountList: [] as ChatRecord[],
    onError: jest.fn(),
    ...creators,
    ...props,
  };
  const view = renderWithApp(<HotelsList {...base} />, { t });
  return {
    ...base,
    ...view,
    // Changes are laid over the first props, not over the previous redraw. A value set in one
    // redraw is back to its start in the next unless it is given again.
    redraw: (changes: Partial<typeof base>) => view.rerender(<HotelsList {...base} {...changes} />),
  };
}

/**
 * The request expected on mount. Ascending order is sent without a sign, descending as '-'.
 */
const page1 = { page: 1, perPage: 15, sortValue: 'name', sortType: '', searchValue: '' };
/**
 * Lets waiting promise callbacks run inside `act`, so the state they set is drawn before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('what is drawn', () => {
  test('of 2,000 hotels only the cards near the view are drawn', async () => {
    draw({ hotelsList: hotels(2000), hotelsTotalCount: 2000, hotelsRemainCount: 0 });
    await settle();
    expect(screen.getByTestId('hotel-card-h1')).toBeTruthy();
    expect(screen.queryByTestId('hotel-card-h2000')).toBeNull();
    // The bound just has to lie far below 2,000; the exact number depends on how many rows the
    // list keeps around the view.
    expect(screen.getAllByTestId(/^hotel-card-h\d+$/).length).toBeLessThan(100);
  });

  // The limit lies between 30 and 31 hotels in all. A running search draws the list at 30 as well;
  // otherwise a text that narrows the total would take away the field it was typed in.
  test.each([
    [30, false, false],
    [30, true, true],
    [31, false, true],
  ])('%p hotels in all, searching %p: drawn %p', async (total, isSearching, drawn) => {
    draw({ hotelsTotalCount: total, isSearching });
    await settle();
    expect(screen.queryByTestId('hotels-list') !== null).toBe(drawn);
    expect(screen.queryByTestId('hotels-search') !== null).toBe(drawn);
  });

  test('31 hotels: heading, search, sort, the first 15 cards and a more button with 15', async () => {
    draw({ hotelsTotalCount: 31, hotelsRemainCount: 16, isHotelsScreen: true });
    await settle();
    expect(screen.getByTestId('hotels-heading')).toHaveTextContent('allHotels', { exact: true });
    expect(screen.getByTestId('hotels-sort')).toBeTruthy();
    expect(screen.getAllByTestId(/^hotel-card-h\d+$/)).toHaveLength(15);
    // 31 less the 15 loaded leaves 16, yet the button says 15 because one page brings no more than
    // that.
    expect(screen.getByTestId('hotels-more')).toHaveTextContent('moreHotels(15) Hotels_Common');
  });

  test('outside the hotels screen the heading tells the count with its plural word', async () => {
    draw({ hotelsTotalCount: 41 });
    await settle();
    expect(screen.getByTestId('hotels-heading')).toHaveTextContent(
      'serviceHotelsCount(41) Hotels_first_declension',
    );
  });

  // The button shows the smaller of the remaining count and 15, and the word follows the number
  // shown. With 21 remaining it reads 15 and takes the common form, not the one that 41 takes in
  // the heading. 11 takes the common form as well although it ends in 1, and 0 removes the button.
  test('the more button’s word goes with the number it shows, whatever came before', async () => {
    const view = draw({ hotelsRemainCount: 2 });
    await settle();
    const more = () => screen.getByTestId('hotels-more');
    expect(more()).toHaveTextContent('moreHotels(2) Hotels_second_declension');
    view.redraw({ hotelsRemainCount: 21 });
    expect(more()).toHaveTextContent('moreHotels(15) Hotels_Common');
    view.redraw({ hotelsRemainCount: 11 });
    expect(more()).toHaveTextContent('moreHotels(11) Hotels_Common');
    view.redraw({ hotelsRemainCount: 0 });
    expect(screen.queryByTestId('hotels-more')).toBeNull();
  });

  test('cards: chat marker only where the chat is offered, unread counts, a tap opens the hotel', async () => {
    const paid = { status: 'paid', isBlocked: false, tariff: { hasChatWithoutStay: true } };
    const list = [
      hotel(1, { subscription: paid }),
      hotel(2, { subscription: { ...paid, status: 'unpaid' } }),
      hotel(3, { subscription: { ...paid, tariff: { hasChatWithoutStay: false } } }),
    ];
    // The chat is tied to its hotel by `relative._id`, and the unread number sits on the guest's
    // entry among the members.
    const unread = (id: string, countNew: number): ChatRecord => ({
      _id: `chat_${id}`,
      relative: { _type: 'hotel', _id: id },
      members: [{ _id: 'g', _type: 'user-guest', countNew }],
    });
    // All three hotels get unread chats, so a missing count on the second and third can come only
    // from their subscriptions.
    const { navigation } = draw({
      hotelsList: list,
      newCountList: [unread('h1', 3), unread('h2', 4), unread('h3', 5)],
    });
    // A card navigates through the shared `services` object, so the fake navigation has to be
    // registered there before the tap.
    services.navigationInit(navigation);
    await settle();
    // Only the first hotel offers the chat: one marker, with its count.
    expect(screen.getAllByTestId('hotel-card-chat')).toHaveLength(1);
    expect(screen.getByTestId('hotel-card-unread')).toHaveTextContent('3');
    // The second hotel has no chat marker; its card must open the page all the same.
    fireEvent.press(screen.getByTestId('hotel-card-h2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel', { hotelId: 'h2', archive: false });
  });
});

describe('loading', () => {
  test('mount clears, loads page 1 by name, then polls the unread counts every 10 s until unmount', async () => {
    // Fake timers must be in place before the list is drawn, or its interval would run on the real
    // clock. The `finally` gives the real ones back even when a check fails.
    jest.useFakeTimers();
    try {
      const view = draw();
      await settle();
      expect(view.clearHotels).toHaveBeenCalledTimes(1);
      expect(view.getHotels.mock.calls).toEqual([[page1]]);
      // The first ask follows the load directly, before any interval has passed.
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(UNREAD_POLL_INTERVAL));
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(2);
      view.unmount();
      expect(view.clearHotels).toHaveBeenCalledTimes(2);
      // Three more intervals with an unchanged count show that unmounting stopped the timer.
      act(() => jest.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL));
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the poll asks only while its screen is in front and the app in the foreground', async () => {
    jest.useFakeTimers();
    let report: (next: AppStateStatus) => void = () => undefined;
    // Catches the listener the list registers, so the test can report app states itself through
    // `report`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      report = handler as (next: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    try {
      const view = draw({ isFocused: true });
      await settle();
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(1);
      view.redraw({ isFocused: false });
      act(() => jest.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL));
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(1);
      view.redraw({ isFocused: true });
      // Coming back to the front asks at once: no time was advanced between the redraw and this
      // check. The return to 'active' below behaves the same way.
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(2);
      act(() => report('background'));
      act(() => jest.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL));
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(2);
      act(() => report('active'));
      expect(view.receiveActiveChats).toHaveBeenCalledTimes(3);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  test('without a token the poll asks nothing', async () => {
    const view = draw({ token: '' });
    await settle();
    expect(view.receiveActiveChats).not.toHaveBeenCalled();
  });

  test('a failed first load is reported and starts no poll', async () => {
    const failure = { message: 'Network Error' };
    const view = draw({ getHotels: jest.fn(() => Promise.reject(failure)) });
    await settle();
    expect(view.onError).toHaveBeenCalledWith(failure);
    expect(view.receiveActiveChats).not.toHaveBeenCalled();
  });

  test('each keystroke asks for page 1 of the text so far; clearing the field asks without one', async () => {
    const view = draw();
    await settle();
    const field = screen.getByTestId('hotels-search');
    // The texts go in without waiting for answers, so the list has to send each one straight away
    // instead of collecting them.
    for (const text of ['L', 'La', 'Lak', '']) fireEvent.changeText(field, text);
    // `slice(1)` skips the load sent on mounting.
    expect(view.getHotels.mock.calls.slice(1).map(([request]) => request?.searchValue)).toEqual([
      'L',
      'La',
      'Lak',
      '',
    ]);
    expect(view.getHotels.mock.calls.slice(1).every(([request]) => request?.page === 1)).toBe(true);
    // One clear on mounting and one for each of the four texts.
    expect(view.clearHotels).toHaveBeenCalledTimes(5);
    expect(field.props.value).toBe('');
  });

  test('after paging to page 3 a search text starts again: the next more asks for its page 2', async () => {
    const view = draw();
    await settle();
    // Each press is awaited because the page moves on only after its answer is in; a press before
    // that would be dropped as a double tap.
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    fireEvent.changeText(screen.getByTestId('hotels-search'), 'Lake');
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    // The new text puts the page back to 1, so the next press asks for 2 and not for 4.
    expect(view.getHotels.mock.calls.map(([r]) => [r?.page, r?.searchValue])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [1, 'Lake'],
      [2, 'Lake'],
    ]);
  });
});

describe('more', () => {
  test('a failed page is reported and the same page is asked for again', async () => {
    const failure = { message: 'Network Error' };
    // The answers in order: the mount's load succeeds, page 2 fails, and whatever follows
    // succeeds.
    const getHotels = jest
      .fn()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(true);
    const view = draw({ getHotels });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    expect(view.onError).toHaveBeenCalledWith(failure);
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    // The page number moves after a success alone: 2 fails and is asked for again, and then comes
    // 3.
    expect(getHotels.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2, 3]);
  });

  test('a page overtaken by a later load does not move the page on', async () => {
    // False means that a later load overtook this one. It is no failure, but it does not count as
    // a loaded page either, so page 2 is asked for twice.
    const getHotels = jest.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    getHotels.mockResolvedValue(true);
    draw({ getHotels });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    await act(async () => fireEvent.press(screen.getByTestId('hotels-more')));
    expect(getHotels.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2]);
  });

  test('a double tap sends one request; the button is disabled while a page loads', async () => {
    const answer = pending<boolean>();
    const view = draw();
    await settle();
    // Replaced after the first load has finished, so that just the next page hangs.
    view.getHotels.mockImplementation(() => answer.promise);
    // Both presses fall into one `act`, before new props could disable the button. The list itself
    // has to remember that a request is running.
    act(() => {
      fireEvent.press(screen.getByTestId('hotels-more'));
      fireEvent.press(screen.getByTestId('hotels-more'));
    });
    // The load on mounting plus a single page.
    expect(view.getHotels).toHaveBeenCalledTimes(2);
    view.redraw({ isLoading: true });
    expect(screen.getByTestId('hotels-more')).toBeDisabled();
    // Settles the open request inside `act`, so its state update does not land after the test.
    await act(async () => answer.resolve(true));
  });
});

describe('sorting', () => {
  /** The platform's picker, as the list drives it. */
  const picker = () => screen.UNSAFE_getByType(SortPicker);

  test('an option reloads page 1 with its field and order and the search text', async () => {
    const view = draw();
    await settle();
    fireEvent.changeText(screen.getByTestId('hotels-search'), 'Lake');
    await act(async () => picker().props.onChange('countByServicesDesc'));
    // The option's name speaks of services, but the field sent is 'rating', with '-' for
    // descending order.
    expect(view.getHotels).toHaveBeenLastCalledWith({
      ...page1,
      sortValue: 'rating',
      sortType: '-',
      searchValue: 'Lake',
    });
    // One clear each for the mount, the search text and the new order.
    expect(view.clearHotels).toHaveBeenCalledTimes(3);
  });

  test('a failed reload is reported', async () => {
    const failure = { message: 'Network Error' };
    const view = draw({
      getHotels: jest.fn().mockResolvedValueOnce(true).mockRejectedValue(failure),
    });
    await settle();
    await act(async () => picker().props.onChange('namingDesc'));
    expect(view.onError).toHaveBeenCalledWith(failure);
  });

  // `onArrow(true)` is down and `onArrow(false)` is up, and both wrap around. Down from
  // 'countByServicesDesc' reaches 'namingAsc', whose request equals the one sent on mounting; up
  // from there returns to the last option.
  test('the down arrow on the last option selects the first and reloads; up goes back', async () => {
    const view = draw();
    await settle();
    await act(async () => picker().props.onChange('countByServicesDesc'));
    await act(async () => picker().props.onArrow(true));
    expect(picker().props.value).toBe('namingAsc');
    expect(view.getHotels).toHaveBeenLastCalledWith(page1);
    await act(async () => picker().props.onArrow(false));
    expect(picker().props.value).toBe('countByServicesDesc');
    expect(view.getHotels).toHaveBeenLastCalledWith({
      ...page1,
      sortValue: 'rating',
      sortType: '-',
    });
  });
});

describe('a search without results', () => {
  test('says no hotel was found once the answer is in, and nothing while it loads', async () => {
    const drawn = draw();
    // The text is typed first because the message depends on it. It lives in the list itself and
    // so outlasts the redraws below.
    fireEvent.changeText(screen.getByTestId('hotels-search'), 'Nowhere');
    await settle();
    // An empty list during a load only means that the answer is not in yet, so the message must
    // wait.
    drawn.redraw({ hotelsList: [], isSearching: true, isLoading: true });
    expect(screen.queryByTestId('hotels-empty')).toBeNull();
    drawn.redraw({ hotelsList: [], isSearching: true, isLoading: false });
    expect(screen.getByTestId('hotels-empty')).toHaveTextContent('noHotelsFound');
  });

  test('an empty list without a search text says nothing', () => {
    // `isSearching` alone does not bring up the message: nothing was typed into the field, so an
    // empty list is not taken for a failed search.
    draw({ hotelsList: [], isSearching: true });
    expect(screen.queryByTestId('hotels-empty')).toBeNull();
  });
});
