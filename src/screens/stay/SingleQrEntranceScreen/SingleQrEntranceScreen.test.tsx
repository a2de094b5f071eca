/*
 * Checks the start screen of the hotel-code road: where each control leads, and that mounting it
 * clears a stored redirection. The unconnected class is drawn with a made-up user in place of the
 * store's.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { services } from '../../../storage/services';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SingleQrEntranceScreen } from './SingleQrEntranceScreen';

function draw() {
  const { navigation } = renderWithApp(
    (kit) => (
      <SingleQrEntranceScreen
        navigation={kit.navigation}
        user={{ _id: 'u1', email: 'anna@example.com', profile: { name: 'Anna', surname: 'Lind' } }}
      />
    ),
    { t: (key) => `<${key}>` },
  );
  return navigation;
}

describe('SingleQrEntranceScreen', () => {
  test('its controls lead into the hotel-code road; the fixed button to the main screen', () => {
    const navigation = draw();
    const extra = screen.getByTestId('single-qr-entrance-extra');
    // Not translated: the same text whatever the language.
    expect(extra).toHaveTextContent('Активировать пребывание');
    // The presses follow the order of the expected calls below, which are compared as one list; an
    // additional or swapped navigation fails the test.
    for (const id of ['scan', 'code-enter', 'extra', 'profile-button', 'stories']) {
      fireEvent.press(screen.getByTestId(`single-qr-entrance-${id}`));
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['SingleQrScan'],
      ['SingleQrCodeEnter'],
      ['Main'],
      ['Profile'],
      ['Stories'],
    ]);
  });

  test('a pending redirection is dropped on mount', () => {
    // Set before drawing, since the clearing happens on mount.
    services.setRedirectionScreen({ screen: 'Chat' } as never);
    draw();
    expect(services.getRedirectionScreen()).toBeUndefined();
  });
});
