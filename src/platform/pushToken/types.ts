export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushTokenSubscription {
  remove(): void;
}

/** Notification permission and the device's push token, as the app uses them. */
export interface PushTokenAdapter {
  /** Whether this build takes push notifications at all. */
  readonly offered: boolean;
  getPermission(): Promise<PushPermission>;
  /** Shows the platform's prompt where it still may. */
  requestPermission(): Promise<PushPermission>;
  /** The token the push service issued for this device; rejects where there is none. */
  getDevicePushToken(): Promise<string>;
  /** Told of every new token the push service issues later. */
  onTokenRefresh(listener: (token: string) => void): PushTokenSubscription;
}
