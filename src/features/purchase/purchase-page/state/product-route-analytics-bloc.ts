/*
 * Turns a view of the checkout screen into one analytics call, with a boolean state that tells
 * whether the view is already reported or on its way. An event goes to onViewed, which sets the
 * state before the call and takes it back when the call throws, so repeated views are dropped and
 * a failed one can be followed by another.
 */
import { Bloc, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { AnalyticsService } from '../../../engagement';

export class CheckoutScreenViewed extends defineUnionCase(
  'ProductRouteAnalyticsEvent',
  'checkoutScreenViewed',
  {
    /** Whole cents; none when the pass has no price. */
    price: field.clearable<number>(),
    productId: field.clearable<string>(),
    productEventId: field.clearable<string>(),
    /** "ProductAvailability.available" and the like. */
    status: field.required<string>(),
  },
) {}

export interface ProductRouteAnalyticsServices {
  /**
   * Read for each report; when it gives undefined nothing is sent, yet the state stays true.
   */
  readonly analytics: () => Pick<AnalyticsService, 'trackCheckoutScreenViewed'> | undefined;
  readonly isSignedIn: () => boolean;
}

/** Reports one checkout screen view per purchase page; a failed report lets the next view try again. */
export class ProductRouteAnalyticsBloc extends Bloc<CheckoutScreenViewed, boolean> {
  constructor(
    private readonly referrer: string | undefined,
    private readonly services: ProductRouteAnalyticsServices,
  ) {
    super(false, 'ProductRouteAnalyticsBloc');
    this.on(CheckoutScreenViewed, (event, emit) => this.onViewed(event, emit));
  }

  private async onViewed(event: CheckoutScreenViewed, emit: Emitter<boolean>): Promise<void> {
    if (this.state) return;
    // Set before the await, so a second view that arrives during the call stops at the check
    // above.
    emit(true);
    try {
      await this.services.analytics()?.trackCheckoutScreenViewed({
        loggedIn: this.services.isSignedIn(),
        priceCents: event.price,
        productId: event.productId,
        productEventId: event.productEventId,
        referrer: this.referrer,
        status: event.status,
      });
    } catch (error) {
      // A thrown value need not be an Error; the message then ends without a stack.
      const stack = error instanceof Error ? error.stack : undefined;
      this.logger.severe(
        `Could not report checkout screen viewed for product ${event.productId ?? 'null'} on ${event.productEventId ?? 'null'} to analytics service. ${String(error)}. ${stack ?? ''}`,
      );
      // Opens the check again for the next view; the failed one is not repeated by itself.
      emit(false);
    }
  }
}
