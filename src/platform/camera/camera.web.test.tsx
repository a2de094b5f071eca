/*
 * Drives the browser camera through its page hook and its permission calls, with expo-camera
 * mocked so no real camera is needed. A read travels from the window hook through the attached
 * scanners to the mounted scanner's latch, which delivers it to `onRead`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Text } from 'react-native';

import type { QrRead } from './types';

jest.mock('expo-camera', () => ({
  CameraView: () => null,
  Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() },
}));

type HookWindow = Window & typeof globalThis;

const win = globalThis as unknown as HookWindow;
const permission = (granted: boolean) => Promise.resolve({ granted } as never);

/**
 * Loading the module creates its set of attached scanners and installs the window hook, so each
 * test loads a separate copy whose hook reaches only its own scanners.
 */
function load() {
  let adapter: typeof import('./index.web').camera | undefined;
  jest.isolateModules(() => {
    adapter = (require('./index.web') as typeof import('./index.web')).camera;
  });
  return adapter!;
}

describe('the browser camera', () => {
  const media = { getUserMedia: jest.fn() };

  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: media },
      configurable: true,
    });
    // Asking and checking answer differently on purpose: mounting asks and is refused, while the
    // recheck after `openSettings` uses the check, which grants.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(() => permission(false));
    jest.mocked(Camera.getCameraPermissionsAsync).mockImplementation(() => permission(true));
  });

  afterEach(() => {
    delete win.__quorbelScanner;
    delete (globalThis as unknown as Record<string, unknown>).navigator;
  });

  test('the page hook hands one read to the mounted scanner until it is reactivated', async () => {
    const { QrScanner } = load();
    const reads: QrRead[] = [];
    const scanner = { current: null as null | { reactivate(): void } };
    const view = render(
      <QrScanner
        ref={(instance) => void (scanner.current = instance)}
        onRead={(read) => reads.push(read)}
        notAuthorizedView={<Text>settings</Text>}
      />,
    );
    // Lets the permission promise settle inside `act`, so the state change it causes is applied
    // before the reads.
    await act(async () => undefined);
    const read = (data: string) => {
      let taken = false;
      act(() => void (taken = win.__quorbelScanner!.read(data)));
      return taken;
    };
    // The latch does not look at the permission, so a handed read is taken even though the camera
    // was refused. The next one returns false until `reactivate` arms the latch again.
    expect(read('QHOTEL')).toBe(true);
    expect(read('OTHER1')).toBe(false);
    act(() => scanner.current?.reactivate());
    expect(read('OTHER1')).toBe(true);
    expect(reads).toEqual([{ data: 'QHOTEL' }, { data: 'OTHER1' }]);
    view.unmount();
    // Unmounting detached the scanner, so the hook finds none to take the read.
    expect(read('QHOTEL')).toBe(false);
  });

  test('a refused camera shows the given view; asking again where allowed removes it', async () => {
    const camera = load();
    render(<camera.QrScanner onRead={() => undefined} notAuthorizedView={<Text>settings</Text>} />);
    await act(async () => undefined);
    expect(screen.getByText('settings')).toBeTruthy();
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(() => permission(true));
    // `openSettings` returns before its promise chain ends; the async `act` lets the request and
    // the recheck finish before the view is examined.
    await act(async () => camera.openSettings());
    expect(screen.queryByText('settings')).toBeNull();
  });
});
