/*
 * Tests the stays reducer as a plain function: each case builds a state, passes action objects
 * through staysSlice and looks at the state that comes back, without a store or a request. The
 * first group settles what a newly answered stay may inherit from the previous one: the clock
 * difference, the hotel's translation and the rating flag. The rest follows failures, the restore
 * from the mirror, archive paging, sign-out, ending, confirmation and translation.
 */
import { accountTypes } from '../account/accountTypes';
import type { StayRecord } from './records';
import { initialState, staysSlice, type StaysState } from './staysSlice';
import { stayTypes } from './stayTypes';

/**
 * Overrides replace whole top-level fields. A test that passes its own hotel must repeat the _id,
 * or the reducer will not see the same hotel. The default has two pictures, so that taking the
 * first one shows.
 */
const answer = (overrides: Partial<StayRecord> = {}): StayRecord => ({
  _id: 's1',
  _type: 'stay',
  room: '12',
  profile: { name: 'Ann', surname: 'Lee', email: 'a@example.com' },
  isConfirmed: false,
  hotel: { _id: 'h1', name: 'Sea', images: [{ url: '/i/1.jpg' }, { url: '/i/2.jpg' }] },
  disturb: { isActive: false },
  ...overrides,
});

/**
 * Also used to prepare states. The result is already in the store's form, with hotel.images as one
 * address instead of a list.
 */
const activate = (state: StaysState, stay: StayRecord) =>
  staysSlice(state, { type: stayTypes.STAY_ACTIVATE_SUCCESS, payload: stay });

/**
 * Sets the previous stay directly, without the reducer, so a test can start from values no answer
 * would bring, such as a translation.
 */
const withCurrent = (currentStay: StaysState['currentStay']): StaysState => ({
  ...initialState,
  currentStay,
});

describe('stays slice', () => {
  describe('STAY_ACTIVATE_SUCCESS', () => {
    test.each([
      ['several pictures keep the first address', [{ url: '/a.jpg' }, { url: '/b.jpg' }], '/a.jpg'],
      ['no pictures give the empty text', [], ''],
      ['a missing list gives the empty text', undefined, ''],
    ])('%s', (_label, images, expected) => {
      const next = activate(initialState, answer({ hotel: { _id: 'h1', name: 'Sea', images } }));
      expect(next.currentStay.hotel?.images).toBe(expected);
    });

    // Columns after the label: the difference kept so far, whether do-not-disturb is on, the
    // difference in the answer, and the result. A 0 counts as measured only when switching on:
    // kept 90 with a fresh 0 gives 0 when on, but 90 when off.
    test.each([
      ['switching on with the server ahead replaces the old value', 40, true, 90, 90],
      ['switching on with the server behind keeps the sign', 40, true, -90, -90],
      ['switching on with clocks in step takes the fresh 0', 90, true, 0, 0],
      ['switching off (0) keeps the last difference', 90, false, 0, 90],
      ['switching off keeps a negative difference', -90, false, 0, -90],
      ['a refresh without a difference keeps it', 90, true, undefined, 90],
      ['nothing known gives 0', undefined, false, undefined, 0],
    ])('clock difference: %s', (_label, kept, isActive, fresh, expected) => {
      const state = withCurrent({ _id: 's1', disturb: { startDiff: kept } });
      const next = activate(state, answer({ disturb: { isActive, startDiff: fresh } }));
      expect(next.currentStay.disturb).toEqual({ isActive, startDiff: expected });
    });

    test('a refresh of the same hotel keeps its translation and the rating flag', () => {
      const state = withCurrent({
        _id: 's1',
        isRateModalShow: true,
        isStayConfirmed: true,
        disturb: { startDiff: 0 },
        hotel: { _id: 'h1', name: 'Old name', infoTranslate: 'Info', showTranslate: true },
      });
      const next = activate(state, answer());
      // The previous hotel is spread first and the answer over it, so 'Sea' replaces 'Old name'
      // while the translation fields, which the answer lacks, remain.
      expect(next.currentStay.hotel).toEqual({
        _id: 'h1',
        name: 'Sea',
        images: '/i/1.jpg',
        infoTranslate: 'Info',
        showTranslate: true,
      });
      expect(next.currentStay.isRateModalShow).toBe(true);
      // Fields of the restored stay that no answer carries are dropped.
      expect(next.currentStay).not.toHaveProperty('isStayConfirmed');
    });

    test("another hotel's stay does not inherit the previous hotel's translation", () => {
      const state = withCurrent({
        _id: 's0',
        disturb: {},
        hotel: { _id: 'h0', name: 'Lake', infoTranslate: 'Info', showTranslate: true },
      });
      const next = activate(state, answer());
      // The ids h0 and h1 differ, so the merge starts from an empty hotel. Comparing the whole
      // object makes any field left over from 'Lake' fail the test.
      expect(next.currentStay.hotel).toEqual({ _id: 'h1', name: 'Sea', images: '/i/1.jpg' });
    });

    // The answer is stay s1 in both rows; only the previous id changes. The flag follows the
    // stay's id, unlike the translation, which follows the hotel's.
    test.each([
      ['the same stay keeps it', 's1', true],
      ['another stay, even at the same hotel, is asked afresh', 's0', false],
    ])('the rating flag: %s', (_label, previousId, kept) => {
      const state = withCurrent({ _id: previousId, isRateModalShow: true, disturb: {} });
      expect(activate(state, answer()).currentStay.isRateModalShow).toBe(kept);
    });

    test('a success ends the loader and drops an old failure message', () => {
      const next = activate({ ...initialState, isLoading: true, error: 'Wrong code' }, answer());
      expect(next).toMatchObject({ isLoading: false, error: '' });
    });
  });

  test('a failed activation keeps its message until a new attempt starts', () => {
    const failed = staysSlice(
      { ...initialState, isLoading: true },
      { type: stayTypes.STAY_ACTIVATE_FAILED, payload: 'Wrong code' },
    );
    expect(failed).toMatchObject({ isLoading: false, error: 'Wrong code' });
    // Starts from the failed state, which shows that the message goes when the next attempt
    // begins, before its outcome is known.
    expect(staysSlice(failed, { type: stayTypes.STAY_ACTIVATE }).error).toBe('');
  });

  test('INIT_STAY rebuilds the current stay from the mirror', () => {
    const dateStart = new Date('2024-05-01T00:00:00.000Z');
    const disturbDateEnd = new Date('2024-05-02T10:00:00.000Z');
    // The loader and the message are set beforehand to prove that a restore touches nothing but
    // currentStay.
    const next = staysSlice(
      { ...initialState, isLoading: true, error: 'kept' },
      {
        type: stayTypes.INIT_STAY,
        payload: {
          id: 's1',
          type: 'stay',
          room: '12',
          hotelName: 'Sea',
          hotelId: 'h1',
          hotelCountry: 'TR',
          hotelAddress: 'Beach 1',
          hotelDescription: '<p>Hi</p>',
          hotelImage: '/i/1.jpg',
          hotelHasChat: true,
          dateStart,
          disturbDateEnd,
          disturbStartDiff: 90,
          disturbActive: true,
          isRateModalShow: false,
          isStayConfirmed: true,
          dateCreate: new Date(),
        },
      },
    );
    // The payload has no dateEnd and no disturbDateStart, so the restored stay holds them as
    // undefined. toEqual treats those as absent; toStrictEqual would fail here.
    expect(next.currentStay).toEqual({
      _id: 's1',
      _type: 'stay',
      room: '12',
      dateStart,
      isRateModalShow: false,
      isStayConfirmed: true,
      hotel: {
        _id: 'h1',
        name: 'Sea',
        country: 'TR',
        address: 'Beach 1',
        description: '<p>Hi</p>',
        images: '/i/1.jpg',
        hasChat: true,
      },
      disturb: { dateEnd: disturbDateEnd, startDiff: 90, isActive: true },
    });
    expect(next).toMatchObject({ isLoading: true, error: 'kept' });
  });

  test('archive pages are appended and the remainder counts what is listed', () => {
    // The action carries no generation, so the test relies on an unstamped page being accepted.
    const load = (state: StaysState, ids: string[], count: number) =>
      staysSlice(state, {
        type: stayTypes.STAYS_LOAD_SUCCESS,
        payload: { data: { items: ids.map((id) => answer({ _id: id })), count } },
      });
    // Two of three stays are listed, so 3 - 2 = 1 remains. The next page is loaded on top of this
    // state and brings the remainder to 3 - 3 = 0.
    const first = load({ ...initialState, isLoading: true }, ['a', 'b'], 3);
    const second = load(first, ['c'], 3);
    expect(first).toMatchObject({ staysCount: 3, staysRemainCount: 1, isLoading: false });
    expect(second.staysList.map((stay) => stay._id)).toEqual(['a', 'b', 'c']);
    expect(second.staysRemainCount).toBe(0);
  });

  test('signing out drops the current stay and the archive with the account', () => {
    const state = { ...activate(initialState, answer()), staysList: [answer()], staysCount: 1 };
    // The emptied stay has a hotel object, which initialState lacks, so currentStay is spelled
    // out. The generation moves on instead of returning to its first value.
    expect(staysSlice(state, { type: accountTypes.LOGOUT_SUCCESS })).toEqual({
      ...initialState,
      currentStay: { disturb: { startDiff: 0 }, hotel: {} },
      // A page still on its way belongs to the account that left.
      staysGeneration: { number: 1, owner: '' },
    });
  });

  test('ending a stay leaves an empty current stay with an empty hotel', () => {
    // Starts with a difference of 90, so the 0 expected below shows that ending a stay resets it
    // and the next stay cannot inherit it.
    const state = activate(initialState, answer({ disturb: { startDiff: 90 } }));
    const next = staysSlice(
      { ...state, isLoading: true },
      { type: stayTypes.STAY_DEACTIVATE_SUCCESS },
    );
    expect(next.currentStay).toEqual({ disturb: { startDiff: 0 }, hotel: {} });
    expect(next.isLoading).toBe(false);
  });

  test('a confirmation takes the answered name and surname and keeps the other profile fields', () => {
    const state = { ...activate(initialState, answer()), isLoading: true };
    // The payload has no email. The handler overwrites only name and surname, so the address from
    // the earlier answer must survive.
    const next = staysSlice(state, {
      type: stayTypes.STAY_CONFIRM_SUCCESS,
      payload: { profile: { name: 'Anna', surname: 'Smith' } },
    });
    expect(next.currentStay.profile).toEqual({
      name: 'Anna',
      surname: 'Smith',
      email: 'a@example.com',
    });
    // The handler leaves isConfirmed as the last stay answer gave it; the confirmation itself does
    // not raise it.
    expect(next.currentStay.isConfirmed).toBe(false);
    expect(next.isLoading).toBe(false);
  });

  test('a translation merged into the stay hotel survives the next poll and the original toggle', () => {
    let state = activate(initialState, answer());
    state = staysSlice(state, {
      type: stayTypes.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      payload: { infoTranslate: 'Info', scheduleTranslate: 'Plan', showTranslate: true },
    });
    state = staysSlice(state, {
      type: stayTypes.SHOW_MODAL_INFO_ORIGINAL,
      payload: { showTranslate: false },
    });
    // Stands for a poll: the same stay and hotel arrive again without translation fields. The
    // texts must outlast it, and so must showTranslate: false, or each poll would bring the
    // translation back on screen.
    state = activate(state, answer());
    expect(state.currentStay.hotel).toMatchObject({
      infoTranslate: 'Info',
      scheduleTranslate: 'Plan',
      showTranslate: false,
    });
  });
});
