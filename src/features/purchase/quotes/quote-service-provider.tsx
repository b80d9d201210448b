import type { ReactNode } from 'react';
import { Level, Logger } from '../../../core/logging';
import { Provide, useOwnedInstance, useProvided } from '../../../core/providers';
import { CheckoutService } from './checkout-service';
import { ProductDocumentWatcherToken } from './product-document-watcher';
import { QuoteService } from './quote-service';

const logger = Logger.named('QuoteServiceProvider');

/**
 * Wraps a purchase page: one `QuoteService` for the product the page sells, disposed when the page goes.
 * The page's state holders sit inside it.
 */
export function QuoteServiceProvider({
  productId,
  children,
}: {
  readonly productId: string;
  readonly children?: ReactNode;
}) {
  const store = useProvided(ProductDocumentWatcherToken);
  const checkout = useProvided(CheckoutService);
  const service = useOwnedInstance(
    () => new QuoteService(productId, store, checkout),
    undefined,
    (instance) => logger.detached('QuoteService dispose failed', () => instance.dispose(), Level.SEVERE),
  );
  return (
    <Provide type={QuoteService} value={service}>
      {children}
    </Provide>
  );
}
