export { PermissionStatus } from './permission-status';
export type { PermissionSource } from './permission-source';
export type { LocationPort, DevicePosition } from './location-port';
export { requestPermission } from './request-permission';
export { locationPermissionSource } from './location-permission-source';
export { PermissionUtil } from './permission-util';
export { Coordinates } from './coordinates';
export { LocationRepository } from './location-repository';
export { PermissionStatusService } from './permission-status-service';
export { LocationPermissionService } from './location-permission-service';
export {
  CurrentLocationIdle,
  CurrentLocationGranted,
  CurrentLocationPermanentlyDenied,
  type CurrentLocationState,
} from './current-location-state';
export {
  CurrentLocationPressed,
  LocationPermissionResolved,
  ReturnedFromLocationSettings,
  type CurrentLocationEvent,
} from './current-location-event';
export { CurrentLocationBloc } from './current-location-bloc';
export { CurrentLocationListener } from './current-location-listener';
export { LocationSettingsDialog } from './location-settings-dialog';
export { SettingsAlert, type SettingsAlertProps } from './settings-alert';
export type { LocationSettingsTexts } from './location-settings-texts';
export { defaultLocationSettingsTexts } from './default-location-settings-texts';
