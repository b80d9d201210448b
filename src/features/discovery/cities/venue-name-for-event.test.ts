/*
 * Checks the texts on featured cards: which venue name an event gets, when a drop reads as
 * available, and which kind of card an item becomes. Events and items come from the city fixtures,
 * where an item starts an hour before `NOW` unless told otherwise.
 */
import { venueOf } from '../catalogue/testing/catalogue-fixtures';
import { featuredAvailabilityText } from './featured-availability-text';
import { featuredItemCards } from './featured-cards';
import { eventOf, itemOf, NOW } from './testing/city-fixtures';
import { venueNameForEvent } from './venue-name-for-event';

/**
 * `v2` has no name, which shows that a venue that is found but unnamed gives an empty text and not
 * the event's location.
 */
const venues = [venueOf('v1', { name: 'Neon Room' }), venueOf('v2', { name: undefined })];

describe('venueNameForEvent', () => {
  it.each([
    ['a parent naming one of the city venues', { parent: 'prodVenues/v1', location: 'Pier 9' }, 'Neon Room'],
    ['a parent naming a venue without a name', { parent: 'prodVenues/v2', location: 'Pier 9' }, ''],
    ['a parent naming a venue elsewhere', { parent: 'prodVenues/v9', location: 'Pier 9' }, 'Pier 9'],
    ['a parent of three segments', { parent: 'a/prodVenues/v1', location: 'Pier 9' }, 'Pier 9'],
    ['no parent and no location', {}, ''],
  ])('%s', (_case, fields, name) => {
    expect(venueNameForEvent(eventOf('e1', fields), venues)).toBe(name);
  });
});

describe('featured item cards', () => {
  // The date is printed in the local time zone. Noon UTC keeps it on June 6 from UTC-12 up to, but
  // not including, UTC+12.
  it.each([
    ['started an hour ago', NOW.getTime() - 3_600_000, 'Available Now'],
    ['starting tomorrow', Date.UTC(2026, 5, 6, 12), 'Drops on Sat, Jun 6'],
  ])('a drop %s reads %s', (_case, start, text) => {
    expect(featuredAvailabilityText(new Date(start), NOW)).toBe(text);
  });

  it('makes an event card for an EVENT item with its event, and drop cards for the rest', () => {
    // `e-missing` has no matching event and `FOO` is an unknown type, so both become drop cards
    // with the item's own title. The missing date is what marks them as drops.
    const cards = featuredItemCards(
      [
        itemOf('EVENT', 'e1'),
        itemOf('EVENT', 'e-missing', { title: 'Lost' }),
        itemOf('FOO', 'x1', { title: 'Mystery' }),
      ],
      [eventOf('e1', { name: 'Gala Night', parent: 'prodVenues/v1' })],
      venues,
      NOW,
      () => undefined,
    );
    expect(cards.map((card) => [card.title, card.subtitle, card.date !== undefined])).toEqual([
      ['Gala Night', 'Neon Room', true],
      ['Lost', 'Available Now', false],
      ['Mystery', 'Available Now', false],
    ]);
  });
});
