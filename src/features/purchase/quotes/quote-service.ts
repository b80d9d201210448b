import { filter, Subject, type Observable, type Subscription } from 'rxjs';
import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { PRODUCTS_COLLECTION } from '../../discovery';
import type { CheckoutService } from './checkout-service';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The first wait before watching again after the stream failed; it doubles per failure in a row. */
export const REWATCH_FIRST_DELAY_MS = 1000;
/** The longest wait between two attempts, so a lasting refusal costs one log line per half minute. */
export const REWATCH_MAX_DELAY_MS = 30_000;

/**
 * Watches one product's document for the page that sells it and signals a re-quote on every new state
 * of it, so a price, inventory or limit changed on the server reaches an open purchase page. The app
 * never writes products, so the pending-writes filter lets every snapshot through, cached ones too.
 *
 * A snapshot stream ends with its error, so after one the service watches again, after a wait that
 * grows while the failures go on and starts over once a snapshot arrives: an open checkout keeps
 * getting new prices after the line comes back.
 */
export class QuoteService {
  private readonly logger = Logger.named('QuoteService');
  private readonly subscriptions: Subscription[] = [];
  private readonly signals = new Subject<void>();
  private watching = false;
  private disposed = false;
  private rewatchTimer: ReturnType<typeof setTimeout> | undefined;
  private nextRewatchDelay = REWATCH_FIRST_DELAY_MS;

  constructor(
    readonly productId: string,
    private readonly store: Pick<DocumentStore, 'watch'>,
    /** The page's quote client, held for the page's state holders. */
    readonly quoteClient?: CheckoutService,
  ) {}

  /** One signal, without a value, per new state of the product document. */
  get requoteSignals(): Observable<void> {
    return this.signals.asObservable();
  }

  /** Starts watching; a second call does nothing. */
  initialize(): void {
    if (this.watching || this.disposed) return;
    this.watching = this.subscribe();
  }

  /** Subscribes to the product document; false when the subscription could not be made. */
  private subscribe(): boolean {
    try {
      let failed = false;
      let subscription: Subscription | undefined = undefined;
      subscription = this.store
        .watch(`${PRODUCTS_COLLECTION}/${this.productId}`, { includeMetadataChanges: true })
        .pipe(filter((snapshot) => !snapshot.metadata.hasPendingWrites))
        .subscribe({
          next: () => {
            this.nextRewatchDelay = REWATCH_FIRST_DELAY_MS;
            this.signals.next();
          },
          error: (error: unknown) => {
            failed = true;
            this.logger.severe('QuoteService Listener onError', error, stackOf(error));
            this.forget(subscription);
            this.scheduleRewatch();
          },
        });
      // A stream that fails while it is being subscribed has already scheduled its next attempt.
      if (!failed) this.subscriptions.push(subscription);
      return true;
    } catch (error) {
      this.logger.severe('QuoteService initialize error', error, stackOf(error));
      return false;
    }
  }

  private forget(subscription: Subscription | undefined): void {
    const index = subscription === undefined ? -1 : this.subscriptions.indexOf(subscription);
    if (index >= 0) this.subscriptions.splice(index, 1);
  }

  private scheduleRewatch(): void {
    if (this.disposed || this.rewatchTimer !== undefined) return;
    const delay = this.nextRewatchDelay;
    this.nextRewatchDelay = Math.min(delay * 2, REWATCH_MAX_DELAY_MS);
    this.rewatchTimer = setTimeout(() => {
      this.rewatchTimer = undefined;
      if (this.disposed) return;
      if (!this.subscribe()) this.scheduleRewatch();
    }, delay);
  }

  /** Stops watching and closes the signal stream; both steps always run. */
  dispose(): Promise<void> {
    this.disposed = true;
    if (this.rewatchTimer !== undefined) clearTimeout(this.rewatchTimer);
    this.rewatchTimer = undefined;
    try {
      for (const subscription of this.subscriptions) subscription.unsubscribe();
    } catch (error) {
      this.logger.severe('QuoteService dispose listeners error', error, stackOf(error));
    } finally {
      this.subscriptions.length = 0;
    }
    try {
      this.signals.complete();
    } catch (error) {
      this.logger.severe('QuoteService dispose controller error', error, stackOf(error));
    }
    return Promise.resolve();
  }
}
