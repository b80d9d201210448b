/** What the app reads of the device it runs on. */
export interface DeviceInfo {
  /** A physical device answers true; emulators and simulators false. */
  isPhysicalDevice(): Promise<boolean>;
}
