/*
 * Checks how the browser's three permission strings turn into the app's statuses, both when the
 * permission is read and when it is asked for. The cases build a stub with api(), hand it to the
 * adapter and compare the answer. The stub also counts requests, which shows whether the guest was
 * asked or the stored decision was used.
 */
import { describe, expect, it } from 'vitest';
import { PermissionStatus } from '../../core/location';
import { BrowserNotificationPermission, type NotificationApi } from './browser-notification-permission';

function api(permission: NotificationPermission, answer: NotificationPermission = permission) {
  // Kept in a variable so that requestPermission can update the same object the adapter reads, as
  // a browser does once the guest answers.
  const fake = {
    permission,
    requests: 0,
    requestPermission(): Promise<NotificationPermission> {
      fake.requests++;
      fake.permission = answer;
      return Promise.resolve(answer);
    },
  };
  return fake satisfies NotificationApi;
}

describe('BrowserNotificationPermission', () => {
  it.each<[NotificationPermission, PermissionStatus]>([
    ['default', PermissionStatus.denied],
    ['granted', PermissionStatus.granted],
    ['denied', PermissionStatus.permanentlyDenied],
  ])('reads the browser\'s "%s" as %s', async (permission, status) => {
    expect(await new BrowserNotificationPermission(api(permission)).checkPermission()).toBe(status);
  });

  // The stub starts at "default", the state in which the adapter asks. A "default" answer means
  // the prompt was dismissed, so the page may ask again.
  it.each<[NotificationPermission, PermissionStatus]>([
    ['granted', PermissionStatus.granted],
    ['denied', PermissionStatus.permanentlyDenied],
    ['default', PermissionStatus.denied],
  ])('asks while undecided and answers the guest\'s "%s" as %s', async (answer, status) => {
    const browser = api('default', answer);
    expect(await new BrowserNotificationPermission(browser).requestPermission()).toBe(status);
    expect(browser.requests).toBe(1);
  });

  it('does not ask again once the guest has decided', async () => {
    // The stub would answer "denied" to a request too, so the status alone proves nothing; the
    // count of 0 does.
    const browser = api('denied');
    expect(await new BrowserNotificationPermission(browser).requestPermission()).toBe(
      PermissionStatus.permanentlyDenied,
    );
    expect(browser.requests).toBe(0);
  });

  it('counts a browser without notifications as permanently denied, and opens no settings page', async () => {
    // Null, not undefined: an undefined argument would make the constructor fall back to the
    // browser's own API.
    const none = new BrowserNotificationPermission(null);
    expect(await none.checkPermission()).toBe(PermissionStatus.permanentlyDenied);
    expect(await none.requestPermission()).toBe(PermissionStatus.permanentlyDenied);
    expect(await none.openNotificationSettings()).toBe(false);
  });
});
