import { Observable, Subject, type Subscription } from 'rxjs';
import type { QuerySnapshot } from '../../../core/backend/ports';
import { Level, Logger } from '../../../core/logging';
import type { InAppMessage } from './in-app-message';
import type { InAppMessageRepository } from './in-app-message-repository';
import { inAppMessageStatusStored, InAppMessageStatus } from './in-app-message-status';
import { startCappedTimeout } from './start-capped-timeout';

/** A delay until `at`, cut to whole seconds towards zero: a timer may fire up to a second early. */
function wholeSecondsUntil(at: Date, now: number): number {
  return Math.trunc((at.getTime() - now) / 1000) * 1000;
}

function snapshotText(snapshot: QuerySnapshot): string {
  const { fromCache, hasPendingWrites } = snapshot.metadata;
  return `QuerySnapshot(size: ${snapshot.docs.length}, fromCache: ${fromCache}, hasPendingWrites: ${hasPendingWrites})`;
}

/**
 * Follows the signed-in user's pending messages: which are active (their time has come), kept current
 * with timers; expires those whose time runs out while active; records the user's answers. A message
 * answered once is not offered again in this run, whatever the store says.
 */
export class InAppMessageService {
  private readonly logger = Logger.named('InAppMessageService');
  private readonly handled = new Set<string>();
  private readonly activating = new Set<string>();
  /**
   * Ids whose activation timer has fired. The timer may fire up to a second before `activeAt`; a
   * snapshot in that second still counts the message active instead of dropping it for good.
   */
  private readonly due = new Set<string>();
  private readonly changeStream = new Subject<void>();
  private active: InAppMessage[] = [];
  /** The records of the latest snapshot, by id, so a late activation takes what the store holds now. */
  private latest = new Map<string, InAppMessage>();
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(private readonly repository: InAppMessageRepository) {}

  /** Starts watching the user's pending messages; once per service, and never after `dispose`. */
  initialize(userId: string): void {
    this.logger.fine('Attempting to initialize InAppMessageService...');
    if (this.subscription || this.disposed) return;
    this.subscription = this.repository.pendingMessagesQuery(userId).subscribe({
      next: (snapshot) => this.onSnapshot(snapshot),
      // The watching ends here for the rest of the service's life.
      error: (error: unknown) => this.logger.warning('Error listening to pending in app messages', error),
    });
    this.logger.fine('Service initialization success!');
  }

  /** A copy of the active messages, in snapshot order, then in the order they became active. */
  get activeMessages(): InAppMessage[] {
    return [...this.active];
  }

  /** For one listener: a notification at once when messages are active, then one per change. */
  get changes(): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (this.active.length > 0) subscriber.next();
      return this.changeStream.subscribe(subscriber);
    });
  }

  /** Records an answer. The message counts as handled at once, also when the write fails; after dispose nothing is written. Never fails. */
  async updateStatus(id: string, status: InAppMessageStatus): Promise<void> {
    this.logger.fine(`Updating in app message ${id} status to ${inAppMessageStatusStored(status)}`);
    this.handled.add(id);
    // Ended by sign-out: the sheet the restart closes is no answer of the guest, who is gone anyway.
    if (this.disposed) return;
    try {
      await this.repository.updateStatus(id, status);
    } catch (error) {
      this.logger.severe('Error updating in app message status', error);
    }
  }

  /** Ends the service; its timers may still fire but change nothing anyone hears of. */
  dispose(): Promise<void> {
    this.logger.fine('Disposing of service...');
    this.disposed = true;
    this.changeStream.complete();
    this.subscription?.unsubscribe();
    this.active = [];
    this.latest = new Map();
    return Promise.resolve();
  }

  private notify(): void {
    if (!this.changeStream.closed && !this.changeStream.isStopped) this.changeStream.next();
  }

  private onSnapshot(snapshot: QuerySnapshot): void {
    const messages = this.repository.parseInAppMessage(snapshot);
    this.logger.fine(
      `Received updates of pending InAppMessage ${snapshot.docs.length} snapshots from upstream: ${snapshotText(snapshot)}`,
    );
    const now = Date.now();
    const future: InAppMessage[] = [];
    const active: InAppMessage[] = [];
    for (const message of messages) {
      if (this.handled.has(message.id)) continue;
      (now < message.activeAt.getTime() && !this.due.has(message.id) ? future : active).push(message);
    }
    this.active = active;
    this.latest = new Map(messages.map((message) => [message.id, message]));
    this.notify();
    this.scheduleExpiries(messages, now);
    for (const message of future) {
      if (this.activating.has(message.id)) continue;
      this.activating.add(message.id);
      startCappedTimeout(wholeSecondsUntil(message.activeAt, now), () => this.activate(message.id));
    }
  }

  /**
   * A due message joins the active list, as the latest snapshot has it; one the store no longer
   * offers, that was answered meanwhile or that is already active stays out.
   */
  private activate(id: string): void {
    this.due.add(id);
    const current = this.latest.get(id);
    if (!current || this.handled.has(id) || this.active.some((message) => message.id === id)) return;
    this.active = [...this.active, current];
    this.notify();
  }

  /** Each snapshot arms fresh expiry timers; a timer whose record was replaced since finds it gone. */
  private scheduleExpiries(messages: readonly InAppMessage[], now: number): void {
    for (const message of messages) {
      const expireAt = message.expireAt;
      if (expireAt === undefined) continue;
      startCappedTimeout(wholeSecondsUntil(expireAt, now), () => {
        if (!this.active.includes(message) || this.handled.has(message.id)) return;
        this.logger.info(`Requesting expiration of message: ${message.id}`);
        this.logger.detached(
          'Error updating in app message status',
          this.updateStatus(message.id, InAppMessageStatus.expired),
          Level.SEVERE,
        );
      });
    }
  }
}
