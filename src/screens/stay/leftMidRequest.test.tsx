/*
 * Checks four screens for what happens when a guest leaves while a request is still pending. Each
 * case draws its screen with a promise the test controls, and `start` calls the screen's handler
 * and stops with that promise open. The tests then unmount or not, settle the promise and look at
 * the navigation fake. The order matters: the request must have been made before the unmount, and
 * the unmount must come before the settling.
 */
import { act } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';

import { creatorMock, type Creator } from '../../testing/mockedCreators';
import { navigationFake } from '../../testing/navigationFake';
import { renderWithApp } from '../../testing/renderWithApp';
import { CodeEnterScreen } from './CodeEnterScreen/CodeEnterScreen';
import { ScanScreen } from './ScanScreen/ScanScreen';
import { SingleQrCodeEnterScreen } from './SingleQrCodeEnterScreen/SingleQrCodeEnterScreen';
import { SingleQrScanScreen } from './SingleQrScanScreen/SingleQrScanScreen';

jest.mock('../../api/ApiClient', () => ({ ApiClient: { setToken: jest.fn() } }));
// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('../../platform/camera', () => ({
  camera: jest.requireActual('../../platform/camera/fake').createFakeCamera(),
}));

/** A request the test answers or fails by hand, standing in for creator `F`. */
function held<F extends Creator>() {
  // Does nothing until the request is called, which swaps in the new promise's own functions.
  let settle = { resolve: () => undefined as void, reject: (_error: unknown) => undefined as void };
  const request = creatorMock<F>(
    () => new Promise<void>((resolve, reject) => (settle = { resolve: () => resolve(), reject })),
  );
  // Handed out as a function because `settle` is replaced on each call; returning its value here
  // would give the test the initial pair that does nothing.
  return { request, settle: () => settle };
}

type Act = (code: string) => Promise<void>;
type NavigationFake = ReturnType<typeof navigationFake>;
/** Any screen's held request, as far as the cases look at it: its calls and its settling. */
interface Held {
  request: Pick<jest.MockInstance<unknown, unknown[]>, 'mock'>;
  settle: ReturnType<typeof held>['settle'];
}

interface Case {
  /** The screen drawn with its request held. */
  draw: (navigation: NavigationFake) => Held & { element: ReactElement<unknown, ComponentType> };
  /** The screen's handler of a complete code, as its code field or camera calls it. */
  handler: (instance: unknown) => Act;
}

/**
 * The `userId` stands for an account that already exists, so the handlers can go straight on to
 * their request. Only the two stay screens take these props.
 */
const guest = { userId: 'u1', deviceLanguage: 'en', registration: jest.fn() };

const cases: [string, Case][] = [
  [
    'code entry',
    {
      draw: (navigation) => {
        // Typed from the screen's own prop, so a change of that prop's signature shows up here
        // when types are checked.
        const { request, settle } = held<ComponentProps<typeof CodeEnterScreen>['sendCode']>();
        const element = (
          <CodeEnterScreen
            navigation={navigation}
            {...guest}
            isLoading={false}
            error=""
            sendCode={request}
          />
        );
        return { element, request, settle };
      },
      handler: (screen) => (screen as CodeEnterScreen).activate,
    },
  ],
  [
    'stay QR scan',
    {
      draw: (navigation) => {
        const { request, settle } = held<ComponentProps<typeof ScanScreen>['sendCode']>();
        const element = <ScanScreen navigation={navigation} {...guest} sendCode={request} />;
        return { element, request, settle };
      },
      handler: (screen) => (screen as ScanScreen).activate,
    },
  ],
  [
    'hotel-code entry',
    {
      draw: (navigation) => {
        const { request, settle } =
          held<ComponentProps<typeof SingleQrCodeEnterScreen>['getHotelByQr']>();
        const element = <SingleQrCodeEnterScreen navigation={navigation} getHotelByQr={request} />;
        return { element, request, settle };
      },
      handler: (screen) => (screen as SingleQrCodeEnterScreen).findHotel,
    },
  ],
  [
    'hotel QR scan',
    {
      draw: (navigation) => {
        const { request, settle } =
          held<ComponentProps<typeof SingleQrScanScreen>['getHotelByQr']>();
        const element = <SingleQrScanScreen navigation={navigation} getHotelByQr={request} />;
        return { element, request, settle };
      },
      handler: (screen) => (screen as SingleQrScanScreen).findHotel,
    },
  ],
];

/**
 * Brings a screen to the point where its request is pending, and returns what the tests need to
 * settle and observe it.
 */
async function start({ draw, handler }: Case) {
  const navigation = navigationFake();
  const { element, request, settle } = draw(navigation);
  const view = renderWithApp(element, { t: (key) => `<${key}>` });
  // The class instance gives direct access to the handler, with no typing or camera scan to
  // simulate.
  const instance = view.UNSAFE_getByType(element.type).instance;
  let outcome: Promise<void> = Promise.resolve();
  // The stay screens first make sure of an account: already there, it settles at once.
  await act(async () => {
    // The handler is called detached from its instance, so it has to be a bound function such as
    // an arrow field. Its promise is stored and not awaited, since it cannot finish before the
    // request settles.
    outcome = handler(instance)('ABC123');
    await Promise.resolve();
  });
  // `outcome` travels inside an object on purpose: an async function that returned the promise
  // itself would wait for it, and `start` would hang.
  return { navigation, request, settle, view, outcome };
}

describe.each(cases)('%s left before its request answers', (_name, screenCase) => {
  test('a success opens nothing', async () => {
    const { navigation, request, settle, view, outcome } = await start(screenCase);
    // Without this check the test would also pass if the handler had never sent anything.
    expect(request).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => settle().resolve());
    // Lets the handler run to its end, so a late navigation would be seen by the checks below.
    await outcome;
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failure says nothing', async () => {
    const { settle, view, outcome } = await start(screenCase);
    view.unmount();
    await act(async () => settle().reject({ message: 'No stay with this code' }));
    // The handler has to absorb the rejection itself; if it passed it on, this promise would
    // reject.
    await expect(outcome).resolves.toBeUndefined();
  });

  // The counterpart of the first test: it proves that a success does navigate while the screen is
  // mounted, so the absence above comes from leaving.
  test('still there, a success goes on', async () => {
    const { navigation, settle, outcome } = await start(screenCase);
    await act(async () => settle().resolve());
    await outcome;
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
