import { Logger } from '../../../../core/logging';
import { ProductType, type Pass } from '../../../discovery';
import type { AnalyticsService, EventRepository, MessagingRepository } from '../../../engagement';
import type { PaymentSelection } from '../../selection/payment-selection';

/** One bought item as it is reported: a pass, or one part of a bundle. */
export interface PurchasedItem {
  readonly name: string | undefined;
  readonly id: string | undefined;
  readonly type: ProductType;
}

export interface PurchaseAnalyticsDependencies {
  readonly messaging: Pick<MessagingRepository, 'subscribeToVenueTopics'>;
  readonly customerEvents: Pick<EventRepository, 'logCustomerEvent'> | undefined;
  /** The app's analytics, from the service locator; none where it is not registered. */
  readonly analytics: () => Pick<AnalyticsService, 'trackBackgroundPassOrderCompleted'> | undefined;
}

const purchaseEventTypes: Partial<Record<ProductType, string>> = {
  [ProductType.LineSkip]: 'LINESKIP_PURCHASED',
  [ProductType.Bundle]: 'BUNDLE_PURCHASED',
  [ProductType.Cover]: 'COVER_PURCHASED',
};

/** "LINESKIP_PURCHASED", "BUNDLE_PURCHASED", "COVER_PURCHASED", else "PASS_PURCHASED". */
export function purchaseEventType(type: ProductType): string {
  return purchaseEventTypes[type] ?? 'PASS_PURCHASED';
}

/**
 * What was bought, item by item: a bundle's parts (the instance's own, else the product's; a bundle without
 * parts is one item of type Bundle), otherwise the pass itself, named and identified by its event for a ticket.
 */
export function purchasedItems(pass: Pass): PurchasedItem[] {
  const product = pass.product;
  const type = product?.shared?.type ?? ProductType.Other;
  if (type === ProductType.Bundle) {
    const parts = pass.bundleItems ?? [];
    if (parts.length > 0)
      return parts.map((item) => ({ name: item.name, id: undefined, type: item.type ?? ProductType.Other }));
  }
  if (type === ProductType.EventTicket && pass.event !== undefined) {
    return [{ name: pass.event.name, id: pass.event.id ?? pass.event.reference.id, type }];
  }
  return [{ name: product?.shared?.name, id: product?.id, type }];
}

function eventDateText(date: Date): string {
  return new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}

/** Reports a paid order: the venue's push topics, the purchase's customer event and one completed event per item. */
export class PurchaseAnalyticsService {
  private readonly logger = Logger.named('PurchaseAnalyticsService');

  constructor(private readonly dependencies: PurchaseAnalyticsDependencies) {}

  /** Never fails towards the caller; the topics and the customer event go on when a later step fails. */
  reportPurchase(pass: Pass, selection: PaymentSelection, quantity: number): Promise<void> {
    try {
      const venueName = required(pass.venue.name, 'The venue name');
      this.logger.detached('Subscribing to the venue topics failed', () =>
        this.dependencies.messaging.subscribeToVenueTopics(venueName),
      );
      const product = required(pass.product, 'The product');
      const type = product.shared?.type ?? ProductType.Other;
      const data = {
        type: `ProductType.${type}`,
        pass: product.shared?.name ?? null,
        venue: venueName,
        path: `prodProducts/${product.id}`,
        quantity: String(quantity),
        payment_method: selection.kind,
        deep_link: '',
      };
      const events = this.dependencies.customerEvents;
      if (events)
        this.logger.detached('Logging the purchase event failed', () =>
          events.logCustomerEvent(purchaseEventType(type), data),
        );
      const analytics = required(this.dependencies.analytics(), 'AnalyticsService');
      const cityName = required(pass.venue.cityName, 'The city name');
      for (const item of purchasedItems(pass)) {
        const passName = required(item.name, 'The item name');
        this.logger.detached('Reporting the completed order failed', () =>
          analytics.trackBackgroundPassOrderCompleted({
            passName,
            passType: item.type,
            eventDate: item.type === ProductType.EventTicket ? eventDateText(pass.productInstance.date) : '',
            productId: item.id ?? '',
            venueId: pass.venue.id,
            venueName,
            cityName,
            qty: quantity,
          }),
        );
      }
    } catch (error) {
      this.logger.severe(
        `Error logging analytics for purchased pass: ${pass.product?.id ?? ''}`,
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
    return Promise.resolve();
  }
}
