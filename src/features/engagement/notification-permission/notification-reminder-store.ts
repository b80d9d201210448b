import { Logger } from '../../../core/logging';
import type { GlobalMemoryService } from '../../../core/storage';

const durationKey = 'notificationReminderDurationInMinutes';
const remindAtKey = 'remindUserAboutNotificationPermissionsAt';
const defaultDurationMinutes = 10080;
/** The widest instant a date can hold, in milliseconds either side of the epoch. */
const maxInstantMs = 8_640_000_000_000_000;

/** The two stored settings of the notification reminder: how long to wait, and until when. */
export class NotificationReminderStore {
  private readonly logger = Logger.named('NotificationReminderStore');

  constructor(private readonly memory: GlobalMemoryService) {}

  /** Whole minutes between invitations; 10080 (a week) when absent or not a whole number. */
  durationMinutes(): number {
    const value = this.memory.getValue(durationKey);
    if (value === undefined) return defaultDurationMinutes;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    this.logger.warning(`${durationKey} is not a whole number; using ${defaultDurationMinutes}`);
    return defaultDurationMinutes;
  }

  /** When the guest may be invited again; none when never set or when the stored value is unusable. */
  remindAt(): Date | undefined {
    const value = this.memory.getValue(remindAtKey);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > maxInstantMs) {
      this.logger.warning(`${remindAtKey} is not a valid time; ignored`);
      return undefined;
    }
    return new Date(value);
  }

  /** Stores the next reminder as `now` plus the duration, in whole milliseconds since the epoch. */
  async scheduleNextReminder(now: Date): Promise<void> {
    const at = Math.floor(now.getTime()) + this.durationMinutes() * 60_000;
    await this.memory.setValue(remindAtKey, at);
  }
}
