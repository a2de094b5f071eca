/*
 * Drives the login screen through its inputs and button, with action creators and navigation
 * replaced by fakes. The draw helper renders the screen with working defaults and returns the
 * props, so a test overrides only what it is about and then inspects the calls. Together the cases
 * follow one press: field check, sign-in, stay lookup, then navigation or an error message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  creatorMock,
  resolvedCreator,
  type MockedCreators,
  type WithMockedCreators,
} from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { colors } from '../../../theme';
import { LoginScreen, type LoginScreenProps } from './LoginScreen';

type Login = LoginScreenProps['login'];
type GetActiveStay = LoginScreenProps['getActiveStay'];

/**
 * By default the sign-in succeeds and there is no active stay. Overrides are spread last, so they
 * win.
 */
function draw(overrides: Partial<MockedCreators<LoginScreenProps>> = {}) {
  const props = {
    navigation: navigationFake(),
    isBanned: false,
    login: resolvedCreator(),
    getActiveStay: jest.fn(async () => undefined),
    banAccount: resolvedCreator(),
    ...overrides,
  } satisfies WithMockedCreators<LoginScreenProps>;
  // Translations come back as their key in angle brackets, which lets a test tell translated text
  // from a message shown as received.
  renderWithApp(<LoginScreen {...props} />, { t: (key) => `<${key}>` });
  return props;
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async act waits for the promises a press sets off, so expectations run after the screen has
 * settled.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('login-enter')));
const border = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('LoginScreen', () => {
  test.each([
    ['', 'secret'],
    ['ann@x.test', ''],
  ])('%p / %p: nothing is sent and the fields are marked', async (email, password) => {
    const props = draw();
    type(email, password);
    await press();
    expect(screen.getByTestId('login-error')).toHaveTextContent('<Login_fields_required>');
    expect(border('login-email')).toBe(colors.errorRed);
    expect(props.login).not.toHaveBeenCalled();
  });

  // What counts is the stay's _id: an empty record is treated like no stay and leads to Main.
  test.each([
    ['no stay', undefined, 'navigate'],
    ['an empty record', {}, 'navigate'],
    ['an activated stay', { _id: 'stay_1' }, 'reset'],
  ])('with %s the guest lands where the stay leads', async (_case, stay, how) => {
    const props = draw({ getActiveStay: jest.fn(async () => stay) });
    // The surrounding spaces must be gone from both values when login is called.
    type(' ann@x.test ', ' secret ');
    await press();
    expect(props.login).toHaveBeenCalledWith({ login: 'ann@x.test', password: 'secret' });
    if (how === 'navigate') {
      expect(props.navigation.navigate.mock.calls).toEqual([['Main']]);
      expect(props.navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(props.navigation.navigate).not.toHaveBeenCalled();
      // An activated stay replaces the navigation history: ActiveHotel is the only route, so there
      // is no way back to the login form.
      expect(props.navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { index: 0, routes: [{ name: 'ActiveHotel' }] } }),
      );
    }
  });

  // Failures arrive in two shapes, a bare string or an object with a message, and both must be
  // shown. Only the text 'Network Error' is swapped for a translated one.
  test.each([
    [
      'the sign-in',
      { login: creatorMock<Login>(() => Promise.reject('Wrong e-mail or password')) },
      'Wrong e-mail or password',
    ],
    [
      'the stay load',
      {
        getActiveStay: creatorMock<GetActiveStay>(() =>
          Promise.reject({ message: 'Stay not found' }),
        ),
      },
      'Stay not found',
    ],
    [
      'the network',
      {
        getActiveStay: creatorMock<GetActiveStay>(() =>
          Promise.reject({ message: 'Network Error' }),
        ),
      },
      '<internetConnection>',
    ],
  ])(
    'a failure of %s shows its message (a failed network in the guest’s language) and enables the button again',
    async (_c, overrides, text) => {
      const props = draw(overrides);
      type('ann@x.test', 'secret');
      await press();
      expect(screen.getByTestId('login-error')).toHaveTextContent(text);
      // The typed address stays in place, so the guest can correct it and try again.
      expect(screen.getByTestId('login-email').props.value).toBe('ann@x.test');
      expect(screen.getByTestId('login-enter')).toBeEnabled();
      expect(props.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('a double tap sends one sign-in; the button is disabled while it runs', async () => {
    // A promise that never settles keeps the sign-in running for the whole test.
    const login = creatorMock<Login>(() => new Promise<void>(() => undefined));
    draw({ login });
    type('ann@x.test', 'secret');
    const button = screen.getByTestId('login-enter');
    // Both presses share one act, so the second can arrive before a new render has disabled the
    // button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
  });

  test('the link opens the password reset; a ban shows the ban modal', () => {
    const props = draw();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(props.navigation.navigate.mock.calls).toEqual([['ResetPassword']]);
    // The first screen is removed before the banned one is drawn, so the queries find only one.
    screen.unmount();
    const banned = { ...props, isBanned: true };
    renderWithApp(<LoginScreen {...banned} />);
    fireEvent.press(screen.getByTestId('ban-modal-button'));
    // The modal's button calls banAccount exactly once, with false.
    expect(props.banAccount.mock.calls).toEqual([[false]]);
  });
});
