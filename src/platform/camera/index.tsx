/*
 * Gives the shared scanner expo-camera's permission calls, reduced to their `granted` flag. It
 * passes no `attach`, so reads come only from the camera picture. `openSettings` need not recheck,
 * because a refused scanner does so when the app becomes active again.
 */
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';

import { logWarning } from '../../utils/log';
import { makeQrScanner } from './scannerView';
import type { CameraAdapter } from './types';

export type { CameraAdapter, QrRead, QrScannerHandle, QrScannerProps } from './types';

/** The phone's camera through expo-camera. */
export const camera = {
  QrScanner: makeQrScanner({
    askPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
    checkPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
    canScan: () => true,
  }),
  readsCodes: () => true,
  openSettings() {
    Linking.openSettings().catch((error: unknown) => logWarning('open settings error', error));
  },
} satisfies CameraAdapter;
