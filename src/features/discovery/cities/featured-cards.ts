import type { FeaturedItem } from '../catalogue/cities/featured-item';
import type { Event } from '../catalogue/events/event';
import type { Venue } from '../catalogue/venues/venue';
import { featuredAvailabilityText } from './featured-availability-text';
import type { FeaturedCardValue } from './featured-card';
import { venueNameForEvent } from './venue-name-for-event';

const eventDate = (event: Event, now: Date): Date => event.schedule[0] ?? now;

/** A card per featured event, subtitled with the venue that holds it. */
export function featuredEventCards(
  events: readonly Event[],
  venues: readonly Venue[],
  now: Date,
  onTap: (event: Event) => void,
): FeaturedCardValue[] {
  return events.map((event, index) => ({
    key: event.id ?? `event-${index}`,
    imageUrl: event.image ?? '',
    title: event.name ?? '',
    subtitle: venueNameForEvent(event, venues),
    date: eventDate(event, now),
    onTap: () => onTap(event),
  }));
}

/**
 * A card per featured item: an event card for an "EVENT" item whose event is among the featured events,
 * a drop card (with when it drops) for every other item.
 */
export function featuredItemCards(
  items: readonly FeaturedItem[],
  events: readonly Event[],
  venues: readonly Venue[],
  now: Date,
  onTap: (item: FeaturedItem) => void,
): FeaturedCardValue[] {
  return items.map((item, index) => {
    const details = item.itemDetails;
    const key = `${item.itemType}-${item.itemId}-${index}`;
    const event =
      item.itemType === 'EVENT' ? events.find((candidate) => candidate.id === details.id) : undefined;
    if (event) {
      return {
        key,
        imageUrl: event.image ?? details.coverImageUrl,
        title: event.name ?? details.title,
        subtitle: venueNameForEvent(event, venues),
        date: eventDate(event, now),
        onTap: () => onTap(item),
      };
    }
    return {
      key,
      imageUrl: details.coverImageUrl,
      title: details.title,
      subtitle: featuredAvailabilityText(item.start.toDate(), now),
      onTap: () => onTap(item),
    };
  });
}
