/*
 * Renders the field with different props and reads what reaches the native input. No test passes a
 * `value`, so the typed text builds up in the simulated input and is seen through `onChangeText`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { TextField } from './TextField';

describe('TextField', () => {
  test('an editable field is grey and passes every change to its caller', async () => {
    const onChangeText = jest.fn();
    render(<TextField placeholder="Email" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Email');
    // The style is an array of the field's own look and the caller's, so it is merged before
    // single colours are compared.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: colors.gray,
      borderColor: colors.gray,
    });
    await userEvent.setup().type(field, 'ab');
    // Every call carries the whole text so far, not just the new character.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });

  test('a read-only field is white and takes no typing', async () => {
    const onChangeText = jest.fn();
    render(<TextField placeholder="Room" editable={false} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Room');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.white,
    });
    await userEvent.setup().type(field, 'abc');
    // The simulated user honours `editable` as a real keyboard would, so no change event arises.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('with maxLength 8 the ninth character is refused', async () => {
    const onChangeText = jest.fn();
    render(<TextField placeholder="Room" maxLength={8} onChangeText={onChangeText} />);
    await userEvent.setup().type(screen.getByPlaceholderText('Room'), '123456789');
    expect(onChangeText).toHaveBeenLastCalledWith('12345678');
    // Nine key presses make eight calls: the last one would exceed the limit and is dropped
    // without repeating the old text.
    expect(onChangeText).toHaveBeenCalledTimes(8);
  });

  // The undefined row covers the default, which must act like true.
  test.each([
    [undefined, 'sentences'],
    [true, 'sentences'],
    [false, 'none'],
  ])('isCapitalize %p asks the keyboard for %p capitals', (isCapitalize, autoCapitalize) => {
    render(<TextField placeholder="Email" isCapitalize={isCapitalize} />);
    expect(screen.getByPlaceholderText('Email').props.autoCapitalize).toBe(autoCapitalize);
  });

  // The label wins over the placeholder. With neither, the placeholder defaults to an empty
  // string, which must end as undefined and not as an empty name.
  test.each([
    ['its label', { label: 'Surname', placeholder: 'Smith' }, 'Surname'],
    ['its placeholder without a label', { placeholder: 'Email' }, 'Email'],
    ['nothing without either', {}, undefined],
  ])('a field is named by %s', (_case, props, name) => {
    render(<TextField {...props} testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  });

  test('isSecure hides the typed characters', () => {
    render(<TextField placeholder="Password" isSecure />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});

test('autofill hints and the keyboard reach the input', () => {
  render(
    <TextField
      placeholder="Email"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="username"
    />,
  );
  expect(screen.getByPlaceholderText('Email').props).toMatchObject({
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'username',
  });
});
