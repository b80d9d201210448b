import { filter, Subject, type Observable, type Subscription } from 'rxjs';
import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { PRODUCTS_COLLECTION } from '../../discovery';
import type { CheckoutService } from './checkout-service';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Watches one product's document for the page that sells it and signals a re-quote on every new state
 * of it, so a price, inventory or limit changed on the server reaches an open purchase page. The app
 * never writes products, so the pending-writes filter lets every snapshot through, cached ones too.
 */
export class QuoteService {
  private readonly logger = Logger.named('QuoteService');
  private readonly subscriptions: Subscription[] = [];
  private readonly signals = new Subject<void>();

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
    if (this.subscriptions.length > 0) return;
    try {
      const subscription = this.store
        .watch(`${PRODUCTS_COLLECTION}/${this.productId}`, { includeMetadataChanges: true })
        .pipe(filter((snapshot) => !snapshot.metadata.hasPendingWrites))
        .subscribe({
          next: () => this.signals.next(),
          error: (error: unknown) =>
            this.logger.severe('QuoteService Listener onError', error, stackOf(error)),
        });
      this.subscriptions.push(subscription);
    } catch (error) {
      this.logger.severe('QuoteService initialize error', error, stackOf(error));
    }
  }

  /** Stops watching and closes the signal stream; both steps always run. */
  dispose(): Promise<void> {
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
