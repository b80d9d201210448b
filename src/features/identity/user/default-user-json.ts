import type { DocumentData } from '../../../core/backend/ports';

/** The user document of an account whose customer record does not exist yet. A fresh copy each call. */
export function defaultUserJson(): DocumentData {
  return {
    birthday: null,
    createdAt: null,
    credit: 0,
    device: { id: '', isAndroid: false, isIOS: false },
    email: null,
    image: null,
    firstName: null,
    lastLoggedIn: null,
    lastName: null,
    name: null,
    package: { appName: null, buildNumber: null, packageName: null, version: null },
    permission: { notifications: null, location: null },
    phone: null,
    referredBy: '',
  };
}
