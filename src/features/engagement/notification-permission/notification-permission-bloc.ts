/*
 * Turns permission events into states by reading the platform through the status service and
 * joining the answer with the stored reminder time. A fetch refreshes the status and queues a
 * check, and only the check emits a state. Showing the system UI acts on the current state and
 * then queues a fetch, so its outcome arrives by the same path. Recording a shown prompt only
 * writes the next reminder.
 */
import { Subject, type Observable } from 'rxjs';
import { PermissionStatus } from '../../../core/location';
import type { GlobalMemoryService } from '../../../core/storage';
import { Bloc } from '../../../core/state';
import { systemClock, type Clock } from '../../../core/time';
import {
  NotificationPermissionChecked,
  NotificationPermissionPromptShown,
  NotificationPermissionStatusFetched,
  NotificationPermissionSystemUIShown,
  type NotificationPermissionEvent,
} from './notification-permission-event';
import {
  NotificationPermissionDenied,
  NotificationPermissionGranted,
  NotificationPermissionInitial,
  NotificationPermissionLimited,
  NotificationPermissionPermanentlyDenied,
  type NotificationPermissionState,
} from './notification-permission-state';
import type { NotificationPermissionStatusService } from './notification-permission-status-service';
import { NotificationReminderStore } from './notification-reminder-store';

/**
 * The notification permission as a state, and the pace of the invitations: the next reminder time is
 * stored, so it survives restarts. Failures are logged and leave the state as it was.
 */
export class NotificationPermissionBloc extends Bloc<
  NotificationPermissionEvent,
  NotificationPermissionState
> {
  private readonly reminders: NotificationReminderStore;
  /**
   * Keeps no past value, so a request fired while nobody is subscribed is lost.
   */
  private readonly settingsGuide = new Subject<void>();

  constructor(
    private readonly statusService: NotificationPermissionStatusService,
    memory: GlobalMemoryService,
    private readonly clock: Clock = systemClock,
  ) {
    super(new NotificationPermissionInitial(), 'NotificationPermissionBloc');
    this.reminders = new NotificationReminderStore(memory);
    this.on(NotificationPermissionStatusFetched, () => this.onStatusFetched());
    this.on(NotificationPermissionChecked, (_event, emit) => this.onChecked(emit));
    this.on(NotificationPermissionSystemUIShown, () => this.onSystemUIShown());
    this.on(NotificationPermissionPromptShown, () => this.onPromptShown());
  }

  /**
   * Fires when the guest must change the permission in the settings but the platform has no settings
   * page to open (the web): the view then explains where the browser keeps it.
   */
  get settingsGuideRequests(): Observable<void> {
    // Hands out a read-only view, so only the bloc can fire a request.
    return this.settingsGuide.asObservable();
  }

  reminderDurationMinutes(): number {
    return this.reminders.durationMinutes();
  }

  /**
   * Undefined when no usable time is stored, which the denied states carry on as "never reminded".
   */
  remindAt(): Date | undefined {
    return this.reminders.remindAt();
  }

  private async onStatusFetched(): Promise<void> {
    try {
      await this.statusService.refresh();
      // Queued only after the refresh has succeeded; when it throws, no check runs and the last
      // state stays.
      this.add(new NotificationPermissionChecked());
    } catch (error) {
      this.logger.warning('NotificationPermissionBloc _onNotificationPermissionStatusFetched failed', error);
    }
  }

  private onChecked(emit: (state: NotificationPermissionState) => void): void {
    try {
      const status = this.statusService.status;
      // No status is known before the first successful refresh. The throw goes to the catch below,
      // so this case is logged like any other failure and emits nothing.
      if (status === undefined) throw new Error('permissionStatus is null');
      const remindAt = this.remindAt();
      emit(stateFor(status, remindAt));
    } catch (error) {
      this.logger.warning('NotificationPermissionBloc _onNotificationPermissionChecked failed', error);
    }
  }

  private async onSystemUIShown(): Promise<void> {
    try {
      // Read once before any waiting, so the branch depends on the state at the time the event is
      // handled.
      const state = this.state;
      // A plain denial can still be answered in the system's dialog, while a permanent one can be
      // changed only in the settings.
      if (state instanceof NotificationPermissionDenied) {
        await this.statusService.request();
      } else if (state instanceof NotificationPermissionPermanentlyDenied) {
        const opened = await this.statusService.openSettings();
        if (!opened) this.settingsGuide.next();
      } else {
        // In the initial, granted and limited states there is nothing to ask, so the platform
        // isn't read again either.
        return;
      }
      // Reached from both branches, even when no settings page opened, so the state follows what
      // the platform reports and not the result of the request.
      this.add(new NotificationPermissionStatusFetched());
    } catch (error) {
      this.logger.warning('NotificationPermissionBloc _onNotificationPermissionSystemUIShown failed', error);
    }
  }

  private async onPromptShown(): Promise<void> {
    try {
      // The next time is counted from the moment the prompt is shown, whatever the guest answers.
      await this.reminders.scheduleNextReminder(this.clock.now());
    } catch (error) {
      this.logger.severe('Error updating notification reminder duration', error);
    }
  }

  /**
   * Ends the guide stream for its subscribers. A settings call still running at this point may
   * fire afterwards, which a completed subject ignores.
   */
  protected override onClose(): void {
    this.settingsGuide.complete();
    super.onClose();
  }
}

/**
 * Only the denied states take the reminder, since only they can lead to another prompt. There is
 * no default branch, so a new status needs its own case here.
 */
function stateFor(status: PermissionStatus, remindAt: Date | undefined): NotificationPermissionState {
  switch (status) {
    case PermissionStatus.denied:
      return new NotificationPermissionDenied(remindAt);
    case PermissionStatus.permanentlyDenied:
      return new NotificationPermissionPermanentlyDenied(remindAt);
    case PermissionStatus.granted:
      return new NotificationPermissionGranted();
    case PermissionStatus.limited:
      return new NotificationPermissionLimited();
  }
}
