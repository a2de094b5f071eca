/*
 * Runs the stay creators against the test back end and follows each result into two places, the
 * stays slice and the local mirror in the database. Most tests activate the demo stay by its code
 * first and then load, end or change it. A second store stands for a restarted app: it shares the
 * database with the first but begins with no current stay. Single answers are replaced by spies
 * where the back end would not give them by itself.
 */
import { ApiClient } from '../../api/ApiClient';
import type { AppNavigation } from '../../navigation/navigationTypes';
import { resetTo } from '../../navigation/resetTo';
import { services } from '../../storage/services';
import { withBackend } from '../../testing/withBackend';
import { createAppStore } from '../index';
import type { StayRegistration } from './records';
import stayActions from './stayActions';

const kit = withBackend();

const CODE = 'DEMO42';
const STAY = 'stay_demo';

let store: ReturnType<typeof createAppStore>;
let navigation: AppNavigation;

async function signIn(login = 'guest@quorbel.test') {
  const answer = await ApiClient.createRequest<{ data: { token: string } }>({
    method: 'POST',
    url: 'users/sign',
    data: { login, password: 'quorbel-demo' },
  });
  // The outer data is the response body, the inner one the envelope inside it.
  ApiClient.setToken(answer.data.data.token);
}

beforeEach(async () => {
  // The kit's own reset goes through the stubbed fetch; re-seed through the real one.
  await kit.testRoute('reset', { method: 'POST' });
  await signIn();
  await services.init();
  const db = services.getDatabase();
  // A mirrored stay can survive init, as the restart test relies on, so leftovers are deleted
  // before the row counts below can mean anything.
  db.write(() => db.delete(db.objects('Stay')));
  navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: jest.fn(),
  };
  // Registered anew for each test, because one of them takes the navigator away.
  services.navigationInit(navigation);
  store = createAppStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Read through functions, since the store is replaced before each test and records are replaced by
 * each change; a value kept from earlier would be out of date.
 */
const stays = () => store.getState().stays;
const mirror = () => services.getDatabase().objects('Stay');
const activate = () => store.dispatch(stayActions.sendCode({ code: CODE }));

describe('activation by code', () => {
  test('makes the stay current, keeps the first picture only and mirrors it', async () => {
    await activate();
    expect(stays().currentStay).toMatchObject({
      _id: STAY,
      room: '204',
      hotel: { _id: 'hotel_demo', images: '/media/hotel-main.png', singleQr: { isActive: true } },
    });
    // Comparing with a list of one also proves that there is exactly one row. The mirror holds
    // dates as Date objects, although the back end sends texts.
    expect(mirror()).toEqual([
      expect.objectContaining({
        id: STAY,
        hotelId: 'hotel_demo',
        hotelImage: '/media/hotel-main.png',
        isStayConfirmed: true,
        isRateModalShow: false,
        dateStart: expect.any(Date),
      }),
    ]);
  });

  test('a wrong code keeps the message until the next attempt starts', async () => {
    await expect(store.dispatch(stayActions.sendCode({ code: 'ZZZZZZ' }))).rejects.toMatchObject({
      message: 'No stay with this code',
    });
    expect(stays()).toMatchObject({ error: 'No stay with this code', isLoading: false });

    // Deliberately not awaited: the next line looks at the slice while the attempt is under way,
    // when the old message must already be gone.
    const next = activate();
    expect(stays()).toMatchObject({ error: '', isLoading: true });
    await next;
    expect(stays()).toMatchObject({ error: '', isLoading: false });
    expect(kit.policySteps).toEqual([]);
  });
});

describe('the active stay', () => {
  test('a loaded stay becomes current with safe hotel texts and is mirrored', async () => {
    await activate();
    // The fresh store knows nothing of the activation, so its current stay can come only from the
    // load.
    const fresh = createAppStore();
    const stay = await fresh.dispatch(stayActions.getActiveStay());
    expect(stay).toMatchObject({ _id: STAY });
    expect(fresh.getState().stays.currentStay.hotel).toMatchObject({
      schedule: expect.stringContaining('Reception'),
      images: '/media/hotel-main.png',
    });
    // The stay has now been saved by the activation and by the load, and still has one row.
    expect(mirror()).toHaveLength(1);
  });

  test('no stay while one is current: back to Main, mirror and slice emptied', async () => {
    await activate();
    // Sent past the store, so the slice still holds the stay when the load finds none. That is the
    // branch which resets the navigator and resolves with an empty record instead of undefined.
    await ApiClient.createRequest({ method: 'DELETE', url: `stays/${STAY}/activate` });
    await expect(store.dispatch(stayActions.getActiveStay())).resolves.toEqual({});
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
    expect(mirror()).toEqual([]);
    expect(stays().currentStay).toEqual({ disturb: { startDiff: 0 }, hotel: {} });
  });

  test('no stay and none current: nothing happens', async () => {
    await expect(store.dispatch(stayActions.getActiveStay())).resolves.toBeUndefined();
    // Without a current stay id the load returns before it touches the navigator, so a guest
    // without a stay is not thrown back to the main screen by a poll.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the mirror brings the stay back after a restart', async () => {
    await activate();
    // Init reads back what has been persisted, so the write has to be finished first or the
    // restart could miss the stay.
    await services.getDatabase().whenPersisted();
    await services.init();
    const restarted = createAppStore();
    await restarted.dispatch(stayActions.initStay());
    expect(restarted.getState().stays.currentStay).toMatchObject({
      _id: STAY,
      room: '204',
      isStayConfirmed: true,
      hotel: { _id: 'hotel_demo', name: 'Quorbel Demo Hotel', images: '/media/hotel-main.png' },
    });
  });
});

test.each([
  ['kept first', ['stay_new', 'stay_old']],
  ['kept last', ['stay_old', 'stay_new']],
])('a start restores the newest of the kept stays, %s', async (_case, order) => {
  // Months count from zero, so these are 2 and 1 January 2030. Creating the rows in both orders
  // shows that dateCreate decides, not the position in the database.
  const made = { stay_new: new Date(2030, 0, 2), stay_old: new Date(2030, 0, 1) };
  const db = services.getDatabase();
  db.write(() => {
    for (const id of order as (keyof typeof made)[]) {
      db.create('Stay', { id, dateCreate: made[id] });
    }
  });
  await store.dispatch(stayActions.initStay());
  expect(stays().currentStay._id).toBe('stay_new');
});

describe('ending a stay', () => {
  // Shared end state: no mirrored row, no loader, and a current stay reduced to its empty shape
  // without an id.
  const left = () => {
    expect(mirror()).toEqual([]);
    expect(stays()).toMatchObject({
      isLoading: false,
      currentStay: { disturb: { startDiff: 0 }, hotel: {} },
    });
  };

  test('leaving ends it; leaving a stay the back end no longer has counts as left', async () => {
    await activate();
    await store.dispatch(stayActions.leaveHotel(STAY));
    left();
    // The activation may be refused once the stay has been left; either way the next leave has to
    // resolve.
    await activate().catch(() => undefined);
    await expect(store.dispatch(stayActions.leaveHotel(STAY))).resolves.toBeUndefined();
    left();
  });

  test('a success without data counts as left too', async () => {
    await activate();
    // Replaces one answer only, the one to the leave request, since the activation above is
    // already done.
    jest
      .spyOn(ApiClient, 'createRequest')
      .mockResolvedValueOnce({ status: 204, data: '' } as never);
    await store.dispatch(stayActions.leaveHotel(STAY));
    left();
  });

  test('any other failure keeps the stay', async () => {
    await activate();
    await kit.testRoute('fail-next', {
      body: { method: 'DELETE', path: `stays/${STAY}/activate`, status: 500 },
    });
    await expect(store.dispatch(stayActions.leaveHotel(STAY))).rejects.toBeDefined();
    expect(stays()).toMatchObject({ isLoading: false, currentStay: { _id: STAY } });
    // The mirror must keep the stay together with the slice, or a restart would lose a stay that
    // has not ended.
    expect(mirror()).toHaveLength(1);
  });

  test('removing needs the navigator; without it nothing changes', async () => {
    await activate();
    // With no navigator the reset throws before the mirror is cleared. Moving the clearing ahead
    // of the reset would lose the row although the removal failed.
    services.navigationInit(undefined as unknown as AppNavigation);
    await expect(store.dispatch(stayActions.removeStay())).rejects.toBeDefined();
    expect(stays().currentStay._id).toBe(STAY);
    expect(mirror()).toHaveLength(1);

    services.navigationInit(navigation);
    await store.dispatch(stayActions.removeStay());
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
    left();
  });

  test('the archive lists the stay that was left', async () => {
    await activate();
    await store.dispatch(stayActions.leaveHotel(STAY));
    await store.dispatch(stayActions.getStays({ isArchive: true }));
    expect(stays().staysList.map((stay) => stay._id)).toEqual([STAY]);
    expect(stays()).toMatchObject({ staysCount: 1, staysRemainCount: 0 });
  });
});

describe('do-not-disturb', () => {
  // Bound before the spy is set, because a mock that called Date.now itself would call itself
  // without end.
  const realNow = Date.now.bind(Date);
  const switchOn = (skewMs: number) => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skewMs);
    return store.dispatch(stayActions.activateDisturb({ value: '2h', isActive: true, id: STAY }));
  };

  // A device 90.5 s behind gives 90, and one 90.5 s ahead gives -90, since the difference is cut
  // towards zero. The odd half second leaves room for up to that much time between the two clock
  // readings.
  test.each([
    ['the device clock is behind the server', -90_500, 90],
    ['the device clock is ahead of the server', 90_500, -90],
  ])('when %s, the signed difference is kept through switching off', async (_l, skew, diff) => {
    await activate();
    const disturb = await switchOn(skew);
    expect(disturb).toMatchObject({ isActive: true, startDiff: diff });
    // With the real clock back, a new measurement would give about 0, so a difference of 90
    // seconds seen from here on must be the kept one.
    jest.restoreAllMocks();

    await store.dispatch(stayActions.activateDisturb({ isActive: false, id: STAY }));
    expect(stays().currentStay.disturb).toMatchObject({ isActive: false, startDiff: diff });
    expect(mirror()[0]).toMatchObject({ disturbActive: false, disturbStartDiff: diff });
    // A poll brings no difference and keeps it as well.
    await store.dispatch(stayActions.getActiveStay());
    expect(stays().currentStay.disturb.startDiff).toBe(diff);
  });

  test('switching on again with the clocks in step takes the fresh value', async () => {
    await activate();
    await switchOn(-90_500);
    jest.restoreAllMocks();
    await store.dispatch(stayActions.activateDisturb({ value: '1h', isActive: true, id: STAY }));
    // A 0 that comes with isActive true is a measurement and replaces the 90; the 0 of switching
    // off would have kept it. As toBe tells 0 from -0, the result must also be a plain 0.
    expect(stays().currentStay.disturb.startDiff).toBe(0);
    expect(mirror()[0].disturbStartDiff).toBe(0);
  });

  test('a refused change leaves the stay as it was', async () => {
    await activate();
    const before = stays().currentStay;
    await expect(
      store.dispatch(stayActions.activateDisturb({ value: '3h', isActive: true, id: STAY })),
    ).rejects.toMatchObject({ message: expect.stringContaining('period') });
    // The same object, not an equal one: a refused change must not replace the current stay at
    // all.
    expect(stays().currentStay).toBe(before);
  });
});

/** A stay of one night at the demo hotel, registered under the code "a1b2c3". */
const kimsStay = (): Omit<StayRegistration, 'isChecked'> => ({
  hotel: { _id: 'hotel_demo', _type: 'hotel' },
  dateStart: new Date().toISOString(),
  dateEnd: new Date(Date.now() + 86_400_000).toISOString(),
  room: '7',
  profile: { name: 'Kim', surname: 'Lee' },
  code: 'a1b2c3',
});

describe('registration, confirmation, rating prompt and rating', () => {
  test("registration resolves with the new stay's code, which activates it", async () => {
    const code = await store.dispatch(stayActions.registerStay(kimsStay()));
    expect(code).toBe('a1b2c3');
    await store.dispatch(stayActions.sendCode({ code }));
    expect(stays().currentStay).toMatchObject({ room: '7', profile: { name: 'Kim' } });
  });

  test('an answer without a stay code fails with a message; nothing is left to activate', async () => {
    // The answer names a stay but has no code, so there is nothing that sendCode could be given
    // afterwards.
    const answered = jest
      .spyOn(ApiClient, 'createRequest')
      .mockResolvedValueOnce({ status: 200, data: { data: { _id: 'stay_x' } } } as never);
    await expect(store.dispatch(stayActions.registerStay(kimsStay()))).rejects.toEqual({
      message: expect.stringMatching(/.+/),
    });
    // One call means that no further request, such as an activation, followed the failed
    // registration.
    expect(answered).toHaveBeenCalledTimes(1);
  });

  test('a confirmation takes the answered names and marks the mirror', async () => {
    await activate();
    // Activation has already mirrored the stay as confirmed, so the mark is taken off first;
    // otherwise the last check would pass without any confirmation.
    services
      .getDatabase()
      .write(() => services.getDatabase().update('Stay', STAY, { isStayConfirmed: false }));
    await store.dispatch(
      stayActions.confirmStay({ stayId: STAY, profile: { name: 'Alex', surname: 'Moran' } }),
    );
    expect(stays().currentStay.profile).toMatchObject({ name: 'Alex', surname: 'Moran' });
    expect(mirror()[0].isStayConfirmed).toBe(true);
  });

  test('the rating prompt is remembered, with or without a mirrored stay', async () => {
    // No row has this id, and the call must still resolve and set the flag in the slice.
    await store.dispatch(stayActions.showRateModal('no-such-stay'));
    expect(stays().currentStay.isRateModalShow).toBe(true);
    await activate();
    await store.dispatch(stayActions.showRateModal(STAY));
    // Activation mirrors the flag as false, so the true seen here comes from the second call.
    expect(mirror()[0].isRateModalShow).toBe(true);
  });

  test('a rating out of range is refused', async () => {
    await activate();
    // An 8 is accepted, so the refusal of 12 below is due to the value and not to the stay.
    await store.dispatch(stayActions.sendRating({ stay: STAY, rating: 8 }));
    await expect(
      store.dispatch(stayActions.sendRating({ stay: STAY, rating: 12 })),
    ).rejects.toBeDefined();
  });

  test("the hotel information is translated into the stay's hotel and survives a poll", async () => {
    await activate();
    await store.dispatch(
      stayActions.translateModalInfo({
        info: 'Info',
        schedule: 'Plan',
        extTitle: 'Spa',
        extDescription: false,
        sourceLang: 'en',
        targetLang: 'ru',
      }),
    );
    // The poll does not ask for the translated fields, so they last only because the slice merges
    // the answered hotel into the one it holds. The false given for extDescription comes through
    // as false, not as a text.
    await store.dispatch(stayActions.getActiveStay());
    expect(stays().currentStay.hotel).toMatchObject({
      infoTranslate: '[ru] Info',
      extTitleTranslate: '[ru] Spa',
      extDescriptionTranslate: false,
      showTranslate: true,
    });
  });
});
