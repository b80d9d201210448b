/*
 * Collects sets, updates and deletes into one SDK batch that is applied as a whole. Each write
 * runs through guard, which catches a synchronous throw and returns the batch, so a chain of calls
 * goes on. A caught error surfaces in commit, which checks for it before sending anything.
 */
import { doc, writeBatch, type Firestore, type WriteBatch as FirebaseWriteBatch } from 'firebase/firestore';
import type { DocumentData, WriteBatch } from '../../core/backend/ports';
import { toFirestoreData, toStoreError } from './firestore-mapping';

/** The SDK's batch; a write it refuses is kept for the commit, which then fails with nothing applied. */
export class FirestoreWriteBatch implements WriteBatch {
  private readonly batch: FirebaseWriteBatch;
  private error: unknown;

  constructor(private readonly db: Firestore) {
    this.batch = writeBatch(db);
  }

  set(path: string, data: DocumentData, options?: { merge?: boolean }): WriteBatch {
    return this.guard(() =>
      this.batch.set(doc(this.db, path), toFirestoreData(data, this.db), { merge: options?.merge === true }),
    );
  }

  update(path: string, data: DocumentData): WriteBatch {
    return this.guard(() => this.batch.update(doc(this.db, path), toFirestoreData(data, this.db)));
  }

  delete(path: string): WriteBatch {
    return this.guard(() => this.batch.delete(doc(this.db, path)));
  }

  async commit(): Promise<void> {
    if (this.error !== undefined) throw toStoreError(this.error);
    try {
      await this.batch.commit();
    } catch (error) {
      throw toStoreError(error);
    }
  }

  private guard(write: () => unknown): WriteBatch {
    try {
      write();
    } catch (error) {
      // Keeps the first failure, so commit reports where the trouble began even if later writes
      // are refused too.
      this.error ??= error;
    }
    return this;
  }
}
