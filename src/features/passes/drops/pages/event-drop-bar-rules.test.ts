/*
 * Pins down the two rules for the bar on an event drop's page: which countdown states hide it, and
 * what it says once the drop's price setting has been applied. The second group passes the result
 * of dropBarAvailability on to bottomLipTexts, so it checks the two together.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomLipTexts,
  EventDropAbsent,
  EventDropBeyond24Hours,
  EventDropDateError,
  type EventDropDateState,
  EventDropLive,
  EventDropWithin24Hours,
  EventDropWithinHour,
  type TicketsAvailability,
} from '../../../discovery';
import { dropBarAvailability, hidesDropBar } from './event-drop-bar-rules';

describe('the drop page’s bar', () => {
  // The rule looks at the state's class, so the missing drop and the other field values have no
  // effect. The edge lies at one hour: 1:00:00 left keeps the bar, 59:59 hides it. States without
  // a countdown keep it too.
  it.each<[string, EventDropDateState, boolean]>([
    ['before the countdown has a state', new EventDropDateError({ drop: undefined }), false],
    ['after the drop left the map', new EventDropAbsent({ drop: undefined }), false],
    [
      'more than a day ahead',
      new EventDropBeyond24Hours({ drop: undefined, days: 2, createdWithin24Hours: false }),
      false,
    ],
    [
      'within the day',
      new EventDropWithin24Hours({ drop: undefined, hours: 1, minutes: 0, seconds: 0, startsSameDay: true }),
      false,
    ],
    [
      'within the hour',
      new EventDropWithinHour({
        drop: undefined,
        minutes: 59,
        seconds: 59,
        hasWholeMinutes: true,
        startsSameDay: true,
      }),
      true,
    ],
    ['live', new EventDropLive({ drop: undefined, startsSameDay: true }), true],
  ])('%s: hidden %s', (_case, countdown, hidden) => {
    expect(hidesDropBar(countdown)).toBe(hidden);
  });

  const paid: TicketsAvailability = {
    status: 'available',
    hasVisibleTickets: true,
    lowestPricePennies: 3000,
    hasFreeTicket: false,
  };
  // A free ticket has a price of 0, which is a price to show, unlike the undefined of a hidden
  // one.
  const free: TicketsAvailability = {
    status: 'available',
    hasVisibleTickets: true,
    lowestPricePennies: 0,
    hasFreeTicket: true,
  };
  // Has no price to begin with, so hiding the price changes nothing and the status decides the
  // texts.
  const locked: TicketsAvailability = {
    status: 'passwordRequired',
    hasVisibleTickets: false,
    lowestPricePennies: undefined,
    hasFreeTicket: false,
  };

  // Hiding the price clears lowestPricePennies but leaves hasFreeTicket true. The free ticket with
  // its price hidden therefore shows that "rsvp" needs the price of 0 as well as the flag.
  it.each([
    [
      'a price shown before the drop',
      paid,
      true,
      { left: 'price', button: 'previewTickets', lowestPricePennies: 3000 },
    ],
    ['a price kept hidden before the drop', paid, false, { left: '', button: 'previewTickets' }],
    [
      'a free ticket with its price hidden: no "RSVP" either',
      free,
      false,
      { left: '', button: 'previewTickets' },
    ],
    [
      'a free ticket with its price shown',
      free,
      true,
      { left: 'price', button: 'rsvp', lowestPricePennies: 0 },
    ],
    ['a private event, whatever the drop shows', locked, false, { left: 'private', button: 'enterPassword' }],
  ])('%s', (_case, availability, showPricePreDrop, texts) => {
    expect(bottomLipTexts(dropBarAvailability(availability, showPricePreDrop), true)).toEqual(texts);
  });
});
