/*
 * Checks how a configured link host is cleaned or refused, and how the phone adapter relays links
 * from expo-linking. A mock replaces the library and shares one object with the tests, which play
 * the device by setting a launch link or calling the captured listener.
 */
import { DEFAULT_LINK_HOST, linkHostOf } from './linkSettings';

const mockLinking = {
  initial: null as string | null,
  listener: undefined as ((event: { url: string }) => void) | undefined,
  removed: 0,
};

// Jest lifts this call above the imports and lets the factory name outer variables only with a
// `mock` prefix. The object is read inside the functions, so it exists by the time they run.
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLinking.initial,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinking.listener = listener;
    return { remove: () => void (mockLinking.removed += 1) };
  },
}));

describe('linkHostOf', () => {
  test.each<[string | undefined, string]>([
    [undefined, DEFAULT_LINK_HOST],
    ['  ', DEFAULT_LINK_HOST],
    ['Links.Quorbel.Example', 'links.quorbel.example'],
  ])('%p gives %p', (configured, host) => {
    expect(linkHostOf(configured)).toBe(host);
  });

  test.each(['https://quorbel.app', 'quorbel.app/path', 'user@quorbel.app', 'quorbel.app:443'])(
    'refuses %p',
    (configured) => {
      expect(() => linkHostOf(configured)).toThrow('EXPO_PUBLIC_LINK_HOST');
    },
  );
});

describe('the phone adapter', () => {
  const { links } = require('./index') as typeof import('./index');

  test('gives the launching link and every later one', async () => {
    await expect(links.getInitialLink()).resolves.toBeNull();
    // The adapter asks the library on each call, so the second call sees this change.
    mockLinking.initial = 'quorbel://r?singleQr=QHOTEL';
    await expect(links.getInitialLink()).resolves.toBe('quorbel://r?singleQr=QHOTEL');

    const listener = jest.fn();
    const end = links.onLink(listener);
    mockLinking.listener?.({ url: 'https://quorbel.app/?singleQr=QHOTEL' });
    end();
    expect(listener).toHaveBeenCalledWith('https://quorbel.app/?singleQr=QHOTEL');
    expect(mockLinking.removed).toBe(1);
    expect(links.ownOrigins()).toEqual([]);
  });
});
