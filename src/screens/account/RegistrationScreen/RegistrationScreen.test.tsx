/*
 * Drives the registration form through its test IDs and checks two outputs: what reaches the
 * mocked dispatch and what reaches the mocked navigation. The draw helper renders the screen with
 * chosen answers and route parameters; fill, agree and submit then act in the order a guest would,
 * since the button does nothing before the terms are ticked. A resolved value, a resolved
 * undefined, a rejection and a promise that never settles stand for the outcomes of a request.
 * Messages are compared with the English texts, which t looks up by key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { colors } from '../../../theme';
import { en } from '../../../translations/en';
import { RegistrationScreen, type RegistrationScreenProps } from './RegistrationScreen';

// The creators become plain records, so a test can see what the screen dispatched.
jest.mock('../../../store/account/accountActions', () => ({
  __esModule: true,
  default: {
    // With __esModule set, the screen's default import resolves to this object, and calling a
    // creator gives a record that names it and holds its argument unchanged.
    registration: (data: unknown) => ({ creator: 'registration', data }),
    registrationDataEdit: (data: unknown) => ({ creator: 'registrationDataEdit', data }),
  },
}));

type Creator = 'registration' | 'registrationDataEdit';
type Answer = (data: unknown) => Promise<unknown>;

/**
 * The screen tests only whether the answer is truthy, so the contents do not matter to it; this
 * value makes the message open.
 */
const created = { data: { token: 'token-1', user: { _id: 'u1' } } };
/**
 * Matches a reset whose stack holds one route at index 0, so there is nothing behind it to go back
 * to. Other keys on the action are ignored.
 */
const RESET = (name: string) =>
  expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name }] } });

/**
 * Renders the unconnected class, so the props the store would supply are given by hand. The
 * language is 'pt' while the texts are English, which shows that the lang sent comes from
 * deviceLanguage. The params argument becomes the route parameters that the screen reads on mount.
 */
function draw(answers: Partial<Record<Creator, Answer>> = {}, params = {}) {
  // Picks the answer by the creator's name and passes it the data. A creator without an entry
  // resolves to the created account.
  const dispatch = jest.fn(({ creator, data }: { creator: Creator; data: unknown }) =>
    (answers[creator] ?? (async () => created))(data),
  );
  const { navigation } = renderWithApp(
    (kit) => (
      <RegistrationScreen
        {...({
          navigation: kit.navigation,
          dispatch,
          deviceLanguage: 'pt',
        } as unknown as RegistrationScreenProps)}
      />
    ),
    { t: (key) => en[key], params },
  );
  return { navigation, dispatch };
}

const filled = { name: 'Ann', surname: 'Lee', email: 'ann@x.test', password: 'secret-1' };

/**
 * The keys double as the end of each test ID, so they must match the screen's field names. Fields
 * left out keep what they hold.
 */
function fill(fields: Partial<typeof filled>) {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`registration-${field}`), value);
  }
}

/**
 * A press toggles the consent, so one call ticks it and a second would clear it.
 */
const agree = () => fireEvent.press(screen.getByTestId('registration-policy'));
/**
 * The async act lets the promise chain behind the press settle, so the assertions after it see the
 * final state.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('registration-submit')));
/**
 * Gives '' both when the line is not drawn and when it has no text, so one comparison covers
 * either case.
 */
const errorLine = () => screen.queryByTestId('registration-error')?.props.children ?? '';
/**
 * Flattening merges a style array into one object, with later entries winning, so the colour read
 * is the one in effect.
 */
const border = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`registration-${field}`).props.style).borderColor;

describe('what the guest may type', () => {
  // Long enough for what each field is for; the back end takes any of these.
  test.each([
    ['name', 50],
    ['surname', 50],
    ['email', 254],
    ['password', 128],
  ])('%s takes at most %p characters', (field, limit) => {
    draw();
    expect(screen.getByTestId(`registration-${field}`).props.maxLength).toBe(limit);
  });
});

describe('RegistrationScreen', () => {
  test('the button stays disabled until the terms are accepted, whatever the fields hold', async () => {
    const { dispatch } = draw();
    fill(filled);
    // The press on a disabled button never reaches onRegPress, so neither a request nor an error
    // line follows.
    await submit();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('registration-submit')).toBeDisabled();
    agree();
    expect(screen.getByTestId('registration-submit')).toBeEnabled();
  });

  test('an empty field sends nothing and marks every field', async () => {
    const { dispatch } = draw();
    fill({ ...filled, surname: '' });
    agree();
    await submit();
    expect(errorLine()).toBe(en.enterField);
    // Surname is the empty field, yet name is checked: the mark depends on the form having an
    // error, not on which field caused it.
    expect(border('name')).toBe(colors.errorRed);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a new account: trimmed data in the device language, the message, then Main alone', async () => {
    const { dispatch, navigation } = draw();
    // The name is three spaces. It passes the empty-field check, which sees the untrimmed text,
    // and goes out as '' after trimming.
    fill({ name: '   ', surname: ' Lee ', email: ' ann@x.test ', password: ' secret-1 ' });
    agree();
    await submit();
    // Comparing the whole call list also proves that there was one dispatch and that no other
    // creator was used.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          creator: 'registration',
          data: {
            email: 'ann@x.test',
            password: 'secret-1',
            profile: { name: '', surname: 'Lee', lang: 'pt' },
          },
        },
      ],
    ]);
    expect(screen.getByTestId('registration-modal')).toHaveTextContent(/Check your email/);
    fireEvent.press(screen.getByTestId('registration-modal-button'));
    // Navigation happens on closing the message, and the full list shows a single reset.
    expect(navigation.dispatch.mock.calls).toEqual([[RESET('Main')]]);
  });

  // A line's key is the issue's path joined to its rule: 'email' and 'unique' give emailunique,
  // and the one-item path ['password'] works like a plain string. Each line ends in a newline, so
  // no issues give ''.
  test.each([
    [
      'two issues, as lines in the back end’s order',
      [
        { path: 'email', rule: 'unique', message: 'taken' },
        { path: ['password'], rule: 'minLength', message: 'short' },
      ],
      `${en.emailunique}\n${en.passwordminLength}\n`,
    ],
    ['no issues (the network): an empty line', [], ''],
  ])(
    'a refusal with %s; the fields are marked and the button works again',
    async (_c, issues, line) => {
      const { navigation } = draw({ registration: () => Promise.reject(issues) });
      fill(filled);
      agree();
      await submit();
      expect(errorLine()).toBe(line);
      // The mark is expected even with an empty issue list, where the red fields are the only sign
      // of the failure.
      expect(border('password')).toBe(colors.errorRed);
      expect(screen.getByTestId('registration-submit')).toBeEnabled();
      // What was typed survives a refusal, so the guest can correct it and send again.
      expect(screen.getByTestId('registration-email').props.value).toBe('ann@x.test');
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  test('an answer that made no account leaves the button usable and shows no message', async () => {
    // Resolving with undefined is neither success nor failure: the catch is not reached, and the
    // falsy answer keeps the message closed.
    draw({ registration: async () => undefined });
    fill(filled);
    agree();
    await submit();
    expect(screen.getByTestId('registration-submit')).toBeEnabled();
    expect(screen.queryByText(/Check your email/)).toBeNull();
  });

  test('a double tap sends one registration', async () => {
    // A promise that never settles holds the request open, so the button is still disabled when it
    // is checked at the end.
    const { dispatch } = draw({ registration: () => new Promise(() => undefined) });
    fill(filled);
    agree();
    const button = screen.getByTestId('registration-submit');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
  });

  test('completing an anonymous account: prefilled, sent as an edit, then the hub alone', async () => {
    // No email is among the parameters, so that field starts as ''. The edit resolves with
    // undefined and still counts as done, unlike a new registration.
    const { dispatch, navigation } = draw(
      { registrationDataEdit: async () => undefined },
      { fakeRegister: true, name: 'Ann', surname: 'Lee' },
    );
    expect(screen.getByTestId('registration-name').props.value).toBe('Ann');
    expect(screen.getByTestId('registration-surname').props.value).toBe('Lee');
    expect(screen.getByTestId('registration-email').props.value).toBe('');
    fill({ email: 'ann@x.test', password: 'secret-1' });
    agree();
    await submit();
    expect(dispatch.mock.calls[0][0].creator).toBe('registrationDataEdit');
    expect(navigation.dispatch.mock.calls).toEqual([[RESET('ActiveHotel')]]);
    expect(screen.queryByText(/Check your email/)).toBeNull();
  });

  test('prefill parameters count only in completion mode', () => {
    // Without fakeRegister the screen does not read the other parameters, and the fields keep
    // their initial ''.
    draw({}, { name: 'Ann', email: 'ann@x.test' });
    expect(screen.getByTestId('registration-name').props.value).toBe('');
    expect(screen.getByTestId('registration-email').props.value).toBe('');
  });
});
