/*
 * Builds the shared set-up for notification permission tests: an in-memory store, a locator over
 * it and a status service over a scripted port. The same memory object serves the locator, the
 * remote configuration and the caller, so a value a test writes through it is the one the code
 * under test reads.
 */
import { InMemoryPreferenceStore } from '../../../core/backend/ports/in-memory-preference-store';
import { RemoteConfigManager, RemoteConfigRepository } from '../../../core/config';
import { Env } from '../../../core/config/env';
import { ServiceLocator } from '../../../core/locator';
import { GlobalMemoryService } from '../../../core/storage';
import { FakeNotificationPermissionPort } from './testing/fake-notification-permission-port';
import { NotificationPermissionStatusService } from './notification-permission-status-service';

export const remindAtKey = 'remindUserAboutNotificationPermissionsAt';
export const durationKey = 'notificationReminderDurationInMinutes';
export const sheetFlag = 'MOB_2017_NOTIFICATION_PERMISSION_BOTTOM_SHEET';

/** A key-value store, a locator holding it and the flags over it, and a scripted permission. */
export function notificationFixture() {
  const memory = new GlobalMemoryService(Env.local, new InMemoryPreferenceStore());
  const locator = new ServiceLocator();
  locator.register(GlobalMemoryService, memory);
  locator.register(RemoteConfigManager, new RemoteConfigManager(new RemoteConfigRepository(memory)));
  const port = new FakeNotificationPermissionPort();
  // Reads through the same port that is returned, so a test scripts answers and counts calls
  // there.
  const statusService = new NotificationPermissionStatusService(port);
  return { memory, locator, port, statusService };
}
