import { locationPermissionSource } from './location-permission-source';
import type { LocationPort } from './location-port';
import { PermissionStatusService } from './permission-status-service';

/** The provided holder of the location permission's status. */
export class LocationPermissionService extends PermissionStatusService {
  constructor(readonly port: LocationPort) {
    super(locationPermissionSource(port));
  }
}
