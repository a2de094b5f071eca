/*
 * Renders the settings screen with hand-made props and checks what it shows and in what order a
 * save calls its actions. The draw helper supplies fake actions that log to one shared list, so a
 * test can compare a whole save as a sequence of strings. Fakes that settle at once let a save run
 * through inside one async act, while tests that stop it midway pass a promise they resolve by
 * hand. The restart fake is one object shared by the screen and these tests, so its fields are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRestart } from '../../../platform/appRestart';
import type { FakeAppRestart } from '../../../platform/appRestart/fake';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ProfileSettingsScreen, type ProfileSettingsScreenProps } from './ProfileSettingsScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name. The screen and this test then receive the same
// instance.
jest.mock('../../../platform/appRestart', () => ({
  appRestart: jest.requireActual('../../../platform/appRestart/fake').createFakeAppRestart(),
}));

/**
 * The import already resolves to the fake, so the cast only tells the type checker about its
 * restarts and ends fields.
 */
const restart = appRestart as FakeAppRestart;

/**
 * The status "new" makes the confirmation link appear, and lang "en" is the row checked before any
 * press.
 */
const user = {
  _id: 'user_1',
  email: 'kim@quorbel.test',
  status: 'new',
  profile: { name: 'Kim', surname: 'Novak', lang: 'en' },
};

/**
 * Has both its own id and a hotel id, so a save reaches both service requests.
 */
const stay = { _id: 'stay_1', hotel: { _id: 'hotel_1' }, disturb: {} };

/**
 * An override replaces the logging fake of the same name, so that action no longer appears in
 * calls. The expected lists of tests that override an action leave it out for this reason.
 */
function draw(overrides: Partial<ProfileSettingsScreenProps> = {}) {
  const calls: string[] = [];
  // Logs the name and only the first argument as JSON: setLoader(true) becomes "setLoader true",
  // while clearStays() is logged as its bare name.
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const navigation = navigationFake();
  const props: ProfileSettingsScreenProps = {
    navigation,
    user,
    isLoading: false,
    currentStay: stay,
    setLoader: jest.fn(step('setLoader')),
    changeSettings: jest.fn(step('changeSettings')),
    setLanguage: jest.fn(async (lang: string) => void calls.push(`setLanguage "${lang}"`)),
    clearStays: jest.fn(step('clearStays')),
    getStays: jest.fn(step('getStays')),
    getServices: jest.fn(step('getServices')),
    getActiveServices: jest.fn(step('getActiveServices')),
    ...overrides,
  };
  // Translated text comes out as its key in angle brackets, which tells it apart from literal text
  // such as an error code.
  const view = renderWithApp(<ProfileSettingsScreen {...props} />, { t: (key) => `<${key}>` });
  return {
    props,
    navigation,
    calls,
    unmount: view.unmount,
    // Starts from the original props each time, so changes from an earlier update are not carried
    // over.
    update: (change: Partial<ProfileSettingsScreenProps>) =>
      view.rerender(<ProfileSettingsScreen {...props} {...change} />),
  };
}

/**
 * The async act lets the awaits inside the save settle before it returns. With fakes that resolve
 * at once, the whole save is over by then.
 */
const pressReady = () => act(async () => fireEvent.press(screen.getByTestId('settings-ready')));

// By default the fake behaves like a platform where the restart ends the app; the iOS case sets
// ends to false itself.
beforeEach(() => {
  restart.restarts = 0;
  restart.ends = true;
});

describe('what the settings show', () => {
  test('a name or an address of any length takes a line or two, ending in an ellipsis', () => {
    draw({
      user: {
        ...user,
        email: `${'m'.repeat(5000)}@quorbel.test`,
        profile: { ...user.profile, name: 'Max '.repeat(2500), surname: 'Morgan' },
      },
    });
    // Only the line limits are checked, two for the name and one for the address, since no real
    // text layout happens here.
    expect(
      ['settings-name', 'settings-email'].map((id) => screen.getByTestId(id).props.numberOfLines),
    ).toEqual([2, 1]);
  });

  test('a full account: name, address and the e-mail links; confirmation only while "new"', () => {
    const { navigation, update } = draw();
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Kim Novak');
    expect(screen.getByTestId('settings-email')).toHaveTextContent('kim@quorbel.test');
    fireEvent.press(screen.getByTestId('settings-edit-mail'));
    fireEvent.press(screen.getByTestId('settings-confirm-mail'));
    expect(navigation.navigate.mock.calls).toEqual([['ChangeMail'], ['ConfirmMail']]);
    // The same mounted screen gets a new status, so this also shows that the link follows the
    // props.
    update({ user: { ...user, status: 'confirm' } });
    expect(screen.queryByTestId('settings-confirm-mail')).toBeNull();
  });

  test('an anonymous guest sees only the languages, the saved one checked', () => {
    draw({ user: { ...user, email: 'unauthorizedea7usr_0a1b2c@guest.quorbel.app' } });
    expect(screen.queryByTestId('settings-account')).toBeNull();
    // One radio for each entry of languageOptions; adding a language there changes this number.
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    expect(screen.getByTestId('settings-language-en').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  test('the loading overlay covers the screen while the account loads', () => {
    const { update } = draw();
    expect(screen.queryByTestId('settings-loader')).toBeNull();
    update({ isLoading: true });
    // Answering true claims the touch for the overlay, which keeps it from the controls
    // underneath.
    expect(screen.getByTestId('settings-loader').props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('saving the language', () => {
  test('stores it, switches to it, reloads the archive and the stay, then asks to restart', async () => {
    const { calls } = draw();
    fireEvent.press(screen.getByTestId('settings-language-de'));
    await pressReady();
    // The order matters as much as the content: the setting is stored before the interface
    // switches, the stays are cleared before page 1 is requested, and the overlay is lowered last.
    expect(calls).toEqual([
      'setLoader true',
      'changeSettings {"lang":"de"}',
      'setLanguage "de"',
      'clearStays',
      'getStays {"isArchive":true,"page":1}',
      'getServices {"hotelId":"hotel_1"}',
      'getActiveServices {"stay":"stay_1"}',
      'setLoader false',
    ]);
    expect(screen.getByTestId('restart-app-modal')).toBeTruthy();
  });

  test('without a current stay no services are asked for', async () => {
    // The stay object is still there but has no id, which is what the screen tests before asking
    // for services.
    const { calls } = draw({ currentStay: { disturb: {} } });
    await pressReady();
    expect(calls.filter((call) => /Services/.test(call))).toEqual([]);
    // No row was pressed, so the language from the profile is what gets saved.
    expect(calls).toContain('changeSettings {"lang":"en"}');
  });

  // A string rejection is shown as it is, unless it is blank, in which case the general message
  // takes its place.
  test.each([
    ['the error code', 'Validation', 'Validation'],
    ['nothing to say', '', '<somethingWentWrong>'],
  ])(
    'a failure with %s: the overlay goes, the toast says why, no restart',
    async (_c, code, text) => {
      const { calls } = draw({ changeSettings: jest.fn(async () => Promise.reject(code)) });
      await pressReady();
      // The rejection skips the switch and the reloads, so only the loader calls remain in the
      // log.
      expect(calls).toEqual(['setLoader true', 'setLoader false']);
      expect(screen.getByTestId('app-toast')).toHaveTextContent(text);
      expect(screen.queryByTestId('restart-app-modal')).toBeNull();
    },
  );

  test('left while the setting is saved: the overlay goes, the interface does not switch', async () => {
    // The placeholder is replaced when changeSettings is called, because a promise runs its
    // executor at once. Calling finish before the press would therefore do nothing.
    let finish: () => void = () => undefined;
    const changeSettings = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { calls, unmount } = draw({ changeSettings });
    fireEvent.press(screen.getByTestId('settings-language-de'));
    await pressReady();
    // The unmount happens while the setting is still pending, so the screen finds itself gone when
    // the promise resolves.
    unmount();
    await act(async () => finish());
    expect(calls).toEqual(['setLoader true', 'setLoader false']);
  });

  test('the restart question waits until the interface has switched', async () => {
    let switched: () => void = () => undefined;
    const setLanguage = jest.fn(() => new Promise<void>((resolve) => (switched = resolve)));
    const { calls } = draw({ setLanguage });
    fireEvent.press(screen.getByTestId('settings-language-de'));
    await pressReady();
    // The overriding setLanguage logs nothing, so the missing "setLoader false" is the sign that
    // the save is held at the switch.
    expect(calls).toEqual(['setLoader true', 'changeSettings {"lang":"de"}']);
    expect(screen.queryByTestId('restart-app-modal')).toBeNull();
    await act(async () => switched());
    expect(calls.at(-1)).toBe('setLoader false');
    expect(screen.getByTestId('restart-app-modal')).toBeTruthy();
  });

  test('taps while it runs start nothing more', async () => {
    let finish: () => void = () => undefined;
    const changeSettings = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw({ changeSettings });
    // The first two presses come before any promise settles and the third while changeSettings is
    // pending, so both moments are covered.
    fireEvent.press(screen.getByTestId('settings-ready'));
    fireEvent.press(screen.getByTestId('settings-ready'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('settings-ready'));
    expect(changeSettings).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('restart-app-modal')).toBeTruthy();
    // Once the first save has finished the guard lets a new one begin, which brings the count to
    // 2.
    fireEvent.press(screen.getByTestId('settings-ready'));
    await act(async () => undefined);
    expect(changeSettings).toHaveBeenCalledTimes(2);
  });

  // The second value is what the fake is told about ending the app, the third how many modals
  // remain. A restart that ends the app leaves the modal up, so 1 stays; otherwise it closes and 0
  // stay.
  test.each([
    ['where the app ends (Android, the browser)', true, 1],
    ['where it cannot (iOS): the modal closes', false, 0],
  ])('Ok restarts the app %s', async (_c, ends, modals) => {
    restart.ends = ends;
    draw();
    await pressReady();
    fireEvent.press(screen.getByTestId('restart-app-modal-ok'));
    expect(restart.restarts).toBe(1);
    expect(screen.queryAllByTestId('restart-app-modal')).toHaveLength(modals);
  });

  test('closing the modal instead leaves the app running', async () => {
    draw();
    await pressReady();
    fireEvent.press(screen.getByTestId('restart-app-modal-close'));
    expect(restart.restarts).toBe(0);
    expect(screen.queryByTestId('restart-app-modal')).toBeNull();
  });
});
