/*
 * Checks that a lazily loaded screen fetches its code once, shares a fetch already under way and
 * recovers from a failed one. Each test gives lazyScreen its own mock loader and counts the calls;
 * what was loaded stays in the closure of that one lazyScreen call, so no test starts with
 * another's download. The drawing tests share a helper that supplies the app context and hands
 * back the fake navigation, whose dispatched actions can then be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '../app/AppContext';
import { navigationFake } from '../testing/navigationFake';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './navigationTypes';
import { resetTo } from './resetTo';

/**
 * Prints isFocused, so "hotel page true" also proves that the wrapper passed its own properties
 * on.
 */
function Hotel({ isFocused }: ScreenProps) {
  return <Text>hotel page {String(isFocused)}</Text>;
}

const t = (key: string) => `«${key}»`;

function draw(Screen: ReturnType<typeof lazyScreen>, navigation = navigationFake()) {
  render(
    <AppContext.Provider value={{ isConnected: true, t }}>
      <Screen navigation={navigation} isFocused />
    </AppContext.Provider>,
  );
  return navigation;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  test('draws the screen with its properties once its code is there, downloaded once', async () => {
    const load = jest.fn(async () => ({ default: Hotel }));
    const Screen = lazyScreen(load);
    draw(Screen);
    expect(await screen.findByText('hotel page true')).toBeTruthy();
    // Unmounting drops the component's state, so the second drawing can take the screen only from
    // the closure.
    screen.unmount();
    await Screen.preload();
    draw(Screen);
    // Already there: drawn at once, not after another download.
    expect(screen.getByText('hotel page true')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed download offers a retry that downloads again, and a way back to Main', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Hotel }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Hotel });
    const navigation = draw(lazyScreen(load));
    expect(await screen.findByText('«somethingWentWrong»')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('screen load error', {
      message: 'Loading chunk failed',
    });

    // Back is pressed before retry, because the notice and its buttons go once the screen is
    // drawn.
    fireEvent.press(screen.getByTestId('screen-load-error-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(resetTo('Main'));

    await act(async () => fireEvent.press(screen.getByTestId('screen-load-error-retry')));
    expect(await screen.findByText('hotel page true')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloads started together share one download', async () => {
    const load = jest.fn(async () => ({ default: Hotel }));
    const Screen = lazyScreen(load);
    // The second call comes before the first load settles, so it gets the pending promise.
    const [first, second] = await Promise.all([Screen.preload(), Screen.preload()]);
    expect(first).toBe(Hotel);
    expect(second).toBe(Hotel);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
