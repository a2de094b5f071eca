/*
 * Drives the stay code screen through its text field, with the store actions mocked and no
 * connection to the slice. The signed-in path goes from the code to sendCode and the hub; the
 * other path first registers an anonymous account and installs its token. The rest covers how
 * typed text is cleaned, the busy state during an activation, and which error text appears after
 * which failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { creatorMock, resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { CodeEnterScreen } from './CodeEnterScreen';

jest.mock('../../../api/ApiClient', () => ({ ApiClient: { setToken: jest.fn() } }));

type Props = ComponentProps<typeof CodeEnterScreen>;

interface Setup extends Partial<MockedCreators<Props>> {
  userId?: string;
  error?: string;
}

/**
 * An empty userId means nobody is signed in, so registration runs first; tests of the signed-in
 * path pass 'u1'. Unless replaced, both actions succeed.
 */
function draw({ userId = '', sendCode, registration, error = '' }: Setup = {}) {
  const navigation = navigationFake();
  const props = {
    navigation,
    userId,
    isLoading: false,
    error,
    deviceLanguage: 'pt',
    sendCode: sendCode ?? resolvedCreator<Props['sendCode']>(),
    registration:
      registration ??
      creatorMock<Props['registration']>(async () => ({ data: { token: 'new-token' } })),
  };
  // The translator wraps keys in angle brackets, so a translated text such as
  // '<somethingWentWrong>' can be told from a raw message of the slice.
  renderWithApp(<CodeEnterScreen {...props} />, { t: (key) => `<${key}>` });
  return props;
}

/**
 * Delivers the whole text in one change, as a paste does, not character by character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

describe('CodeEnterScreen', () => {
  // The setToken mock is created once for the whole module; without clearing, its calls from one
  // test would count in the next.
  beforeEach(() => jest.clearAllMocks());

  test('a signed-in guest sends the code as typed and lands on the hub alone', async () => {
    const props = draw({ userId: 'u1' });
    // The async act lets the chain of promises behind the sixth character run on to the navigation
    // before anything is checked.
    await act(async () => type('Ab12cD'));
    expect(props.registration).not.toHaveBeenCalled();
    expect(props.sendCode).toHaveBeenCalledWith({ code: 'Ab12cD' });
    // A reset to a single route leaves no code screen underneath to go back to.
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'ActiveHotel' }] },
      }),
    );
  });

  test('nobody signed in: an anonymous account first, its token installed, then the code', async () => {
    const props = draw();
    await act(async () => type('DEMO42'));
    const [data] = props.registration.mock.calls[0];
    // The address carries six random characters from 0-9 and a-j, so the test matches its shape
    // instead of a fixed text.
    expect(data.email).toMatch(/^unauthorizedEA7USR_[0-9a-j]{6}@/);
    expect(data.profile).toEqual({ name: 'name', surname: 'surname', lang: 'pt' });
    expect(ApiClient.setToken).toHaveBeenCalledWith('new-token');
    expect(props.sendCode).toHaveBeenCalledWith({ code: 'DEMO42' });
  });

  // Each row gives the typed text, what the field keeps and what is sent. ' DEMO4' has six
  // characters but only five after the blank is removed, so nothing goes out; 'DEMO42XYZ' is cut
  // to its first six and sent.
  test.each([
    ['a leading blank', ' DEMO4', 'DEMO4', undefined],
    ['blanks anywhere', ' DE MO4 2', 'DEMO42', 'DEMO42'],
    ['a longer paste', 'DEMO42XYZ', 'DEMO42', 'DEMO42'],
  ])('%s: blanks are no code characters', async (_case, typed, kept, sent) => {
    const props = draw({ userId: 'u1' });
    await act(async () => type(typed));
    expect(screen.getByTestId('code-input').props.value).toBe(kept);
    if (sent) expect(props.sendCode).toHaveBeenCalledWith({ code: sent });
    else expect(props.sendCode).not.toHaveBeenCalled();
  });

  test('from the sixth character until the answer the field is read-only and busy', async () => {
    // Takes over the reject function of the pending registration, so the test decides when the
    // answer arrives.
    let refuse: (issues: unknown) => void = () => undefined;
    const registration = creatorMock<Props['registration']>(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    draw({ registration });
    await act(async () => type('DEMO42'));
    expect(screen.getByTestId('code-input').props.editable).toBe(false);
    expect(screen.getByTestId('code-busy')).toBeTruthy();
    // Text arriving during the wait must not replace the code that is being acted on.
    await act(async () => type('DEMO4'));
    expect(screen.getByTestId('code-input').props.value).toBe('DEMO42');
    // An empty list of issues names no cause, so the general text appears, and the field opens
    // again.
    await act(async () => refuse([]));
    expect(screen.getByTestId('code-input').props.editable).toBe(true);
    expect(screen.queryByTestId('code-busy')).toBeNull();
    expect(screen.getByTestId('code-error')).toHaveTextContent('<somethingWentWrong>');
  });

  test('fewer than six characters, or the erase button, send nothing', async () => {
    const props = draw({ userId: 'u1' });
    await act(async () => type('DEMO4'));
    // 'DEMO4' loses its last character and becomes 'DEMO'; shortening the code sends nothing
    // either.
    fireEvent.press(screen.getByTestId('code-erase'));
    expect(screen.getByTestId('code-input').props.value).toBe('DEMO');
    expect(props.sendCode).not.toHaveBeenCalled();
  });

  test('a sixth character typed again while one activation runs starts no second one', async () => {
    // Holds the first activation open until the test calls it.
    let finish: () => void = () => undefined;
    const sendCode = creatorMock<Props['sendCode']>(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    draw({ userId: 'u1', sendCode });
    await act(async () => type('DEMO42'));
    await act(async () => type('DEMO4'));
    await act(async () => type('DEMO42'));
    expect(sendCode).toHaveBeenCalledTimes(1);
    // Once the first activation has settled, shortening and completing the same code counts as a
    // new attempt, so the total becomes two.
    await act(async () => finish());
    await act(async () => type('DEMO4'));
    await act(async () => type('DEMO42'));
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  // The shown key joins path and rule, 'email' and 'unique' giving 'emailunique'; the server's own
  // message 'taken' does not appear.
  test.each([
    ['server issues', [{ path: 'email', rule: 'unique', message: 'taken' }], '<emailunique>'],
    // A refusal without issues is not known to be the network.
    ['no issues', [], '<somethingWentWrong>'],
  ])(
    'a failed anonymous registration with %s shows why and sends no code',
    async (_c, issues, text) => {
      const registration = creatorMock<Props['registration']>(async () => Promise.reject(issues));
      const props = draw({ registration });
      await act(async () => type('DEMO42'));
      expect(screen.getByTestId('code-error')).toHaveTextContent(text);
      expect(props.sendCode).not.toHaveBeenCalled();
      expect(ApiClient.setToken).not.toHaveBeenCalled();
    },
  );

  test("an earlier attempt's error is not shown on opening; this screen's own failure is", async () => {
    const sendCode = creatorMock<Props['sendCode']>(async () =>
      Promise.reject({ message: 'Stay not found' }),
    );
    // The error is already set when the screen opens, yet the line stays empty because no
    // activation was started here. The props are kept for drawing the screen again with the same
    // mocks.
    const props = { ...draw({ userId: 'u1', error: 'No stay with this code', sendCode }) };
    expect(screen.getByTestId('code-error')).toHaveTextContent('');
    await act(async () => type('WRONG1'));
    // The failed activation writes its message into the slice, which the screen is given.
    screen.rerender(<CodeEnterScreen {...props} error="Stay not found" />);
    expect(screen.getByTestId('code-error')).toHaveTextContent('Stay not found');
  });
});
