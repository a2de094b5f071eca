import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from './navigationTypes';
import { resetTo } from './resetTo';
import { hostScreen } from './ScreenHost';

function Faulty(_props: ScreenProps): never {
  throw new TypeError("Cannot read properties of null (reading 'members')");
}

function Sound(_props: ScreenProps) {
  return <Text>sound screen</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function host(Screen: (props: ScreenProps) => ReactElement) {
  const Host = hostScreen(Screen, false);
  const navigation = { dispatch: jest.fn(), canGoBack: () => false };
  const props = { navigation, route: { key: 'Chat-1', name: 'Chat' } } as unknown as ComponentProps<
    typeof Host
  >;
  render(<Host {...props} />);
  return navigation;
}

describe('hostScreen', () => {
  test('a screen that fails to draw shows the notice, whose button resets to Main', () => {
    const navigation = host(Faulty);
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));
  });

  test('a sound screen is drawn as it is', () => {
    host(Sound);
    expect(screen.getByText('sound screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
