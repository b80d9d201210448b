import type { LocationPort } from './location-port';
import type { PermissionSource } from './permission-source';

/** The location permission of a `LocationPort`, as a `PermissionSource`. */
export function locationPermissionSource(port: LocationPort): PermissionSource {
  return {
    status: () => port.checkPermission(),
    request: () => port.requestPermission(),
  };
}
