/*
 * Runs the scan screen with its real page and alert, but with a fake camera, API client,
 * navigation and action creators. Each test feeds text to the camera as if a code had been read,
 * then checks which creators ran, where navigation went and what the alert says. The camera is one
 * object shared by the whole suite, so its switches are set back before each test and changed
 * before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ApiClient } from '../../../api/ApiClient';
import type { FakeCamera } from '../../../platform/camera/fake';
import { creatorMock, resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { scannedCode } from './scannedCode';
import { ScanScreen } from './ScanScreen';

// Only the token setter is replaced; the tests check that it receives the token.
jest.mock('../../../api/ApiClient', () => ({ ApiClient: { setToken: jest.fn() } }));
// Jest hoists this above the imports, so the fake is loaded inside the factory rather than from an
// imported name.
jest.mock('../../../platform/camera', () => ({
  camera: jest.requireActual('../../../platform/camera/fake').createFakeCamera(),
}));

/**
 * The same object the page uses, so switches set here reach the screen.
 */
const camera: FakeCamera = jest.requireMock('../../../platform/camera').camera;

type Props = ComponentProps<typeof ScanScreen>;

interface Setup extends Partial<MockedCreators<Props>> {
  /**
   * An empty string stands for nobody signed in.
   */
  userId?: string;
}

/**
 * Renders the unconnected class, so the creators are plain props a test can replace with failing
 * ones.
 */
async function draw({ userId = 'u1', sendCode, registration }: Setup = {}) {
  const navigation = navigationFake();
  const props = {
    navigation,
    userId,
    deviceLanguage: 'de',
    sendCode: sendCode ?? resolvedCreator<Props['sendCode']>(),
    registration:
      registration ??
      creatorMock<Props['registration']>(async () => ({ data: { token: 'new-token' } })),
  };
  // Translations come out as `<key>`, which tells a translated text from one sent by the back end.
  renderWithApp(<ScanScreen {...props} />, { t: (key) => `<${key}>` });
  // The camera permission settles after mounting.
  await act(async () => undefined);
  return props;
}

/**
 * Returns whether the scanner took the read; the async `act` also lets the promises behind it
 * settle before the checks.
 */
async function scan(data: string): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = camera.read(data);
  });
  return taken;
}

/**
 * Throws when no alert is drawn, so reading the text also proves the alert is there.
 */
const alertText = () => screen.getByTestId('scan-error-text');
const pressOk = () => act(async () => fireEvent.press(screen.getByTestId('scan-error-ok')));

/**
 * Index 0 with a single route: nothing is left to go back to.
 */
const hubAlone = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'ActiveHotel' }] },
});

beforeEach(() => {
  // Clears recorded calls, so counts start from zero in each test.
  jest.clearAllMocks();
  camera.allowed = true;
  camera.codesReadable = true;
});

// Exactly six characters count, spaces included and kept; five, seven or a whole link give
// nothing.
describe('scannedCode', () => {
  test.each([
    ['AB 12c', 'AB 12c'],
    [' DEMO4', ' DEMO4'],
    ['DEMO421', undefined],
    ['DEMO4', undefined],
    ['', undefined],
    ['https://quorbel.app/?singleQr=QHOTEL', undefined],
  ])('%p holds the code %p', (data, code) => {
    expect(scannedCode(data)).toBe(code);
  });
});

describe('ScanScreen', () => {
  // Case and the inner space reach `sendCode` unchanged.
  test('a signed-in guest: the six characters go whole and the hub is left alone', async () => {
    const props = await draw();
    expect(await scan('Ab 12C')).toBe(true);
    expect(props.registration).not.toHaveBeenCalled();
    expect(props.sendCode).toHaveBeenCalledWith({ code: 'Ab 12C' });
    expect(props.navigation.dispatch).toHaveBeenCalledWith(hubAlone);
  });

  test('nobody signed in: an anonymous account "name surname" first, then the code', async () => {
    const props = await draw({ userId: '' });
    await scan('DEMO42');
    const [data] = props.registration.mock.calls[0];
    expect(data.profile).toEqual({ name: 'name', surname: 'surname', lang: 'de' });
    // This token is the one in `draw`'s default registration answer.
    expect(ApiClient.setToken).toHaveBeenCalledWith('new-token');
    expect(props.sendCode).toHaveBeenCalledWith({ code: 'DEMO42' });
    expect(props.navigation.dispatch).toHaveBeenCalledWith(hubAlone);
  });

  test('another length shows Invalid_QR; no read is taken until Ok, then one is', async () => {
    const props = await draw();
    await scan('DEMO421');
    expect(alertText()).toHaveTextContent('<Invalid_QR>');
    // The alert is still open, so the scanner refuses even a good code.
    expect(await scan('DEMO42')).toBe(false);
    expect(props.sendCode).not.toHaveBeenCalled();
    await pressOk();
    expect(screen.queryByTestId('scan-error-text')).toBeNull();
    expect(await scan('DEMO42')).toBe(true);
    // A count of 1 also shows that the refused read was not sent later.
    expect(props.sendCode).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the back end refuses the code', { message: 'Stay not found' }, 'Stay not found'],
    ['the network fails without a message', {}, '<internetConnection>'],
  ])('%s: the alert says why, and Ok lets the next code in', async (_case, failure, text) => {
    // Fails each time, so the second scan is judged by the call count, not by success.
    const sendCode = creatorMock<Props['sendCode']>(async () => Promise.reject(failure));
    const props = await draw({ sendCode });
    await scan('WRONG1');
    expect(alertText()).toHaveTextContent(text);
    expect(props.navigation.dispatch).not.toHaveBeenCalled();
    await pressOk();
    expect(await scan('DEMO42')).toBe(true);
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  // Of two issues only the first is expected, its key made of path and rule: `email` and `unique`
  // give `emailunique`.
  test.each([
    [
      'server issues',
      [
        { path: 'email', rule: 'unique', message: 'taken' },
        { path: 'password', rule: 'min', message: 'short' },
      ],
      '<emailunique>',
    ],
    // A refusal without issues is not known to be the network.
    ['no issues', [], '<somethingWentWrong>'],
  ])(
    'a failed anonymous registration with %s alerts and re-arms on Ok',
    async (_case, issues, text) => {
      const registration = creatorMock<Props['registration']>(async () => Promise.reject(issues));
      const props = await draw({ userId: '', registration });
      await scan('DEMO42');
      // Compares the raw string, so a second reason after a line break would fail.
      expect(alertText().props.children).toBe(text);
      expect(props.sendCode).not.toHaveBeenCalled();
      await pressOk();
      expect(await scan('DEMO42')).toBe(true);
      // The first attempt left nobody signed in, so the next scan registers again.
      expect(registration).toHaveBeenCalledTimes(2);
    },
  );

  test('a camera that may not be used offers the settings; Cancel goes back', async () => {
    // Set before drawing, because the permission is asked for on mounting.
    camera.allowed = false;
    const props = await draw();
    // Allowed in the settings: the scanner checks again and drops the button.
    camera.allowed = true;
    await act(async () => fireEvent.press(screen.getByTestId('scan-open-settings')));
    expect(camera.settingsOpened).toBe(1);
    expect(screen.queryByTestId('scan-open-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-cancel'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both permission states end the same way: the notice replaces the settings button.
  test.each([
    ['allowed', true],
    ['not allowed', false],
  ])(
    'a camera %s that cannot read codes here says so and offers code entry instead',
    async (_case, allowed) => {
      camera.allowed = allowed;
      camera.codesReadable = false;
      const props = await draw();
      expect(screen.getByTestId('scan-no-reading')).toHaveTextContent(
        '<cameraCannotReadCodes><codeEnter>',
      );
      expect(screen.queryByTestId('scan-open-settings')).toBeNull();
      fireEvent.press(screen.getByTestId('scan-enter-code'));
      expect(props.navigation.replace).toHaveBeenCalledWith('CodeEnter');
    },
  );

  // The counterpart of the cases above, with the switches at their defaults.
  test('a camera that reads codes shows no such notice', async () => {
    await draw();
    expect(screen.queryByTestId('scan-no-reading')).toBeNull();
  });
});
