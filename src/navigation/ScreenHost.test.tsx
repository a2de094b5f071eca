/*
 * Checks hostScreen with a screen that throws and one that draws. The first must give way to the
 * notice, whose button resets to Main, and the second must appear without it. Both must sit inside
 * the main landmark.
 */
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

// React reports a caught render error through console.error, which would fill the output with the
// expected fault.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing false picks the host that does not call useIsFocused, so no navigator is needed around
 * it. The returned object carries the mocked dispatch for assertions.
 */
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

  test.each([
    ['a sound screen', Sound, () => screen.getByText('sound screen')],
    ['the notice of a failed one', Faulty, () => screen.getByTestId('screen-error-back')],
  ])('%s stands in the main landmark', (_case, Screen, shown) => {
    host(Screen);
    // The string type keeps host elements only; the composite View carries the same role prop and
    // would match too.
    const [main] = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'main' && typeof node.type === 'string',
    );
    expect(main).toBeDefined();
    let node: typeof main | null = shown();
    // Climbs to the landmark or past the root, where node becomes null and the last check fails.
    while (node && node !== main) node = node.parent;
    expect(node).toBe(main);
  });
});
