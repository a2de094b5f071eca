/*
 * Checks the reset form from typed address to navigation, with dispatch replaced by a function
 * that each test makes resolve, reject or hang. The translator returns the key in angle brackets,
 * so an assertion on '<user_not_found>' tests which key was chosen and not its wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { ResetPasswordScreen, type ResetPasswordScreenProps } from './ResetPasswordScreen';

// The creator returns a plain record, which lets a test compare the exact arguments that were
// dispatched.
jest.mock('../../../store/account/accountActions', () => ({
  __esModule: true,
  default: { resetPassword: (args: unknown) => ({ creator: 'resetPassword', args }) },
}));

/**
 * By default the answer resolves with undefined, which this screen takes as success: it looks at
 * whether the promise resolves, not at its value.
 */
function draw(answer: () => Promise<unknown> = async () => undefined) {
  const dispatch = jest.fn(answer);
  const { navigation } = renderWithApp(
    (kit) => (
      <ResetPasswordScreen
        {...({ navigation: kit.navigation, dispatch } as unknown as ResetPasswordScreenProps)}
      />
    ),
    { t: (key) => `<${key}>` },
  );
  return { navigation, dispatch };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email'), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('reset-submit')));

describe('ResetPasswordScreen', () => {
  test('an empty address is not sent', async () => {
    const { dispatch } = draw();
    await submit();
    expect(screen.getByTestId('reset-error')).toHaveTextContent('<Reset_email>');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Codes with a text show it; a code without one gives undefined here, and then no line may be
  // drawn. The button must recover either way.
  test.each([
    ['Validation', '<reset_error_email_correct>'],
    ['NotFound', '<user_not_found>'],
    ['Forbidden', undefined],
    ['', undefined],
  ])('a refusal with the code %p shows %p and enables the button again', async (code, line) => {
    draw(() => Promise.reject(code));
    type('ann@x.test');
    await submit();
    if (line) expect(screen.getByTestId('reset-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('reset-error')).toBeNull();
    expect(screen.getByTestId('reset-submit')).toBeEnabled();
  });

  test('a later refusal with another code clears the earlier line', async () => {
    let code = 'NotFound';
    // The arrow function reads code when it is called, so the assignment further down changes what
    // the second request is refused with.
    draw(() => Promise.reject(code));
    type('ann@x.test');
    await submit();
    code = 'Internal';
    await submit();
    expect(screen.queryByTestId('reset-error')).toBeNull();
  });

  test('the trimmed address is sent; closing the message puts the pre-login screen in place', async () => {
    const { dispatch, navigation } = draw();
    type(' ann@x.test ');
    await submit();
    expect(dispatch.mock.calls).toEqual([
      [{ creator: 'resetPassword', args: { login: 'ann@x.test' } }],
    ]);
    expect(screen.getByTestId('reset-modal')).toHaveTextContent(/<resetModalDescription>/);
    fireEvent.press(screen.getByTestId('reset-modal-button'));
    // Replacing, not pushing, is what is checked: the form must not remain under the pre-login
    // screen.
    expect(navigation.replace.mock.calls).toEqual([['PreLogin']]);
  });

  test('a double tap sends one request', async () => {
    // The request never settles, so the single call and the disabled button describe the state
    // while it is under way.
    const { dispatch } = draw(() => new Promise(() => undefined));
    type('ann@x.test');
    const button = screen.getByTestId('reset-submit');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
  });
});
