import { Timestamp, type DocumentSnapshot } from '../../../core/backend/ports';
import { fieldFailure, WireReader } from '../../../core/values';
import { InAppMessageContent } from './in-app-message-content';
import {
  InAppMessageStatus,
  inAppMessageStatusFromStored,
  inAppMessageStatusStored,
} from './in-app-message-status';

/** A timestamp as a local date-time, to the millisecond. */
function dateOf(timestamp: Timestamp): Date {
  return new Date(timestamp.seconds * 1000 + Math.floor(timestamp.nanoseconds / 1e6));
}

/**
 * One document of "inAppMessages": a message to one user. Deliberately without value equality: the
 * expiry of a message looks for this very record, so a later read of the same document is another one.
 */
export class InAppMessage {
  constructor(
    readonly activeAt: Date,
    readonly createdAt: Date,
    readonly expireAt: Date | undefined,
    readonly feature: InAppMessageContent,
    readonly id: string,
    readonly recipientUserId: string,
    readonly status: InAppMessageStatus,
  ) {}

  /** Reads a snapshot; a missing or mistyped key (other than "expireAt") fails the read. */
  static fromSnapshot(snapshot: DocumentSnapshot): InAppMessage {
    const reader = WireReader.of(snapshot.data, 'InAppMessage');
    const timestamp = (key: string) => dateOf(reader.instance(key, Timestamp, 'a timestamp'));
    const expireAt = reader.optInstance('expireAt', Timestamp, 'a timestamp');
    const storedStatus = reader.string('status');
    const status = inAppMessageStatusFromStored(storedStatus);
    if (status === undefined) {
      const expected = `one of ${InAppMessageStatus.values.map(inAppMessageStatusStored).join(', ')}`;
      throw fieldFailure(
        `Unknown InAppMessageStatus: ${storedStatus}`,
        reader.pathOf('status'),
        expected,
        storedStatus,
      );
    }
    return new InAppMessage(
      timestamp('activeAt'),
      timestamp('createdAt'),
      expireAt === undefined ? undefined : dateOf(expireAt),
      InAppMessageContent.read(reader.map('feature')),
      snapshot.id,
      reader.string('recipientUserId'),
      status,
    );
  }
}
