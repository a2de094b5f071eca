/*
 * Draws the profile screen with a full set of mocked creators and checks its loads on opening, the
 * polling of unread counts, the archive of past stays, the account actions and the avatar. The
 * draw helper supplies defaults that a test overrides, and update draws the same screen again with
 * changed props, in place of a store. Time, app state and the image picker are all faked: timers
 * move when a test advances them, the captured handler plays the app going to the background, and
 * the picker returns the answer set beforehand. After drawing, most tests call settle so that the
 * opening loads are finished first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { Translate } from '../../../app/AppContext';
import { imagePicker } from '../../../platform/imagePicker';
import type { FakeImagePicker } from '../../../platform/imagePicker/fake';
import type { StayRecord } from '../../../store/stays/records';
import {
  creatorMock,
  resolvedCreator,
  type WithMockedCreators,
} from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ProfileScreen, UNREAD_POLL_INTERVAL, type ProfileScreenProps } from './ProfileScreen';

// Jest runs this call before the imports, so the factory loads the fake through requireActual and
// not through an imported name.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../../../platform/imagePicker/fake').createFakeImagePicker(),
}));

/**
 * The same object that the avatar component uses, so answers set here reach it and its recorded
 * launches can be read back.
 */
const picker = imagePicker as FakeImagePicker;

/**
 * A count is put into the text, as in '<moreStays:3>', so tests can check the number passed to a
 * translation along with its key.
 */
const t: Translate = (key, params) =>
  params?.count !== undefined ? `<${key}:${params.count}>` : `<${key}>`;

const fullUser = {
  _id: 'user_1',
  email: 'kim@quorbel.test',
  status: 'confirm',
  profile: { name: 'Kim', surname: 'Novak', lang: 'de', avatar: null },
};
/**
 * The profile's own name differs from the name in the stay, which lets a test tell which of the
 * two is shown.
 */
const anonymousUser = {
  ...fullUser,
  email: 'unauthorizedea7usr_0a1b2c@guest.quorbel.app',
  profile: { name: 'name', surname: 'surname', lang: 'en' },
};

/**
 * The subscription object is there, though empty, because a stay whose hotel has none gets no
 * card.
 */
const archived = (count: number): StayRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `stay_${i}`,
    hotel: { _id: `hotel_${i}`, name: `Hotel ${i}`, subscription: {} },
  }));

type Faked = WithMockedCreators<ProfileScreenProps>;

/**
 * Holds the handler that was registered last; calling it plays a change between background and
 * foreground.
 */
let appStateHandler: ((next: AppStateStatus) => void) | undefined;

/**
 * Overrides are spread last and so win over the defaults. A creator that a test does not name
 * succeeds at once, and the mocks are new on each call, so call counts do not carry over from one
 * draw to another.
 */
function draw(overrides: Partial<Faked> = {}) {
  const navigation = navigationFake();
  const props: Faked = {
    navigation,
    isFocused: true,
    user: fullUser,
    token: 'token-1',
    isAvatarLoading: false,
    currentStay: { disturb: {} },
    staysList: [],
    staysCount: 0,
    staysRemainCount: 0,
    isStaysLoading: false,
    newCountList: [],
    getUserInfo: resolvedCreator(),
    getHotels: jest.fn(async () => true),
    getStays: resolvedCreator(),
    clearStays: resolvedCreator(),
    receiveActiveChats: resolvedCreator(),
    logout: resolvedCreator(),
    deleteProfile: resolvedCreator(),
    uploadAvatar: creatorMock<ProfileScreenProps['uploadAvatar']>(async () => ({ changed: true })),
    ...overrides,
  };
  const view = renderWithApp(<ProfileScreen {...props} />, { t });
  return {
    props,
    navigation,
    // Changes are laid over the props of the first draw, not over those of the previous update. A
    // value changed earlier returns to its first value unless it is passed again, which is why
    // some tests repeat getStays.
    update: (change: Partial<Faked>) => view.rerender(<ProfileScreen {...props} {...change} />),
    unmount: view.unmount,
  };
}

/** Lets the mount loads (and any other awaited calls) finish. */
const settle = () => act(async () => undefined);

// One fake picker serves the whole file, so its records are emptied before each test. Its default
// answer is a cancel, which keeps a test that sets no answer from uploading something.
beforeEach(() => {
  jest.useFakeTimers();
  picker.launches = [];
  picker.appended = [];
  picker.answer = { didCancel: true };
  // The spy keeps the handler in place of registering it, and returns a subscription with a remove
  // function, as the real method does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

// Restoring the mocks also puts back a replaced Platform.OS, so a test that changes the platform
// does not affect the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mount', () => {
  // Two of the three loads fail, yet the stays are still asked for. A rejection with '' gives the
  // general text, one with a message gives that message, and the toast joins them with a line
  // break.
  test('each of the three loads runs on its own; the failures are told in the toast', async () => {
    const { props } = draw({
      getUserInfo: jest.fn(async () => Promise.reject('')),
      getHotels: jest.fn(async () => Promise.reject({ message: 'Hotels are away' })),
    });
    await settle();
    expect(props.getStays).toHaveBeenCalledWith({ isArchive: true, page: 1 });
    expect(screen.getByTestId('app-toast')).toHaveTextContent(
      '<somethingWentWrong>\nHotels are away',
    );
  });

  test('leaving before the first load answers sends none of the others', async () => {
    // Keeps the first load pending, so the screen can be removed between the first request and the
    // second.
    let answer!: () => void;
    const getUserInfo = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { props, unmount } = draw({ getUserInfo });
    unmount();
    // The late answer is a success, so if the loads went on after leaving, the hotels would be
    // asked for now.
    await act(async () => answer());
    expect(props.getHotels).not.toHaveBeenCalled();
    expect(props.getStays).not.toHaveBeenCalled();
  });

  test('leaving the screen stops the poll and empties the archive', async () => {
    const { props, unmount } = draw();
    await settle();
    unmount();
    // Three full intervals pass after leaving; the count of 1 is the call made on opening.
    act(() => jest.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(1);
    expect(props.clearStays).toHaveBeenCalled();
  });
});

describe('unread-count poll', () => {
  // The running count shows the rule: 1 on opening, 2 after an interval, still 2 after an interval
  // without focus, 3 at once when focus returns, and 4 an interval later.
  test('asks while the screen has focus, every 10 s, and never with an empty token', async () => {
    const { props, update } = draw();
    await settle();
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(UNREAD_POLL_INTERVAL));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(2);
    update({ isFocused: false });
    act(() => jest.advanceTimersByTime(UNREAD_POLL_INTERVAL));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(2);
    // Back in front it asks at once and goes on every 10 s.
    update({ isFocused: true });
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(3);
    act(() => jest.advanceTimersByTime(UNREAD_POLL_INTERVAL));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(4);

    // Another screen is drawn with its own mocks, so its count is not touched by the polling of
    // the first. Neither the opening nor a full interval may ask without a token.
    const anonymous = draw({ token: '' });
    await settle();
    act(() => jest.advanceTimersByTime(UNREAD_POLL_INTERVAL));
    expect(anonymous.props.receiveActiveChats).not.toHaveBeenCalled();
  });

  // Two conditions must hold together for the poll to run: the app is active and the screen has
  // focus. The test takes them away and gives them back in different orders.
  test('stops in the background; starts again once the app and the screen are both in front', async () => {
    const { props, update } = draw();
    await settle();
    act(() => appStateHandler?.('background'));
    // Three intervals in the background add nothing to the one call from the opening.
    act(() => jest.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(1);

    // Back to the app under the settings screen: nothing until the profile is in front.
    update({ isFocused: false });
    // The app is active again but another screen has the focus, so the return of one condition
    // alone must not start the poll.
    act(() => appStateHandler?.('active'));
    act(() => jest.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(1);
    update({ isFocused: true });
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(2);

    // No time passes between these two changes, so the third call comes from the restart itself
    // and not from a running interval.
    act(() => appStateHandler?.('inactive'));
    act(() => appStateHandler?.('active'));
    expect(props.receiveActiveChats).toHaveBeenCalledTimes(3);
  });
});

describe('archive', () => {
  test('a card per stay with a subscribed hotel; a card opens its hotel', async () => {
    // The two stays differ in the subscription: s1 has one and gets a card, s2 has none and is
    // left out although staysCount includes it.
    const stays: StayRecord[] = [
      {
        _id: 's1',
        hotel: {
          _id: 'h1',
          name: 'Lake Hotel',
          subscription: { tariff: { hasChatWithoutStay: true } },
        },
      },
      { _id: 's2', hotel: { _id: 'h2', name: 'No subscription' } },
    ];
    const { navigation } = draw({ staysList: stays, staysCount: 2 });
    await settle();
    expect(screen.queryByTestId('archive-card-s2')).toBeNull();
    fireEvent.press(screen.getByTestId('archive-card-s1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel', {
      hotelId: 'h1',
      archive: true,
    });
    // No stays remain to be loaded by default, so there is no button for more.
    expect(screen.queryByTestId('profile-more-stays')).toBeNull();
  });

  // Guards against drawing the whole list at once, which would make a long archive slow to open.
  test('of 2,000 past stays only the cards near the view are drawn', async () => {
    draw({ staysList: archived(2000), staysCount: 2000, staysRemainCount: 0 });
    await settle();
    expect(screen.getByTestId('archive-card-stay_0')).toBeTruthy();
    expect(screen.queryByTestId('archive-card-stay_1999')).toBeNull();
    // The first card is drawn and the last is not; the loose bound of 100 leaves room for a change
    // in how many cards are drawn ahead.
    expect(screen.getAllByTestId(/^archive-card-stay_\d+$/).length).toBeLessThan(100);
  });

  // The page follows from the stays already loaded: 15 of 37 lead to page 2, and 30 lead to page
  // 3. A failure adds no stays, so the next press asks for page 2 again.
  test('"more" asks for the page after the loaded stays; a failed page is asked for again', async () => {
    let fail = true;
    const getStays = creatorMock<ProfileScreenProps['getStays']>(async () => {
      // Thrown while fail is set; the message 'Network Error' is told as the connection text and
      // not word for word.
      if (fail) throw { message: 'Network Error' };
    });
    const { update } = draw({ staysList: archived(15), staysCount: 37, staysRemainCount: 22 });
    await settle();
    // The new mock is put in after the opening has settled, so the load of page 1 is not among its
    // recorded calls.
    update({ getStays });
    await act(async () => fireEvent.press(screen.getByTestId('profile-more-stays')));
    expect(screen.getByTestId('app-toast')).toHaveTextContent('<internetConnection>');
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('profile-more-stays')));
    // Plays the answer arriving in the store: 30 stays are now loaded and 37 - 30 = 7 remain.
    update({ getStays, staysList: archived(30), staysRemainCount: 7 });
    await act(async () => fireEvent.press(screen.getByTestId('profile-more-stays')));
    expect(getStays.mock.calls).toEqual([
      [{ isArchive: true, page: 2 }],
      [{ isArchive: true, page: 2 }],
      [{ isArchive: true, page: 3 }],
    ]);
  });

  // The page is held open, so the second press meets a load that has not finished; two requests
  // would fetch the same page twice.
  test('a second press while a page loads asks for nothing', async () => {
    let finish: () => void = () => undefined;
    const getStays = creatorMock<ProfileScreenProps['getStays']>(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { update } = draw({ staysList: archived(15), staysCount: 37, staysRemainCount: 22 });
    await settle();
    update({ getStays });
    fireEvent.press(screen.getByTestId('profile-more-stays'));
    fireEvent.press(screen.getByTestId('profile-more-stays'));
    // Finishes the load inside act, so that nothing is left pending when the test ends.
    await act(async () => finish());
    expect(getStays).toHaveBeenCalledTimes(1);
  });

  // The number shown is how many stays the next press brings, not how many remain: with 3
  // remaining it is 3, with 37 remaining it is 15. The word has to follow the shown number, so 15
  // takes a different form from 3.
  test('the word after the count goes with the number shown, also when it grows again', async () => {
    const { update } = draw({ staysList: archived(30), staysCount: 33, staysRemainCount: 3 });
    await settle();
    // Looks the button up anew on each use, since an update may replace the element.
    const button = () => screen.getByTestId('profile-more-stays');
    expect(button()).toHaveTextContent('<moreStays:3> <Stays_second_declension>');
    // The archive was emptied and reloaded from its first page (as a language change does).
    update({ staysList: archived(15), staysCount: 52, staysRemainCount: 37 });
    expect(button()).toHaveTextContent('<moreStays:15> <Stays_Common>');
  });
});

describe('account', () => {
  // The name comes from the current stay, and the same name is passed on to the sign-up. A press
  // on the picture opens nothing, and editing the account's data is not offered.
  test("an anonymous guest: the stay's name, no photo choice, sign-up with the stay's data", async () => {
    const { navigation } = draw({
      user: anonymousUser,
      currentStay: { disturb: {}, profile: { name: 'Alex', surname: 'Morgan' } },
    });
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Alex Morgan');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.queryByTestId('photo-source-modal')).toBeNull();
    expect(screen.queryByTestId('profile-edit-data')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-reg-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('Registration', {
      fakeRegister: true,
      name: 'Alex',
      surname: 'Morgan',
    });
  });

  test('a full account: its own name and language; the language and editing open settings', async () => {
    const { navigation } = draw();
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Kim Novak');
    // The language code 'de' in the profile is shown as the language's own name.
    expect(screen.getByTestId('profile-language')).toHaveTextContent('Deutsch');
    fireEvent.press(screen.getByTestId('profile-language'));
    fireEvent.press(screen.getByTestId('profile-edit-data'));
    expect(navigation.navigate.mock.calls).toEqual([['ProfileSettings'], ['ProfileSettings']]);
  });

  test('log-out lands on the main screen at once, while the back end has not answered', async () => {
    // This promise does not settle, so the reset of the navigation can only happen if the screen
    // does not wait for the answer.
    const { props, navigation } = draw({ logout: jest.fn(() => new Promise(() => undefined)) });
    await settle();
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(props.logout).toHaveBeenCalled();
    // A reset leaves the main screen as the one route, so Back cannot return to the profile of the
    // account that was left.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }),
    );
  });

  test('profile deletion is offered on iOS only; a failed one leaves the question open', async () => {
    // Replaces the platform for this test, first without and then with the delete button.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    draw();
    await settle();
    expect(screen.queryByTestId('profile-delete')).toBeNull();
    // Removes the Android drawing, so the queries that follow find the iOS screen alone.
    screen.unmount();
    os.replaceValue('ios');

    const deleteProfile = creatorMock<ProfileScreenProps['deleteProfile']>(async () =>
      Promise.reject({ message: 'no' }),
    );
    const { navigation, update } = draw({ deleteProfile });
    await settle();
    fireEvent.press(screen.getByTestId('profile-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-profile-modal-ok')));
    // The account is named by its _id. The refusal must leave the question open and the navigation
    // untouched, so that the guest can try again.
    expect(deleteProfile).toHaveBeenCalledWith('user_1');
    expect(screen.getByTestId('delete-profile-modal')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // The same open question is confirmed again, now with a creator that succeeds, and this time
    // the screen is left.
    update({ deleteProfile: resolvedCreator<ProfileScreenProps['deleteProfile']>() });
    await act(async () => fireEvent.press(screen.getByTestId('delete-profile-modal-ok')));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }),
    );
  });
});

describe('avatar', () => {
  const picked = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg', base64: 'AAAA' };

  // Opens the modal by pressing the picture, as a guest would, and fails here if it does not open,
  // before the test's own steps run.
  async function openPhotoModal(overrides: Partial<Faked> = {}) {
    const drawn = draw(overrides);
    await settle();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.getByTestId('photo-source-modal')).toBeTruthy();
    return drawn;
  }

  test('a picture from the library is uploaded as the part "file" and the modal closes', async () => {
    const { props } = await openPhotoModal();
    // Set before the button is pressed, because the fake gives its answer when it is launched.
    picker.answer = picked;
    await act(async () => fireEvent.press(screen.getByTestId('photo-library')));
    // The options are written out and not taken from PICKER_OPTIONS, so a change of quality or
    // data there is noticed here.
    expect(picker.launches).toEqual([
      { source: 'library', options: { quality: 0.3, mediaType: 'photo', includeBase64: true } },
    ]);
    expect(picker.appended).toEqual([
      {
        name: 'file',
        picture: { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg', base64: 'AAAA' },
      },
    ]);
    // The second argument false marks an upload; a removal passes undefined and true instead.
    expect(props.uploadAvatar).toHaveBeenCalledWith(expect.any(FormData), false);
    expect(screen.queryByTestId('photo-source-modal')).toBeNull();
  });

  test('a photo from the camera is named by the time it was taken', async () => {
    // The fake clock makes the name predictable: the picked answer says 'p.jpg', and the camera
    // path must replace it with 'photo' and this time.
    jest.setSystemTime(new Date(1_700_000_000_000));
    await openPhotoModal();
    picker.answer = picked;
    await act(async () => fireEvent.press(screen.getByTestId('photo-camera')));
    expect(picker.appended[0].picture.fileName).toBe('photo1700000000000');
  });

  // Both answers come through the camera path, which adds a file name to them; that name must not
  // make them look like a picture.
  test.each([
    ['a cancelled pick', { didCancel: true }],
    ['a picker error', { errorMessage: 'camera permission denied' }],
  ])('%s uploads nothing and leaves the modal open', async (_case, answer) => {
    const { props } = await openPhotoModal();
    picker.answer = answer;
    // A picker error is also logged as a warning, so console output is muted to keep the test run
    // readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('photo-camera')));
    expect(props.uploadAvatar).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-source-modal')).toBeTruthy();
  });

  // Only the notPicture mark gives the specific text. The picker's own message is not shown to the
  // guest, and an answer with neither a picture nor an error is told with the general text.
  test.each([
    [
      'a file that is no picture',
      { errorMessage: 'the file is not a picture', notPicture: true },
      '<notAPicture>',
    ],
    ['a picker error', { errorMessage: 'camera permission denied' }, '<somethingWentWrong>'],
    ['an answer without a picture', {}, '<somethingWentWrong>'],
  ])('%s is told in the toast', async (_case, answer, told) => {
    await openPhotoModal();
    picker.answer = answer;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('photo-library')));
    expect(screen.getByTestId('app-toast')).toHaveTextContent(told);
    expect(screen.getByTestId('photo-source-modal')).toBeTruthy();
  });

  test('a failed upload or removal is told, and the old picture stays', async () => {
    // An upload that fails resolves with changed set to false; it does not reject as the other
    // creators do.
    const uploadAvatar = creatorMock<ProfileScreenProps['uploadAvatar']>(async () => ({
      changed: false,
      failure: { message: 'Network Error' },
    }));
    // The user needs an avatar here, since the delete button is offered only when there is one.
    await openPhotoModal({
      uploadAvatar,
      user: { ...fullUser, profile: { ...fullUser.profile, avatar: { _id: 'f1', url: '/f1' } } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('photo-delete')));
    expect(uploadAvatar).toHaveBeenCalledWith(undefined, true);
    expect(screen.getByTestId('app-toast')).toHaveTextContent('<internetConnection>');
    // The user prop has not changed, so the stored picture is still drawn and not the default one.
    expect(screen.getByTestId('profile-avatar-picture')).toBeTruthy();
  });
});
