import { AppException } from '../../../core/values';

/** The platform gave no device identifier. */
export class DeviceIdNotFoundException extends AppException {
  readonly code = 'DeviceIdNotFound';

  constructor() {
    super('getDeviceId() could not retrieve device id');
  }
}
