/*
 * Drives the hotel-code entry screen through its field, its erase control and its scan link, with
 * the lookup replaced by a mock. A test holds that lookup open, rejects it or lets it succeed,
 * then checks the field, the error line and the navigation. The unconnected class is drawn, so no
 * lookup reaches a store action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { creatorMock, resolvedCreator } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SingleQrCodeEnterScreen } from './SingleQrCodeEnterScreen';

type GetHotelByQr = ComponentProps<typeof SingleQrCodeEnterScreen>['getHotelByQr'];

/**
 * The translator echoes each key in angle brackets, so a translated text is told from one passed
 * through as it came.
 */
function draw(getHotelByQr: jest.MockedFunction<GetHotelByQr>) {
  const { navigation } = renderWithApp(
    (kit) => <SingleQrCodeEnterScreen navigation={kit.navigation} getHotelByQr={getHotelByQr} />,
    { t: (key) => `<${key}>` },
  );
  return navigation;
}

const field = () => screen.getByTestId('hotel-code-input');
/**
 * The async `act` lets a lookup started by the typing settle, along with its state updates, before
 * the next check.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

describe('SingleQrCodeEnterScreen', () => {
  test('the sixth character looks the code up as typed; the field is read-only meanwhile', async () => {
    // Holds the promise's resolver, so the test decides when the lookup ends.
    let finish: () => void = () => undefined;
    const getHotelByQr = creatorMock<GetHotelByQr>(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const navigation = draw(getHotelByQr);
    await type('QHOTE');
    expect(getHotelByQr).not.toHaveBeenCalled();
    await type('QHoTe7');
    expect(getHotelByQr).toHaveBeenCalledWith({ code: 'QHoTe7' });
    expect(field().props.editable).toBe(false);
    // Typing the full code again while the lookup is pending must not start a second one.
    await type('QHoTe7');
    expect(getHotelByQr).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The form becomes the sole route, so Back cannot return to the code entry.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { index: 0, routes: [{ name: 'SingleQrRegisterStay' }] },
      }),
    );
  });

  // A failure without a message falls back to the connection text.
  test.each([
    [
      'the back end',
      { message: "Hotel with such Qr doesn't exist" },
      "Hotel with such Qr doesn't exist",
    ],
    ['the network, without a message', {}, '<internetConnection>'],
  ])('a failed lookup (%s) says why and the field opens again', async (_case, failure, text) => {
    const getHotelByQr = creatorMock<GetHotelByQr>(async () => Promise.reject(failure));
    const navigation = draw(getHotelByQr);
    await type('NOHOTL');
    expect(screen.getByTestId('hotel-code-error')).toHaveTextContent(text);
    expect(field().props).toMatchObject({ editable: true, value: 'NOHOTL' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // After a failure another code can be looked up without leaving the screen.
    fireEvent.press(screen.getByTestId('hotel-code-erase'));
    await type('NOHOTX');
    expect(getHotelByQr).toHaveBeenCalledTimes(2);
  });

  test('the scan link replaces this screen by the hotel-code scanner', () => {
    const navigation = draw(resolvedCreator<GetHotelByQr>());
    fireEvent.press(screen.getByTestId('hotel-code-scan-link'));
    expect(navigation.replace).toHaveBeenCalledWith('SingleQrScan');
  });
});
