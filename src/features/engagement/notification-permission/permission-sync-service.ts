import type { Subscription } from 'rxjs';
import { DocumentStoreError, type DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { PermissionStatus } from '../../../core/location';
import type { NotificationPermissionStatusService } from './notification-permission-status-service';

/**
 * Mirrors whether notifications are allowed into the signed-in user's document ("permission.notifications"),
 * once per change. A failed write is not remembered, so the next status change tries again.
 */
export class PermissionSyncService {
  private readonly logger = Logger.named('PermissionSyncService');
  private subscription: Subscription | undefined;
  private lastWritten: boolean | undefined;

  constructor(
    private readonly statusService: NotificationPermissionStatusService,
    private readonly store: DocumentStore,
    private readonly uid: string,
  ) {}

  /** Follows the status from now on (each change syncs) and syncs once at once. */
  start(): void {
    if (this.subscription) return;
    this.subscription = this.statusService.changes.subscribe(() => this.startSync());
    this.startSync();
  }

  async sync(): Promise<void> {
    try {
      const status = this.statusService.status;
      if (status === undefined) {
        this.logger.fine('Permission status is null, skipping sync');
        return;
      }
      const granted = status === PermissionStatus.granted;
      if (granted === this.lastWritten) {
        this.logger.fine(`Permission status unchanged (isGranted: ${granted}), skipping sync`);
        return;
      }
      this.logger.info(`Syncing notification permission to Firestore: ${granted}`);
      const written = await this.write(granted);
      if (!written) {
        this.logger.warning('Failed to sync notification permission to Firestore');
        return;
      }
      this.lastWritten = granted;
      this.logger.info('Successfully synced notification permission to Firestore');
    } catch (error) {
      this.logger.warning('PermissionSyncService sync failed', error);
    }
  }

  /** Stops following the status; the last write stands. */
  dispose(): void {
    this.subscription?.unsubscribe();
  }

  /** False when the store refused the update (no user document, no access, offline). */
  private async write(granted: boolean): Promise<boolean> {
    try {
      await this.store.update(`prodUsers/${this.uid}`, { 'permission.notifications': granted });
      return true;
    } catch (error) {
      if (error instanceof DocumentStoreError) return false;
      throw error;
    }
  }

  private startSync(): void {
    this.logger.detached('PermissionSyncService sync failed', this.sync());
  }
}
