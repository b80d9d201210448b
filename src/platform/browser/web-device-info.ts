import type { DeviceInfo } from '../../core/backend/ports';

/** A browser is the guest's own device: never an emulator. */
export class WebDeviceInfo implements DeviceInfo {
  isPhysicalDevice(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
