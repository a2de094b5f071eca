import { attachedScanners, makeQrScanner } from './scannerView';
import type { CameraAdapter } from './types';

/** A camera that tests allow or refuse and hand reads to. */
export interface FakeCamera extends CameraAdapter {
  /** Whether the camera may be used; read when a scanner mounts or checks again. */
  allowed: boolean;
  /** False plays a browser without a barcode detector. */
  codesReadable: boolean;
  /** Hands a read to the mounted scanners; returns whether one took it. */
  read(data: string): boolean;
  settingsOpened: number;
  scannerCount(): number;
}

export function createFakeCamera(allowed = true): FakeCamera {
  const scanners = attachedScanners();
  const fake: FakeCamera = {
    allowed,
    codesReadable: true,
    settingsOpened: 0,
    QrScanner: makeQrScanner({
      askPermission: async () => fake.allowed,
      checkPermission: async () => fake.allowed,
      // No camera picture under test: reads come only through `read`.
      canScan: () => false,
      attach: scanners.attach,
    }),
    openSettings() {
      fake.settingsOpened += 1;
      scanners.recheck();
    },
    readsCodes: () => fake.codesReadable,
    read: scanners.offer,
    scannerCount: scanners.count,
  };
  return fake;
}
