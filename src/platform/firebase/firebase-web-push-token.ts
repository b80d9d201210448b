import type { FirebaseApp } from 'firebase/app';
import type { PushTokenPort } from '../../core/backend/ports';

/**
 * The browser's push token from Firebase messaging: only where the browser supports it, notifications are
 * already permitted (asking is the permission flow's job) and a VAPID key is configured. The SDK loads on
 * first use, so a first screen never carries it.
 */
export class FirebaseWebPushToken implements PushTokenPort {
  constructor(
    private readonly app: FirebaseApp,
    private readonly vapidKey: string,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (this.vapidKey === '') return undefined;
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
    const messaging = await import('firebase/messaging');
    if (!(await messaging.isSupported())) return undefined;
    const token = await messaging.getToken(messaging.getMessaging(this.app), { vapidKey: this.vapidKey });
    return token === '' ? undefined : token;
  }
}
