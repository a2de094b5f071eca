/*
 * Tests the start screen through its unconnected class, so the account, the ban flag and the ban
 * action are handed in as props. The cases cover who sees the profile button, which picture the
 * avatar gets, where the controls lead, the ban dialog and the redirection dropped on mount.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../../api/appConfig';
import { services } from '../../../storage/services';
import type { AccountUser } from '../../../store/account/records';
import { resolvedCreator } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { MainScreen } from './MainScreen';

const defaultUser = require('../../../assets/images/defaultUser.png');
// The ban dialog comes with the later screens' download; here only the dialog.
jest.mock('../../../navigation/screenGroups/laterScreens', () => ({
  BanModal: jest.requireActual('../../../components/elements/modals/BanModal').BanModal,
}));

/**
 * The profile has no avatar by default; the avatar cases replace the whole profile, not just that
 * field.
 */
const user = (email: string, name = 'Anna'): AccountUser => ({
  _id: 'u1',
  email,
  profile: { name, surname: 'Lind', lang: 'en' },
});

const banAccount = resolvedCreator<ComponentProps<typeof MainScreen>['banAccount']>();

function draw(account: AccountUser, isBanned = false) {
  const { navigation } = renderWithApp((kit) => (
    <MainScreen
      navigation={kit.navigation}
      user={account}
      isBanned={isBanned}
      banAccount={banAccount}
    />
  ));
  return navigation;
}

describe('MainScreen', () => {
  // An empty email is how the account record shows that nobody is signed in, so the page hides the
  // button for it as it does for an anonymous account.
  test.each([
    ['a full account', 'anna@example.com', true],
    ['an anonymous account', 'unauthorizedea7usr_0a1b2c@guest.quorbel.app', false],
    ['nobody signed in', '', false],
  ])('with %s the profile button shows: %p', (_case, email, shown) => {
    draw(user(email));
    expect(screen.queryByTestId('main-profile-button') !== null).toBe(shown);
  });

  test.each([
    ['/media/anna.png', { uri: `${appConfig.serverUrl}/media/anna.png` }],
    // An address that would point at another host is not drawn.
    ['@evil.example/anna.png', defaultUser],
    ['//evil.example/anna.png', defaultUser],
    [undefined, defaultUser],
  ])('an avatar at %p is drawn from %p', (url, source) => {
    draw({
      ...user('anna@example.com'),
      profile: { name: 'Anna', avatar: url ? { _id: 'f', url } : undefined },
    });
    expect(screen.getByTestId('main-avatar').props.source).toEqual(source);
  });

  test('the controls open their routes by name alone', () => {
    const navigation = draw(user('anna@example.com'));
    fireEvent.press(screen.getByTestId('main-profile-button'));
    fireEvent.press(screen.getByTestId('main-scan'));
    fireEvent.press(screen.getByTestId('main-code-enter'));
    fireEvent.press(screen.getByTestId('main-stories'));
    // Comparing the whole call list also proves that no parameters are passed and that each press
    // navigates exactly once, in this order.
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([
      ['Profile'],
      ['Scan'],
      ['CodeEnter'],
      ['Stories'],
    ]);
  });

  // The ban flag is a fixed prop here and the action is a mock, so the flag is still true after
  // Ok. The dialog must therefore disappear without waiting for the flag to change.
  test('a ban, which resets the stack to this screen, shows the ban modal; Ok clears it', async () => {
    draw(user(''), true);
    // The dialog's code comes when a ban is first shown.
    expect(await screen.findByTestId('ban-modal')).toHaveTextContent(/bannedText/);
    fireEvent.press(screen.getByTestId('ban-modal-button'));
    expect(banAccount.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('ban-modal')).toBeNull();
  });

  test('a pending redirection is dropped on mount', () => {
    // This must be set before drawing, since the page looks for a redirection only when it mounts.
    services.setRedirectionScreen({ screen: 'Chat' } as never);
    draw(user(''));
    expect(services.getRedirectionScreen()).toBeUndefined();
  });
});
