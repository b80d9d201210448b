import type { Observable } from 'rxjs';
import { Query, type DocumentStore, type QuerySnapshot } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { InAppMessage } from './in-app-message';
import { inAppMessageStatusStored, type InAppMessageStatus } from './in-app-message-status';

export const IN_APP_MESSAGES_COLLECTION = 'inAppMessages';

/** The user's messages in "inAppMessages": the pending ones live, and the answer written back. */
export class InAppMessageRepository {
  private readonly logger = Logger.named('InAppMessageRepository');

  constructor(private readonly store: DocumentStore) {}

  /** The user's pending messages, live, metadata changes included; no order, no limit. */
  pendingMessagesQuery(userId: string): Observable<QuerySnapshot> {
    return this.store.watchQuery(
      Query.collection(IN_APP_MESSAGES_COLLECTION)
        .where('recipientUserId', '==', userId)
        .where('status', '==', inAppMessageStatusStored('pending')),
      { includeMetadataChanges: true },
    );
  }

  /** Sets only "status"; completes when the store acknowledges, fails with the store's error. */
  updateStatus(id: string, status: InAppMessageStatus): Promise<void> {
    return this.store.update(`${IN_APP_MESSAGES_COLLECTION}/${id}`, {
      status: inAppMessageStatusStored(status),
    });
  }

  /** Every readable message of the snapshot, in its order; an unreadable one is logged and skipped. */
  parseInAppMessage(snapshot: QuerySnapshot): InAppMessage[] {
    const messages: InAppMessage[] = [];
    for (const document of snapshot.docs) {
      try {
        messages.push(InAppMessage.fromSnapshot(document));
      } catch (error) {
        this.logger.warning(`Failed to retrieve InAppMessage from snapshot: ${String(error)}`);
      }
    }
    return messages;
  }
}
