import type { CheckoutVenue } from '../../../../core/navigation';
import type { Pass } from '../../../discovery';

/** Where a checkout returns to: the pass's venue in its city. */
export function checkoutVenueOf(pass: Pass): CheckoutVenue {
  return {
    id: pass.venue.id,
    isActive: pass.venue.isActive ?? true,
    cityId: pass.venue.city?.id ?? '',
    venue: pass.venue,
  };
}
