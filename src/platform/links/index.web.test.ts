/*
 * Runs the browser adapter on a global object dressed up as a window, with a page address and a
 * record of event handlers. The module is loaded afresh after that setup, then the test changes
 * the address, fires the hash handler and calls the window's link hook, expecting both links at
 * one listener.
 */
import type { LinksAdapter } from './types';

type HookWindow = Window & typeof globalThis;

describe('the browser adapter', () => {
  const win = globalThis as unknown as HookWindow;
  const handlers = new Map<string, () => void>();
  const page = { href: 'http://127.0.0.1:4000/?singleQr=QHOTEL', origin: 'http://127.0.0.1:4000' };

  beforeEach(() => {
    handlers.clear();
    Object.assign(win, {
      location: page,
      // Keeps one handler for each event type, so a test can fire it by name.
      addEventListener: (type: string, handler: () => void) => handlers.set(type, handler),
    });
  });

  afterEach(() => {
    const loose = win as unknown as Record<string, unknown>;
    delete loose.location;
    delete loose.addEventListener;
    delete win.__quorbelLinks;
  });

  function load(): LinksAdapter {
    let adapter: LinksAdapter | undefined;
    // A separate module registry makes the adapter's load-time code run again on each call.
    jest.isolateModules(() => {
      adapter = (require('./index.web') as typeof import('./index.web')).links;
    });
    return adapter!;
  }

  test('reads the page address at start and reports later ones', async () => {
    const links = load();
    // Changed after loading: the initial link must stay the earlier address, while the hash change
    // reports this one.
    page.href = 'http://127.0.0.1:4000/#later';
    await expect(links.getInitialLink()).resolves.toBe('http://127.0.0.1:4000/?singleQr=QHOTEL');
    expect(links.ownOrigins()).toEqual(['http://127.0.0.1:4000']);

    const listener = jest.fn();
    links.onLink(listener);
    handlers.get('hashchange')?.();
    win.__quorbelLinks?.open('https://quorbel.app/?singleQr=AB12CD');
    expect(listener.mock.calls).toEqual([
      ['http://127.0.0.1:4000/#later'],
      ['https://quorbel.app/?singleQr=AB12CD'],
    ]);
  });
});
