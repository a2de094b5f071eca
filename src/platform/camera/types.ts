import type { Component, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner read from one QR code. */
export interface QrRead {
  /** The code's text, exactly as encoded. */
  data: string;
}

export interface QrScannerProps {
  /** Called once per read; the scanner then reads nothing until `reactivate`. */
  onRead(read: QrRead): void;
  /** Drawn in place of the camera picture when the app may not use the camera. */
  notAuthorizedView: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrScannerHandle {
  /** Lets the scanner read the next code. */
  reactivate(): void;
}

export type QrScannerClass = new (
  props: QrScannerProps,
) => Component<QrScannerProps> & QrScannerHandle;

/** The camera as the scan screens see it: a QR scanner and the way to allow the camera. */
export interface CameraAdapter {
  QrScanner: QrScannerClass;
  /** Whether the camera picture can read codes here at all. */
  readsCodes(): boolean;
  /** Opens the app's page in the system settings, where the camera can be allowed. */
  openSettings(): void;
}
