/** What the device reports about itself at start-up. */
export interface DeviceInfo {
  deviceId: string;
  deviceName: string;
  deviceModel: string;
  /** The language chosen at the first start; kept from then on. */
  deviceLanguage: string;
  /** The operating system's name. */
  platform: string;
}

/** The stored device record as the slice receives it; its text fields may hold no value. */
export interface DeviceRecord extends Partial<DeviceInfo> {
  isOnboardComplete: boolean;
  dateCreate: Date;
  dateUpdate: Date;
}

/** The stored push token record. */
export interface PushTokenRecord {
  pushToken: string;
}
