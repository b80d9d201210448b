import { map, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { DocumentData, DocumentSnapshot, DocumentStore } from '../backend/ports';
import { UserDocumentMissing } from './user-document-missing';

/** One delivery of a watcher: the document's data (null once a seen document is gone), or an error. */
export type WatchedDocumentEvent =
  | { readonly kind: 'data'; readonly data: DocumentData | null }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * The live reading of one document. It subscribes at once and replays its latest delivery, value or
 * error, to every new listener. A document missing before any value gives `UserDocumentMissing`; one
 * that disappears after it was seen gives null. Errors do not end the watcher: `events` keeps
 * delivering, while a `stream` subscriber (RxJS semantics) ends at the first error it receives.
 */
export class UserDocumentWatcher {
  private readonly subject = new ReplaySubject<WatchedDocumentEvent>(1);
  private readonly subscription: Subscription;
  private hasHeldValue = false;

  /** Every delivery, errors included, without ending. */
  readonly events: Observable<WatchedDocumentEvent> = this.subject.asObservable();

  /** The document's data; an error ends the subscriber that receives it. */
  readonly stream: Observable<DocumentData | null> = this.events.pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.data;
    }),
  );

  constructor(
    store: DocumentStore,
    readonly path: string,
    private readonly onError?: (error: unknown) => void,
  ) {
    this.subscription = store.watch(path).subscribe({
      next: (snapshot) => this.onSnapshot(snapshot),
      error: (error: unknown) => this.deliverError(error),
    });
  }

  private onSnapshot(snapshot: DocumentSnapshot): void {
    if (snapshot.exists && snapshot.data !== undefined) {
      this.hasHeldValue = true;
      this.subject.next({ kind: 'data', data: snapshot.data });
    } else if (!this.hasHeldValue) {
      this.subject.next({ kind: 'error', error: new UserDocumentMissing(this.path) });
    } else {
      this.subject.next({ kind: 'data', data: null });
    }
  }

  private deliverError(error: unknown): void {
    this.subject.next({ kind: 'error', error });
    this.onError?.(error);
  }

  /** Cancels the snapshot subscription and closes the stream. */
  stop(): Promise<void> {
    this.subscription.unsubscribe();
    this.subject.complete();
    return Promise.resolve();
  }
}
