/*
 * Checks the two helpers that must never throw at their callers: permission reads and requests
 * that fall back to denied, and the reminder setter that logs its failure. A fake port supplies
 * statuses, answers and errors, while captured logs show which logger reported what and at which
 * level.
 */
import { describe, expect, it } from 'vitest';
import { Level, Logger } from '../../../core/logging';
import { ServiceLocator } from '../../../core/locator';
import { PermissionStatus } from '../../../core/location';
import { TestClock } from '../../../core/time/test-clock';
import { captureLogs } from '../../../test/capture-logs';
import { FakeNotificationPermissionPort } from './testing/fake-notification-permission-port';
import { notificationFixture, remindAtKey } from './notification-fixture';
import { NotificationPermissionUtil } from './notification-permission-util';
import { setNotificationReminderTime } from './set-notification-reminder-time';

describe('NotificationPermissionUtil', () => {
  it('answers the status and the request answer, with no answer counting as denied', async () => {
    const port = new FakeNotificationPermissionPort();
    const util = new NotificationPermissionUtil(port);
    port.status = PermissionStatus.permanentlyDenied;
    expect(await util.checkNotificationPermission()).toBe(PermissionStatus.permanentlyDenied);
    // The port's status is still permanently denied here, so the expected granted can only come
    // from the request's answer.
    port.answer = PermissionStatus.granted;
    expect(await util.requestNotificationPermission()).toBe(PermissionStatus.granted);
    port.answer = undefined;
    expect(await util.requestNotificationPermission()).toBe(PermissionStatus.denied);
  });

  it('turns platform failures into denied after a warning', async () => {
    const port = new FakeNotificationPermissionPort();
    // The error stays set, so the check and the request below both run into it.
    port.failWith = new Error('no plugin');
    const util = new NotificationPermissionUtil(port);
    const logs = captureLogs();
    expect(await util.checkNotificationPermission()).toBe(PermissionStatus.denied);
    expect(await util.requestNotificationPermission()).toBe(PermissionStatus.denied);
    logs.stop();
    // The records carry the name `PermissionUtil`, which differs from the class name; changing the
    // logger's name breaks this expectation.
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['PermissionUtil', Level.WARNING, 'Error checking notification permission'],
      ['PermissionUtil', Level.WARNING, 'Error requesting notification permission'],
    ]);
  });
});

describe('setNotificationReminderTime', () => {
  it('puts the reminder one duration from now', async () => {
    const { locator, memory } = notificationFixture();
    // With the default wait of 10080 minutes, seven days, a clock at 1 June 00:00 UTC gives 8 June
    // 00:00 UTC.
    const clock = new TestClock('2025-06-01T00:00:00.000Z');
    await setNotificationReminderTime(Logger.named('OnboardingBloc'), { locator, clock });
    expect(memory.getValue(remindAtKey)).toBe(Date.parse('2025-06-08T00:00:00.000Z'));
  });

  it("logs a failure under the caller's logger and does not throw", async () => {
    const logs = captureLogs();
    // Nothing is registered in this locator, so the setter can't reach its storage. The plain
    // `await` is itself the check that nothing is thrown.
    await setNotificationReminderTime(Logger.named('OnboardingBloc'), { locator: new ServiceLocator() });
    logs.stop();
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['OnboardingBloc', Level.SEVERE, 'Error updating notification reminder duration'],
    ]);
  });
});
