import { format } from 'date-fns/format';
import { Logger } from '../../../core/logging';
import { RouteNames, useRouter } from '../../../core/navigation';
import type { EventPassRows } from '../catalogue/passes/event-pass-rows';
import { eventPriceText, shownEventRows } from './venue-option-texts';
import { VenueOptionRow } from './venue-option-row';

const logger = Logger.named('VenueEventCard');

/** The event's first time, "Sat, Mar 16 at 10:30 PM"; a 4:00 AM time (a day without a time) reads as the day. */
export function eventScheduleText(schedule: readonly Date[]): string | undefined {
  const first = schedule[0];
  if (first === undefined) return undefined;
  return format(first, "EEE, MMM d 'at' h:mm a").replaceAll(' at 4:00 AM', '');
}

/** One event of the venue: its image, badge, first time and price; a tap opens the event page. */
export function VenueEventCard({ group }: { readonly group: EventPassRows }) {
  const router = useRouter();
  const shown = shownEventRows(group);
  if (shown.length === 0) return <div />;
  // Each row's stock was computed as it was read; a row without stock data counts as sold out.
  const soldOut = !shown.some((row) => row.hasStock);
  const eventId = group.event.id;
  const open = () => {
    if (eventId === undefined) {
      logger.severe('An event of the venue page has no id');
      return;
    }
    logger.detached(
      'Opening the event failed',
      router.pushNamed(RouteNames.eventDetails, {
        pathParameters: { eventId },
        queryParameters: { referrer: 'venue_page' },
      }),
    );
  };
  return (
    <VenueOptionRow
      title={group.event.name ?? ''}
      priceText={eventPriceText(group)}
      subtitle={eventScheduleText(group.event.schedule)}
      isEvent
      imageUrl={group.event.image}
      soldOut={soldOut}
      dimmed={false}
      onTap={soldOut ? undefined : open}
    />
  );
}
