import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Component } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { ReadLatch } from './readLatch';
import type { QrScannerClass, QrScannerHandle, QrScannerProps } from './types';

/** What differs between the phone and the browser. */
export interface ScannerBackend {
  /** Asks for the camera where the platform still may; resolves with whether it is allowed. */
  askPermission(): Promise<boolean>;
  /** Whether the camera is allowed now, without asking. */
  checkPermission(): Promise<boolean>;
  /** Whether the camera picture can read codes here; without it only handed reads arrive. */
  canScan(): boolean;
  /** Tells the backend of a mounted scanner, so it can hand over reads; returns the detacher. */
  attach?(scanner: AttachedScanner): () => void;
}

export interface AttachedScanner {
  /** A read handed over; returns whether the scanner took it. */
  offer(data: string): boolean;
  /** Reads the camera permission again. */
  recheck(): void;
}

/** The mounted scanners a backend hands reads to and tells to check the permission again. */
export function attachedScanners() {
  const attached = new Set<AttachedScanner>();
  return {
    attach(scanner: AttachedScanner): () => void {
      attached.add(scanner);
      return () => void attached.delete(scanner);
    },
    /** Whether one of them took the read. */
    offer: (data: string) => [...attached].some((scanner) => scanner.offer(data)),
    recheck: () => attached.forEach((scanner) => scanner.recheck()),
    count: () => attached.size,
  };
}

type Permission = 'asking' | 'granted' | 'denied';

interface State {
  permission: Permission;
  armed: boolean;
}

/** The camera QR scanner: QR codes only, one read, then none until reactivated. */
export function makeQrScanner(backend: ScannerBackend): QrScannerClass {
  return class QrScanner extends Component<QrScannerProps, State> implements QrScannerHandle {
    state: State = { permission: 'asking', armed: true };

    private mounted = false;
    private appState?: NativeEventSubscription;
    private detach?: () => void;
    private latch = new ReadLatch((read) => {
      this.setState({ armed: false });
      this.props.onRead(read);
    });

    componentDidMount() {
      this.mounted = true;
      this.detach = backend.attach?.({
        offer: (data) => this.latch.offer(data),
        recheck: () => void this.settle(false),
      });
      // Back from the system settings, the camera may have been allowed meanwhile.
      this.appState = AppState.addEventListener('change', (next) => {
        if (next === 'active' && this.state.permission === 'denied') void this.settle(false);
      });
      void this.settle(true);
    }

    componentWillUnmount() {
      this.mounted = false;
      this.detach?.();
      this.appState?.remove();
    }

    reactivate() {
      this.latch.rearm();
      if (this.mounted) this.setState({ armed: true });
    }

    private async settle(ask: boolean) {
      let allowed = false;
      try {
        allowed = await (ask ? backend.askPermission() : backend.checkPermission());
      } catch {
        allowed = false;
      }
      if (this.mounted) this.setState({ permission: allowed ? 'granted' : 'denied' });
    }

    private scanned = (result: BarcodeScanningResult) => {
      this.latch.offer(result.data);
    };

    render() {
      const { style, notAuthorizedView, testID } = this.props;
      const { permission, armed } = this.state;
      if (permission === 'denied') {
        return (
          <View style={[styles.fill, style]} testID={testID}>
            {notAuthorizedView}
          </View>
        );
      }
      if (permission === 'asking' || !backend.canScan()) {
        return <View style={[styles.fill, style]} testID={testID} />;
      }
      return (
        <CameraView
          style={[styles.fill, style]}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          // No handler while disarmed: the camera then stops looking for codes.
          onBarcodeScanned={armed ? this.scanned : undefined}
          testID={testID}
        />
      );
    }
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
