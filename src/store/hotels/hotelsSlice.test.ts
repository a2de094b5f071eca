/*
 * Feeds hand-made actions straight to the hotels reducer, with no store and no requests, and
 * checks how it keeps the list, its counts and the current hotel. Each step passes on the state
 * that the step before returned, and earlier states are kept for comparison, so the tests rely on
 * the reducer never changing a state in place.
 */
import { hotelsSlice, initialState, type HotelsState } from './hotelsSlice';
import { hotelsTypes } from './hotelsTypes';
import type { HotelRecord } from './records';

/**
 * The upper bound is left out: hotels(2, 4) gives h2 and h3. Neighbouring ranges therefore join
 * with no gap and no duplicate.
 */
const hotels = (from: number, to: number): HotelRecord[] =>
  Array.from({ length: to - from }, (_, i) => ({ _id: `h${from + i}`, name: `Hotel ${from + i}` }));

/**
 * Applies one successful list answer. It carries no `generation`, and the tests using it expect
 * such an answer to be taken.
 */
const page = (
  state: HotelsState,
  items: HotelRecord[],
  count: number,
  pageNumber: number,
  isSearching = false,
) =>
  hotelsSlice(state, {
    type: hotelsTypes.HOTELS_LOAD_SUCCESS,
    payload: { data: { items, count } },
    isSearching,
    page: pageNumber,
  });

const clear = (state: HotelsState) => hotelsSlice(state, { type: hotelsTypes.HOTELS_CLEAR });

describe('hotels slice', () => {
  test('40 hotels by pages of 15 are appended and counted down', () => {
    const seen: [number, number, number][] = [];
    let state = { ...initialState, isLoading: true };
    // The last page is a short one of 10 hotels, so the remaining count goes 40 - 15 = 25, 40 - 30
    // = 10, 40 - 40 = 0.
    for (const [n, from, to] of [
      [1, 0, 15],
      [2, 15, 30],
      [3, 30, 40],
    ]) {
      state = page(state, hotels(from, to), 40, n);
      seen.push([state.hotelsList.length, state.hotelsTotalCount, state.hotelsRemainCount]);
    }
    expect(seen).toEqual([
      [15, 40, 25],
      [30, 40, 10],
      [40, 40, 0],
    ]);
    // Comparing the ids in order shows that each page went to the end of the list.
    expect(state.hotelsList.map((hotel) => hotel._id)).toEqual(hotels(0, 40).map((h) => h._id));
    expect(state.isLoading).toBe(false);
  });

  test('a search after a clear keeps the total of all hotels', () => {
    const all = page(initialState, hotels(0, 15), 40, 1);
    // The search counts 3 matches and brings all of them, so 3 - 3 = 0 remain, but that 3 must not
    // replace the total of 40.
    const found = page(clear(all), hotels(100, 103), 3, 1, true);
    expect(found).toMatchObject({
      hotelsTotalCount: 40,
      hotelsRemainCount: 0,
      isSearching: true,
    });
    expect(found.hotelsList).toHaveLength(3);
  });

  test('"more" during a search appends the next page instead of losing the first', () => {
    const first = page(clear(initialState), hotels(100, 115), 20, 1, true);
    // The search has 20 matches: 15 came with the first page and the last 5 come now.
    const second = page(first, hotels(115, 120), 20, 2, true);
    expect(second.hotelsList.map((hotel) => hotel._id)).toEqual(
      hotels(100, 120).map((hotel) => hotel._id),
    );
    expect(second.hotelsRemainCount).toBe(0);
  });

  test('a first page starts the list again even when it was not cleared', () => {
    const loaded = page(initialState, hotels(0, 15), 40, 1);
    // Page 1 replaces the list. Were it appended, there would be 30 hotels and 10 remaining
    // instead of 15 and 25.
    const again = page(loaded, hotels(0, 15), 40, 1);
    expect(again.hotelsList).toHaveLength(15);
    expect(again.hotelsRemainCount).toBe(25);
  });

  test('only the answer to the latest list load is taken, whichever comes back first', () => {
    const load = (state: HotelsState, owner: string) =>
      hotelsSlice(state, { type: hotelsTypes.HOTELS_LOAD, owner });
    const answer = (state: HotelsState, generation: number, items: HotelRecord[]) =>
      hotelsSlice(state, {
        type: hotelsTypes.HOTELS_LOAD_SUCCESS,
        payload: { data: { items, count: items.length } },
        isSearching: true,
        page: 1,
        generation,
      });
    const failure = (state: HotelsState, generation: number) =>
      hotelsSlice(state, { type: hotelsTypes.HOTELS_LOAD_FAILED, generation });
    // "L" and then "La" are typed; the answer for "L" comes back last.
    const sent = load(load({ ...initialState, hotelsTotalCount: 41 }, 'L'), 'La');
    // Each load names a new owner and so raises the generation: "L" gets 1 and "La" gets 2. Only
    // an answer numbered 2 is current now.
    const latest = answer(sent, 2, hotels(0, 2));
    // An outdated answer or failure must give back the same state object, not just an equal one,
    // so its 9 hotels leave no trace.
    expect(answer(latest, 1, hotels(0, 9))).toBe(latest);
    expect(failure(sent, 1)).toBe(sent);
    expect(latest).toMatchObject({ hotelsRemainCount: 0, isLoading: false, isSearching: true });
    expect(latest.hotelsList).toHaveLength(2);
    // "Lab" is the third owner, so a failure numbered 3 is current and does end the loading.
    expect(failure(load(latest, 'Lab'), 3).isLoading).toBe(false);
  });

  test('HOTELS_CLEAR empties the list but keeps the total and the search flag', () => {
    const found = page(initialState, hotels(0, 3), 3, 1, true);
    // The total is set to 40 by hand to tell it apart from the 3 hotels that were listed.
    expect(clear({ ...found, hotelsTotalCount: 40 })).toMatchObject({
      hotelsList: [],
      hotelsRemainCount: 0,
      hotelsTotalCount: 40,
      isSearching: true,
    });
  });

  test('a translation is merged into the current hotel and survives showing the original', () => {
    const opened = hotelsSlice(
      { ...initialState, isHotelLoading: true },
      {
        type: hotelsTypes.HOTEL_BY_ID_LOAD_SUCCESS,
        payload: { _id: 'h1', name: 'Sea', lang: 'ru' },
      },
    );
    const translated = hotelsSlice(opened, {
      type: hotelsTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      payload: { infoTranslate: 'Info', extTitleTranslate: false, showTranslate: true },
    });
    const original = hotelsSlice(translated, {
      type: hotelsTypes.SHOW_MODAL_INFO_ORIGINAL,
      payload: { showTranslate: false },
    });
    // `toEqual` compares the whole hotel: its own fields and the translated ones are all still
    // there, and only `showTranslate` has turned.
    expect(original.currentHotel).toEqual({
      _id: 'h1',
      name: 'Sea',
      lang: 'ru',
      infoTranslate: 'Info',
      extTitleTranslate: false,
      showTranslate: false,
    });
    expect(opened.isHotelLoading).toBe(false);
  });

  test('a failed hotel load keeps the previous hotel', () => {
    const state = {
      ...initialState,
      currentHotel: { _id: 'h1', name: 'Sea' },
      isHotelLoading: true,
    };
    // The failure carries a message as its payload, which must not end up in the place of the
    // hotel.
    const next = hotelsSlice(state, {
      type: hotelsTypes.HOTEL_BY_ID_LOAD_FAILED,
      payload: 'Not found',
    });
    expect(next.currentHotel).toBe(state.currentHotel);
    expect(next.isHotelLoading).toBe(false);
  });
});
