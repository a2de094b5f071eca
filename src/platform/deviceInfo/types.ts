/** What the device record is made of. */
export interface DeviceInfoAdapter {
  /** A stable identifier of this installation on this device. */
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getModel(): Promise<string>;
  getPlatformName(): string;
}
