import type { ReactNode } from 'react';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { Cents, unitPriceWithFees } from '../../../core/money';
import { AnalyticsService } from '../../engagement';
import type { Pass } from '../catalogue/passes/pass';
import { ImpressionDetector } from '../cities/impression-detector';

const logger = Logger.named('PassPriceImpression');

/** Where a pass price is shown: the venue page or the event page. */
export type PriceSensitivityEvent = 'venue' | 'event';

export interface PassPriceImpressionProps {
  readonly kind: PriceSensitivityEvent;
  readonly pass: Pass;
  readonly venueId: string;
  /** The event page's event; the venue page has none. */
  readonly eventId?: string;
  readonly children: ReactNode;
}

/** Reports a price view each time the visible fraction of a pass option changes, down to 0 as it leaves. */
export function PassPriceImpression({ kind, pass, venueId, eventId, children }: PassPriceImpressionProps) {
  const product = pass.product;
  if (!product) throw new Error(`Pass of instance ${pass.productInstance.id} has no product`);
  return (
    <ImpressionDetector
      // Keyed by product and instance: one product shown on several days is measured once per day.
      testId={`pass_price_${product.id}_${pass.productInstance.id}`}
      onVisibilityChanged={(fraction) => {
        const analytics = locator.maybeGet(AnalyticsService);
        if (!analytics) return;
        // The pass's own product, not the one an event ticket's instance names.
        logger.detached(
          'Error reporting a pass price view',
          analytics.trackPassPriceViewed({
            screen: kind,
            eventId: eventId ?? '',
            productId: product.id,
            eventDate: pass.productInstance.id,
            venueId,
            percentVisible: fraction,
            priceCents: Cents.fromDollars(unitPriceWithFees(pass.priced)).cents,
          }),
        );
      }}
    >
      {children}
    </ImpressionDetector>
  );
}
