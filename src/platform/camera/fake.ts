import { makeQrScanner, type AttachedScanner } from './scannerView';
import type { CameraAdapter } from './types';

/** A camera that tests allow or refuse and hand reads to. */
export interface FakeCamera extends CameraAdapter {
  /** Whether the camera may be used; read when a scanner mounts or checks again. */
  allowed: boolean;
  /** Hands a read to the mounted scanners; returns whether one took it. */
  read(data: string): boolean;
  settingsOpened: number;
  scannerCount(): number;
}

export function createFakeCamera(allowed = true): FakeCamera {
  const attached = new Set<AttachedScanner>();
  const fake: FakeCamera = {
    allowed,
    settingsOpened: 0,
    QrScanner: makeQrScanner({
      askPermission: async () => fake.allowed,
      checkPermission: async () => fake.allowed,
      // No camera picture under test: reads come only through `read`.
      canScan: () => false,
      attach(scanner) {
        attached.add(scanner);
        return () => void attached.delete(scanner);
      },
    }),
    openSettings() {
      fake.settingsOpened += 1;
      attached.forEach((scanner) => scanner.recheck());
    },
    read: (data) => [...attached].some((scanner) => scanner.offer(data)),
    scannerCount: () => attached.size,
  };
  return fake;
}
