/*
 * Runs the current-location control as a small state machine that starts and rests at idle. A
 * press checks the permission, prompts if needed, and passes the outcome on as a second event,
 * which shows granted for a moment. A permanent denial holds the control until the guest comes
 * back from the settings. Each handler first tests the state and ignores events that don't fit it.
 */
import { Bloc } from '../state';
import {
  CurrentLocationPressed,
  LocationPermissionResolved,
  ReturnedFromLocationSettings,
  type CurrentLocationEvent,
} from './current-location-event';
import {
  CurrentLocationGranted,
  CurrentLocationIdle,
  CurrentLocationPermanentlyDenied,
  type CurrentLocationState,
} from './current-location-state';
import type { LocationPermissionService } from './location-permission-service';
import { PermissionStatus } from './permission-status';

/** How long the granted state shows before the control rests again. */
const GRANTED_SHOWN_MS = 1000;

/** The current-location control: asks for the permission, or sends the guest to the settings when only they can. */
export class CurrentLocationBloc extends Bloc<CurrentLocationEvent, CurrentLocationState> {
  constructor(private readonly permission: LocationPermissionService) {
    super(new CurrentLocationIdle(), 'CurrentLocationBloc');

    this.on(CurrentLocationPressed, async (_event, emit) => {
      if (!(this.state instanceof CurrentLocationIdle)) return;
      try {
        // The status read below is the service's stored one, so it is refreshed first.
        await this.permission.refresh();
        if (this.permission.status === PermissionStatus.permanentlyDenied) {
          emit(new CurrentLocationPermanentlyDenied(PermissionStatus.permanentlyDenied));
          return;
        }
        if (this.permission.status !== PermissionStatus.granted) await this.permission.request();
        // Reads the status again, after the prompt, so the event carries the guest's answer.
        this.add(new LocationPermissionResolved({ status: this.permission.status }));
      } catch (error) {
        this.logger.severe('Error while handling current location press', error);
        emit(new CurrentLocationIdle());
      }
    });

    this.on(LocationPermissionResolved, async (event, emit) => {
      if (!(this.state instanceof CurrentLocationIdle)) return;
      try {
        // Any refusal leaves the control at idle, ready for another press.
        if (event.status !== PermissionStatus.granted) return;
        emit(new CurrentLocationGranted(event.status));
        // Presses handled during this wait find a state other than idle and do nothing.
        await new Promise((resolve) => setTimeout(resolve, GRANTED_SHOWN_MS));
        emit(new CurrentLocationIdle());
      } catch (error) {
        this.logger.severe('Error while checking location permission', error);
        emit(new CurrentLocationIdle());
      }
    });

    this.on(ReturnedFromLocationSettings, async (_event, emit) => {
      if (!(this.state instanceof CurrentLocationPermanentlyDenied)) return;
      try {
        await this.permission.refresh();
        const status = this.permission.status;
        // Must come before the event is added: its handler ignores everything outside idle, so
        // granted would never show.
        emit(new CurrentLocationIdle());
        this.add(new LocationPermissionResolved({ status }));
      } catch (error) {
        this.logger.severe('Error while handling current location after settings', error);
        // A failed check also releases the control, so the guest can press again.
        emit(new CurrentLocationIdle());
      }
    });
  }

  /** Opens the system page for location access; false where there is none to open. */
  openLocationSettings(): Promise<boolean> {
    // Changes no state itself; the return is reported through ReturnedFromLocationSettings.
    return this.permission.port.openLocationSettings();
  }
}
