import { Camera } from 'expo-camera';

import { webTestHooksEnabled } from '../../utils/webTestHooks';
import { attachedScanners, makeQrScanner } from './scannerView';
import type { CameraAdapter } from './types';

export type { CameraAdapter, QrRead, QrScannerHandle, QrScannerProps } from './types';

/**
 * In the browser the camera is the page's, through the same component. Codes are read only
 * where the browser has its own barcode detector: elsewhere expo-camera would fetch a decoder
 * from a public CDN at run time, code this app cannot check. In development builds, and in
 * builds made with EXPO_PUBLIC_WEB_TEST_HOOKS=1, a page script can hand the mounted scanner a
 * read with `window.__quorbelScanner.read(text)`; it returns whether the scanner took it.
 */
declare global {
  interface Window {
    __quorbelScanner?: { read(data: string): boolean };
  }
}

const scanners = attachedScanners();

if (webTestHooksEnabled && typeof window !== 'undefined') {
  window.__quorbelScanner = { read: (data) => scanners.offer(String(data)) };
}

const hasDetector = () =>
  typeof globalThis !== 'undefined' && 'BarcodeDetector' in (globalThis as object);

const hasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

async function askPermission(): Promise<boolean> {
  return hasCamera() && (await Camera.requestCameraPermissionsAsync()).granted;
}

export const camera = {
  QrScanner: makeQrScanner({
    askPermission,
    checkPermission: async () => hasCamera() && (await Camera.getCameraPermissionsAsync()).granted,
    canScan: hasDetector,
    attach: scanners.attach,
  }),
  // Only where the browser has its own barcode detector.
  readsCodes: hasDetector,
  // A browser has no settings page for the app: ask again, where the browser still may.
  openSettings() {
    void askPermission()
      .catch(() => false)
      .then(scanners.recheck);
  },
} satisfies CameraAdapter;
