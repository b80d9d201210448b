/*
 * Mounts the provider around a page that records the `QuoteService` it is given, renders the same
 * tree again, then unmounts it. The document stream is a subject, so the test can see whether the
 * service is still subscribed to it.
 */
import { render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { DocumentSnapshot } from '../../../core/backend/ports';
import { Provide, useProvided } from '../../../core/providers';
import { CheckoutService } from './checkout-service';
import { ProductDocumentWatcherToken } from './product-document-watcher';
import { QuoteService } from './quote-service';
import { QuoteServiceProvider } from './quote-service-provider';
import { settle } from '../../../test/settle';

describe('QuoteServiceProvider', () => {
  it('gives the page one quote service for its product and disposes it when the page goes', async () => {
    const snapshots = new Subject<DocumentSnapshot>();
    const watch = vi.fn(() => snapshots);
    const checkout = new CheckoutService({ processOrder: vi.fn() });
    // Gets one entry per render of `Page`, so a service made anew on a later render would show up
    // as a second distinct value.
    const seen: QuoteService[] = [];
    function Page() {
      seen.push(useProvided(QuoteService));
      return null;
    }
    const view = render(
      <Provide type={ProductDocumentWatcherToken} value={{ watch }}>
        <Provide type={CheckoutService} value={checkout}>
          <QuoteServiceProvider productId="p-neon-cover">
            <Page />
          </QuoteServiceProvider>
        </Provide>
      </Provide>,
    );
    view.rerender(
      <Provide type={ProductDocumentWatcherToken} value={{ watch }}>
        <Provide type={CheckoutService} value={checkout}>
          <QuoteServiceProvider productId="p-neon-cover">
            <Page />
          </QuoteServiceProvider>
        </Provide>
      </Provide>,
    );
    const service = seen[0]!;
    expect(new Set(seen).size).toBe(1);
    expect([service.productId, service.quoteClient]).toEqual(['p-neon-cover', checkout]);
    // The provider only builds the service, so the test starts the watching itself; without this
    // there would be no subscription whose end could be checked.
    service.initialize();
    let ended = false;
    service.requoteSignals.subscribe({ complete: () => (ended = true) });

    view.unmount();
    // The service is disposed as a result of the unmount, so pending work gets time to finish
    // before the outcome is read.
    await settle();
    expect([ended, snapshots.observed]).toEqual([true, false]);
  });
});
