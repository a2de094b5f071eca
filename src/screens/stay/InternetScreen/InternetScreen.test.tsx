/*
 * Drives the retry timer of the unconnected screen by hand, passing the connection state as a
 * prop. Each case mounts the screen, moves the fake clock and looks at whether the reset to
 * Preload was dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { InternetScreen, RETRY_DELAY } from './InternetScreen';

const RESET_TO_PRELOAD = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Preload' }] },
});

function draw(isConnected: boolean) {
  const view = renderWithApp((kit) => (
    <InternetScreen navigation={kit.navigation} isConnected={isConnected} />
  ));
  return { navigation: view.navigation, view };
}

describe('InternetScreen', () => {
  // The fake clock must be in place before the screen mounts, because mounting starts the first
  // timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('with the network up (the back end was away) it tries launch routing again after a pause', () => {
    const { navigation } = draw(true);
    // One millisecond short of the delay nothing may have happened; the next millisecond fires the
    // retry.
    act(() => jest.advanceTimersByTime(RETRY_DELAY - 1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_PRELOAD);
  });

  test('off line it waits for the network to return; a tap then also retries', () => {
    const { navigation, view } = draw(false);
    // Off line, each retry that fires only sets the next timeout, so three whole delays pass
    // without a dispatch.
    act(() => jest.advanceTimersByTime(RETRY_DELAY * 3));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    view.rerender(<InternetScreen navigation={navigation} isConnected />);
    // The tap calls the same retry as the timer, which now reads the new connection state and
    // dispatches at once.
    fireEvent.press(screen.getByTestId('internet-screen'));
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_PRELOAD);
  });

  test('no retry is left running once the screen is gone', () => {
    const { navigation, view } = draw(true);
    view.unmount();
    act(() => jest.advanceTimersByTime(RETRY_DELAY * 2));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
