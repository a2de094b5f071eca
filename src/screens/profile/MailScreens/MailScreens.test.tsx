/*
 * Draws the change-mail and confirm-mail screens with mocked creators and drives them through test
 * IDs, checking what is sent, what error is shown and when the settings are opened. The two draw
 * helpers take the creator under test and hand back the navigation, the mocks and unmount. For
 * cases about timing, held supplies a creator whose promise stays pending until the test calls
 * release, so taps or leaving can happen while a request runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  creatorMock,
  resolvedCreator,
  type Creator,
  type MockedCreators,
} from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ChangeMailScreen, type ChangeMailScreenProps } from './ChangeMailScreen';
import { ConfirmMailScreen, type ConfirmMailScreenProps } from './ConfirmMailScreen';

type ChangeCreators = MockedCreators<ChangeMailScreenProps>;
type ConfirmCreators = MockedCreators<ConfirmMailScreenProps>;

/**
 * Wraps the key in angle brackets, so '<codeRequired>' on screen proves that the text came from a
 * translation and not from the back end.
 */
const t = (key: string) => `<${key}>`;

/**
 * With no argument the change succeeds; a test passes its own creator to refuse or delay it.
 */
function drawChange(changeEmail: ChangeCreators['changeEmail'] = resolvedCreator()) {
  const { navigation, unmount } = renderWithApp(
    (kit) => <ChangeMailScreen navigation={kit.navigation} changeEmail={changeEmail} />,
    { t },
  );
  return { navigation, changeEmail, unmount };
}

/**
 * The request for a code fails here in all the tests that use this helper, so they also show that
 * entering and confirming a code do not depend on it.
 */
function drawConfirm(confirmEmail: ConfirmCreators['confirmEmail'] = resolvedCreator()) {
  const genCode: ConfirmCreators['genCode'] = creatorMock(async () => Promise.reject(''));
  const { navigation, unmount } = renderWithApp(
    (kit) => (
      <ConfirmMailScreen
        navigation={kit.navigation}
        email="kim@quorbel.test"
        genCode={genCode}
        confirmEmail={confirmEmail}
      />
    ),
    { t },
  );
  return { navigation, genCode, confirmEmail, unmount };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A style prop may be one object or nested arrays with undefined entries; wrapping and flattening
 * it brings these to one list, and the optional access skips the empty entries.
 */
const errorBorder = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(3)
    .some((style) => style?.borderColor === '#D8000C');

/** A creator that waits until the test lets it go. */
function held<F extends Creator>() {
  // The real resolve function exists only once the creator has been called, so the returned
  // release looks the variable up at the time of its own call. Returning the variable itself would
  // hand out the initial function that does nothing.
  let release: () => void = () => undefined;
  const creator = creatorMock<F>(() => new Promise<void>((resolve) => (release = resolve)));
  return { creator, release: () => release() };
}

describe('ChangeMailScreen', () => {
  test('sends the address and password trimmed, then returns to the settings', async () => {
    const { navigation, changeEmail } = drawChange();
    type('change-mail-email', '  new@quorbel.test ');
    type('change-mail-password', ' secret1 ');
    // The async act lets the promises behind the press settle before the expectations run; without
    // it the navigation would be checked too early.
    await act(async () => fireEvent.press(screen.getByTestId('change-mail-submit')));
    expect(changeEmail).toHaveBeenCalledWith({ email: 'new@quorbel.test', password: 'secret1' });
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileSettings');
  });

  test('an empty field is asked for and nothing is sent', async () => {
    const { changeEmail } = drawChange();
    type('change-mail-email', 'new@quorbel.test');
    // The password stays empty. This goes through the header's button, while the test above uses
    // the form's, so both ways in are covered.
    await act(async () => fireEvent.press(screen.getByTestId('change-mail-ready')));
    expect(screen.getByTestId('change-mail-error')).toHaveTextContent('<Login_fields_required>');
    expect(changeEmail).not.toHaveBeenCalled();
  });

  test.each([
    [
      "the back end's issues: their messages, one a line",
      [
        { path: 'email', rule: 'unique', message: 'This e-mail address is taken' },
        { path: 'password', rule: 'match', message: 'The password is wrong' },
      ],
      'This e-mail address is taken\nThe password is wrong',
    ],
    ['no issues (no network): no text', [], undefined],
  ])('a refusal with %s, and the fields take the error border', async (_c, issues, text) => {
    // The refusal is a list of issues, not a string as on the confirm screen. Two issues give two
    // lines of text, and an empty list gives no error element at all.
    const refusal: ChangeCreators['changeEmail'] = creatorMock(async () => Promise.reject(issues));
    const { navigation } = drawChange(refusal);
    type('change-mail-email', 'new@quorbel.test');
    type('change-mail-password', 'secret1');
    await act(async () => fireEvent.press(screen.getByTestId('change-mail-submit')));
    if (text) expect(screen.getByTestId('change-mail-error')).toHaveTextContent(text);
    else expect(screen.queryByTestId('change-mail-error')).toBeNull();
    // Both fields must carry the border, whichever of them an issue names and even when the list
    // is empty.
    expect(errorBorder('change-mail-email') && errorBorder('change-mail-password')).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form's button must be usable again after a refusal, so that the guest can correct the
    // fields and retry.
    expect(screen.getByTestId('change-mail-submit').props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  test('taps on either button while a change runs send no second request', async () => {
    const { creator, release } = held<ChangeMailScreenProps['changeEmail']>();
    drawChange(creator);
    type('change-mail-email', 'new@quorbel.test');
    type('change-mail-password', 'secret1');
    // These presses are not awaited, so the first request is still pending when the second and
    // third arrive.
    fireEvent.press(screen.getByTestId('change-mail-ready'));
    fireEvent.press(screen.getByTestId('change-mail-ready'));
    fireEvent.press(screen.getByTestId('change-mail-submit'));
    expect(screen.getByTestId('change-mail-submit').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The held promise is released inside act so that the updates that follow its answer are done
    // before the test ends.
    await act(async () => release());
    expect(creator).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmMailScreen', () => {
  test('every opening asks for a new code; its failure shows nothing', async () => {
    const first = drawConfirm();
    // Gives the rejected request for a code time to be handled; checking for the missing error
    // line before that would prove nothing.
    await act(async () => undefined);
    expect(first.genCode).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-mail-error')).toBeNull();
    first.unmount();
    // A new draw has a new genCode mock, so one call here belongs to the second opening alone.
    const second = drawConfirm();
    expect(second.genCode).toHaveBeenCalledTimes(1);
  });

  test("sends the code trimmed with the account's address, then returns to the settings", async () => {
    const { navigation, confirmEmail } = drawConfirm();
    type('confirm-mail-code', ' 123456 ');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-mail-ready')));
    expect(confirmEmail).toHaveBeenCalledWith({ code: '123456', email: 'kim@quorbel.test' });
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileSettings');
  });

  // In the first row nothing is sent, so its rejection value is not used and the text comes from
  // the screen's own check. In the last row the rejection is '', which leaves no error line.
  test.each([
    ['no code', undefined, '', '<codeRequired>'],
    [
      "the back end's message",
      'The confirmation code is wrong',
      '1',
      'The confirmation code is wrong',
    ],
    ['no message (no network)', '', '1', undefined],
  ])('%s', async (_c, rejection, code, text) => {
    const confirmEmail: ConfirmCreators['confirmEmail'] = creatorMock(async () =>
      Promise.reject(rejection),
    );
    const { navigation } = drawConfirm(confirmEmail);
    type('confirm-mail-code', code);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-mail-submit')));
    if (text) expect(screen.getByTestId('confirm-mail-error')).toHaveTextContent(text);
    else expect(screen.queryByTestId('confirm-mail-error')).toBeNull();
    // An empty code must send nothing, while '1' must be sent once, before the refusal arrives.
    expect(confirmEmail).toHaveBeenCalledTimes(code ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('taps while a confirmation runs send no second request', async () => {
    const { creator, release } = held<ConfirmMailScreenProps['confirmEmail']>();
    drawConfirm(creator);
    type('confirm-mail-code', '123456');
    // The header's button starts the confirmation; the form's button and the header's again then
    // try to start another while it is held.
    fireEvent.press(screen.getByTestId('confirm-mail-ready'));
    fireEvent.press(screen.getByTestId('confirm-mail-submit'));
    fireEvent.press(screen.getByTestId('confirm-mail-ready'));
    await act(async () => release());
    expect(creator).toHaveBeenCalledTimes(1);
  });
});

// Both screens go through the same steps here. Each row gives a function that draws and fills its
// screen, called inside the test because drawing has to happen while the test runs.
describe('left by Back while the change is on its way', () => {
  test.each([
    [
      'a new address',
      () => {
        const { creator, release } = held<ChangeMailScreenProps['changeEmail']>();
        const drawn = drawChange(creator);
        type('change-mail-email', 'new@quorbel.test');
        type('change-mail-password', 'secret1');
        return { ...drawn, creator, release, submit: 'change-mail-submit' };
      },
    ],
    [
      'a confirmation code',
      () => {
        const { creator, release } = held<ConfirmMailScreenProps['confirmEmail']>();
        const drawn = drawConfirm(creator);
        type('confirm-mail-code', '123456');
        return { ...drawn, creator, release, submit: 'confirm-mail-submit' };
      },
    ],
  ])('%s: its answer does not open the settings again', async (_case, draw) => {
    const { creator, release, navigation, unmount, submit } = draw();
    // The request must be on its way before the screen is removed, or the check after release
    // would pass without any answer to ignore.
    await act(async () => fireEvent.press(screen.getByTestId(submit)));
    expect(creator).toHaveBeenCalledTimes(1);
    unmount();
    // The answer is a success, which would open the settings if the screen were still there.
    await act(async () => release());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
