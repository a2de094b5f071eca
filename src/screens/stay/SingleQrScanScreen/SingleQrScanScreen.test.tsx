/*
 * Drives the scanner screen through a fake camera: a test feeds in a code, then looks at the
 * lookup, the navigation and the alert. The camera is one object for the whole file, so a test
 * that alters it has to restore it. The unconnected class is drawn, with the lookup passed in as a
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { FakeCamera } from '../../../platform/camera/fake';
import { creatorMock } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SingleQrScanScreen } from './SingleQrScanScreen';

type GetHotelByQr = ComponentProps<typeof SingleQrScanScreen>['getHotelByQr'];

// The factory loads the fake with `requireActual` because Jest hoists this call above the imports.
jest.mock('../../../platform/camera', () => ({
  camera: jest.requireActual('../../../platform/camera/fake').createFakeCamera(),
}));

/**
 * The very object the screen uses, so reads made here reach it.
 */
const camera: FakeCamera = jest.requireMock('../../../platform/camera').camera;

/**
 * Translations come out as `<key>`, which tells a translated text from a message passed on as it
 * came.
 */
async function draw(getHotelByQr: jest.MockedFunction<GetHotelByQr>) {
  const { navigation } = renderWithApp(
    (kit) => <SingleQrScanScreen navigation={kit.navigation} getHotelByQr={getHotelByQr} />,
    { t: (key) => `<${key}>` },
  );
  // Lets pending promises and effects settle before the first scan.
  await act(async () => undefined);
  return navigation;
}

const scan = (data: string) => act(async () => void camera.read(data));

describe('SingleQrScanScreen', () => {
  // The code's space counts as one of its six characters and must reach the lookup untrimmed.
  test('a six-character code looks the hotel up whole and leaves the form alone', async () => {
    const getHotelByQr = creatorMock<GetHotelByQr>(async () => undefined);
    const navigation = await draw(getHotelByQr);
    await scan('qH0 tL');
    expect(getHotelByQr).toHaveBeenCalledWith({ code: 'qH0 tL' });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'SingleQrRegisterStay' }] },
      }),
    );
  });

  // The last column is the number of lookups: the link is refused before any request, while the
  // unknown code costs one and shows the rejection's own message.
  test.each([
    ['a link', 'https://quorbel.app/?singleQr=QHOTEL', '<Invalid_QR>', 0],
    ['an unknown code', 'NOHOTL', "Hotel with such Qr doesn't exist", 1],
  ])('%s alerts; after Ok the scanner reads again', async (_case, data, text, lookups) => {
    const getHotelByQr = creatorMock<GetHotelByQr>(async () =>
      Promise.reject({ message: "Hotel with such Qr doesn't exist" }),
    );
    const navigation = await draw(getHotelByQr);
    await scan(data);
    expect(screen.getByTestId('scan-error-text')).toHaveTextContent(text);
    expect(getHotelByQr).toHaveBeenCalledTimes(lookups);
    // While the alert is open, a read is turned down.
    expect(camera.read('QHOTEL')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('scan-error-ok')));
    await scan('QHOTEL');
    expect(getHotelByQr).toHaveBeenLastCalledWith({ code: 'QHOTEL' });
    // The second lookup rejects too, so the form must not open.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a camera that cannot read codes here offers the hotel-code screen', async () => {
    camera.codesReadable = false;
    try {
      const navigation = await draw(creatorMock<GetHotelByQr>(async () => undefined));
      fireEvent.press(screen.getByTestId('scan-enter-code'));
      expect(navigation.replace).toHaveBeenCalledWith('SingleQrCodeEnter');
    } finally {
      // Restored even when an expectation throws; otherwise later tests would get a camera that
      // cannot read.
      camera.codesReadable = true;
    }
  });
});
