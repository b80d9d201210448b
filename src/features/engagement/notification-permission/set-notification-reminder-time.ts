import type { Logger } from '../../../core/logging';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { GlobalMemoryService } from '../../../core/storage';
import { systemClock, type Clock } from '../../../core/time';
import { NotificationReminderStore } from './notification-reminder-store';

/**
 * Puts off the notification invitation by one reminder duration from now, as onboarding does once the
 * guest has answered the permission steps. A failure is logged under the caller's logger and swallowed.
 */
export async function setNotificationReminderTime(
  callerLogger: Logger,
  { locator = appLocator, clock = systemClock }: { locator?: ServiceLocator; clock?: Clock } = {},
): Promise<void> {
  try {
    await new NotificationReminderStore(locator.get(GlobalMemoryService)).scheduleNextReminder(clock.now());
  } catch (error) {
    callerLogger.severe('Error updating notification reminder duration', error);
  }
}
