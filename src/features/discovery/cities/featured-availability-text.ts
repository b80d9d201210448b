import { format } from 'date-fns/format';
import { l10n } from '../../../core/l10n';

/** "Available Now" once the item has started, else when it drops ("Drops on Fri, Jun 5"). */
export function featuredAvailabilityText(start: Date, now: Date): string {
  return start.getTime() < now.getTime()
    ? l10n.cities.availableNow
    : l10n.cities.dropsOn({ date: format(start, 'EEE, MMM d') });
}
