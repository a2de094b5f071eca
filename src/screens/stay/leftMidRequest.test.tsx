import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { navigationFake } from '../../testing/navigationFake';
import { renderWithApp } from '../../testing/renderWithApp';
import { CodeEnterScreen } from './CodeEnterScreen/CodeEnterScreen';
import { ScanScreen } from './ScanScreen/ScanScreen';
import { SingleQrCodeEnterScreen } from './SingleQrCodeEnterScreen/SingleQrCodeEnterScreen';
import { SingleQrScanScreen } from './SingleQrScanScreen/SingleQrScanScreen';

jest.mock('../../api/ApiClient', () => ({ ApiClient: { setToken: jest.fn() } }));
jest.mock('../../platform/camera', () => ({
  camera: jest.requireActual('../../platform/camera/fake').createFakeCamera(),
}));

/** A request the test answers or fails by hand. */
function held() {
  let settle = { resolve: () => undefined as void, reject: (_error: unknown) => undefined as void };
  const request = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve: () => resolve(), reject })),
  );
  return { request, settle: () => settle };
}

type Act = (code: string) => Promise<void>;
type NavigationFake = ReturnType<typeof navigationFake>;

interface Case {
  draw: (navigation: NavigationFake, request: jest.Mock) => ReactElement<unknown, ComponentType>;
  /** The screen's handler of a complete code, as its code field or camera calls it. */
  handler: (instance: unknown) => Act;
}

const guest = { userId: 'u1', deviceLanguage: 'en', registration: jest.fn() };

const cases: [string, Case][] = [
  [
    'code entry',
    {
      draw: (navigation, sendCode) => (
        <CodeEnterScreen
          navigation={navigation}
          {...guest}
          isLoading={false}
          error=""
          sendCode={sendCode}
        />
      ),
      handler: (screen) => (screen as CodeEnterScreen).activate,
    },
  ],
  [
    'stay QR scan',
    {
      draw: (navigation, sendCode) => (
        <ScanScreen navigation={navigation} {...guest} sendCode={sendCode} />
      ),
      handler: (screen) => (screen as ScanScreen).activate,
    },
  ],
  [
    'hotel-code entry',
    {
      draw: (navigation, getHotelByQr) => (
        <SingleQrCodeEnterScreen navigation={navigation} getHotelByQr={getHotelByQr} />
      ),
      handler: (screen) => (screen as SingleQrCodeEnterScreen).findHotel,
    },
  ],
  [
    'hotel QR scan',
    {
      draw: (navigation, getHotelByQr) => (
        <SingleQrScanScreen navigation={navigation} getHotelByQr={getHotelByQr} />
      ),
      handler: (screen) => (screen as SingleQrScanScreen).findHotel,
    },
  ],
];

async function start({ draw, handler }: Case) {
  const navigation = navigationFake();
  const { request, settle } = held();
  const element = draw(navigation, request);
  const view = renderWithApp(element, { t: (key) => `<${key}>` });
  const instance = view.UNSAFE_getByType(element.type).instance;
  let outcome: Promise<void> = Promise.resolve();
  // The stay screens first make sure of an account: already there, it settles at once.
  await act(async () => {
    outcome = handler(instance)('ABC123');
    await Promise.resolve();
  });
  return { navigation, request, settle, view, outcome };
}

describe.each(cases)('%s left before its request answers', (_name, screenCase) => {
  test('a success opens nothing', async () => {
    const { navigation, request, settle, view, outcome } = await start(screenCase);
    expect(request).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => settle().resolve());
    await outcome;
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failure says nothing', async () => {
    const { settle, view, outcome } = await start(screenCase);
    view.unmount();
    await act(async () => settle().reject({ message: 'No stay with this code' }));
    await expect(outcome).resolves.toBeUndefined();
  });

  test('still there, a success goes on', async () => {
    const { navigation, settle, outcome } = await start(screenCase);
    await act(async () => settle().resolve());
    await outcome;
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
