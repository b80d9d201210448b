import { EMPTY, map, skip, type Observable } from 'rxjs';
import {
  DocumentReference,
  FieldValue,
  GeoPoint,
  type DocumentData,
  type DocumentStore,
} from '../../../core/backend/ports';
import { UserDocumentWatcher } from '../../../core/config';
import { PermissionStatus } from '../../../core/location';
import { Logger } from '../../../core/logging';
import { ValueWrapper } from '../../../core/values';
import { AppUser } from './app-user';
import type { CreateCustomerClient } from './create-customer-client';
import type { CreateCustomerRequest } from './create-customer-request';
import { defaultUserJson } from './default-user-json';
import { DeviceIdNotFoundException } from './device-id-not-found-exception';
import type { UserDeviceServices } from './user-device-services';
import type { UserDocumentEvent } from './user-document-event';

export const USERS_COLLECTION = 'prodUsers';

/**
 * The signed-in guests' user documents: one live watcher per uid (kept until sign-out), one-off reads,
 * creation through the back end, field updates and the writes that follow every sign-in.
 */
export class UserRepository {
  private readonly logger = Logger.named('UserRepository');
  private readonly watchers = new Map<string, UserDocumentWatcher>();

  constructor(
    private readonly store: DocumentStore,
    private readonly customers: Pick<CreateCustomerClient, 'createCustomer'>,
    private readonly device: UserDeviceServices,
  ) {}

  userDocumentReference(uid: string): DocumentReference {
    return new DocumentReference(`${USERS_COLLECTION}/${uid}`);
  }

  /** The uid's watcher: made on the first request, the same one afterwards. */
  watchUserDocument(uid: string): UserDocumentWatcher {
    let watcher = this.watchers.get(uid);
    if (!watcher) {
      watcher = new UserDocumentWatcher(this.store, this.userDocumentReference(uid).path);
      this.watchers.set(uid, watcher);
    }
    return watcher;
  }

  /**
   * Every delivery of the uid's document, starting with the latest one: users, null once the document
   * is gone, and errors (a missing document, unreadable data), none of which ends the stream.
   */
  watchUserById(uid: string): Observable<UserDocumentEvent> {
    const reference = this.userDocumentReference(uid);
    return this.watchUserDocument(uid).events.pipe(
      map((event): UserDocumentEvent => {
        if (event.kind === 'error') return event;
        if (event.data === null) return { kind: 'user', user: null };
        try {
          return { kind: 'user', user: AppUser.fromDocument(event.data, reference) };
        } catch (error) {
          return { kind: 'error', error };
        }
      }),
    );
  }

  /**
   * The changes of the user's document after the one the caller already holds: the replayed latest
   * value is dropped and every later one passes. An error ends the stream.
   */
  watchUser(user: AppUser): Observable<AppUser | null> {
    if (!user.reference) {
      this.logger.warning('watchUser called for a user without a document reference');
      return EMPTY;
    }
    return this.watchUserById(user.reference.id).pipe(
      skip(1),
      map((event) => {
        if (event.kind === 'error') throw event.error;
        return event.user;
      }),
    );
  }

  /** One read, from the server or else the cache; null when the document does not exist. */
  async getCurrentUserById(uid: string): Promise<AppUser | null> {
    const snapshot = await this.store.get(this.userDocumentReference(uid).path);
    if (!snapshot.exists || snapshot.data === undefined) return null;
    return AppUser.fromDocument(snapshot.data, snapshot.ref);
  }

  /** Records the sign-in, the device and its permissions, then identifies the user. Never fails. */
  async postAuthenticationOperations(uid: string): Promise<void> {
    this.logger.info(`Running postAuthenticationOperations with currentUserId: ${uid}`);
    const reference = this.userDocumentReference(uid);
    this.logger.detached('Error in logPackageInfo', this.logPackageInfo(reference));
    this.logger.detached('Error in logDeviceLocation', this.logDeviceLocation(reference));
    try {
      const deviceId = await this.getDeviceId();
      const notifications = await this.device.notificationPermission();
      const location = await this.device.locationPermission();
      const token = await this.device.pushToken();
      const { isAndroid, isIOS } = this.device.platform;
      await this.store.update(reference.path, {
        lastLoggedIn: FieldValue.serverTimestamp(),
        'device.id': deviceId,
        'device.isAndroid': isAndroid,
        'device.isIOS': isIOS,
        'permission.notifications': notifications === PermissionStatus.granted,
        'permission.location': location === PermissionStatus.granted,
        'messaging.token': token ?? null,
        'messaging.timeUpdated': FieldValue.serverTimestamp(),
      });
      this.device.subscribeToAllUsers();
      const user = await this.getCurrentUserById(reference.id);
      if (!user) {
        this.logger.warning(`User with id ${reference.id} requested by getCurrentUserById is null `);
        return;
      }
      this.logger.detached(
        'Error in postAuthenticationOperations',
        this.device.identifyUser(user.email, user.fullName ?? 'null', reference.id, reference.id),
      );
    } catch (error) {
      this.logger.warning('Error in postAuthenticationOperations', error);
    }
  }

  /** Creates the customer record through the back end; the answer becomes the new user. Failures are rethrown. */
  async createUser(request: CreateCustomerRequest, uid: string): Promise<AppUser> {
    try {
      const profile = await this.customers.createCustomer(request);
      return AppUser.fromJson(defaultUserJson()).copyWith({
        credit: profile.credit,
        stripeId: ValueWrapper.of(profile.stripeId),
        optedInDuringOnboarding: profile.optedInDuringOnboarding,
        phone: ValueWrapper.of(profile.phone),
        birthday: ValueWrapper.of(profile.birthday),
        lastName: ValueWrapper.of(profile.lastName),
        firstName: ValueWrapper.of(profile.firstName),
        email: ValueWrapper.of(profile.email),
        reference: ValueWrapper.of(this.userDocumentReference(uid)),
      });
    } catch (error) {
      this.logger.severe(`Error creating user for uid: ${uid}`, error);
      throw error;
    }
  }

  /** Updates fields of an existing document (dotted keys address nested fields); null on failure. */
  async updateUser(uid: string, fields: DocumentData): Promise<DocumentReference | null> {
    const reference = this.userDocumentReference(uid);
    try {
      await this.store.update(reference.path, fields);
      return reference;
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.logger.severe(`Error updating user: ${String(error)}, ${stack ?? ''}`, error);
      return null;
    }
  }

  /** Writes both names and the joined "name"; failures reach the caller. */
  async updateName(uid: string, firstName: string, lastName: string): Promise<void> {
    await this.store.update(this.userDocumentReference(uid).path, {
      firstName,
      lastName,
      name: `${firstName} ${lastName}`,
    });
  }

  async logPackageInfo(reference: DocumentReference): Promise<void> {
    try {
      const info = await this.device.packageInfo();
      await this.store.update(reference.path, {
        'package.appName': info.appName ?? null,
        'package.buildNumber': info.buildNumber ?? null,
        'package.packageName': info.packageName ?? null,
        'package.version': info.version ?? null,
      });
    } catch (error) {
      this.logger.warning('Error in logPackageInfo', error);
    }
  }

  async logDeviceLocation(reference: DocumentReference): Promise<void> {
    try {
      const point = await this.device.locationOrDefault();
      await this.store.update(reference.path, {
        'location.geopoint': new GeoPoint(point.latitude, point.longitude),
      });
    } catch (error) {
      this.logger.warning('Error in logDeviceLocation', error);
    }
  }

  /** Fails with `DeviceIdNotFoundException` when the platform gives no identifier. */
  async getDeviceId(): Promise<string> {
    const id = await this.device.deviceId();
    if (id === undefined || id === '') throw new DeviceIdNotFoundException();
    return id;
  }

  /**
   * Forgets the uid's watcher at once (a later request gets a fresh one), then cancels its snapshot
   * subscription and closes its stream.
   */
  async stopUserSubscription(uid: string): Promise<void> {
    const watcher = this.watchers.get(uid);
    if (!watcher) {
      this.logger.warning(`stopUserSubscription called but no subscription for ${uid}`);
      return;
    }
    this.watchers.delete(uid);
    await watcher.stop();
  }

  async stopAllUserSubscriptions(): Promise<void> {
    await Promise.all([...this.watchers.keys()].map((uid) => this.stopUserSubscription(uid)));
  }
}
