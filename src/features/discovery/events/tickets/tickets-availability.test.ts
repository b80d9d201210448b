/*
 * Checks how the tickets-by-passwords answer, the loaded passes and the event's drop decide what
 * can be bought and what is shown. Small builders make tickets and passes that match by id, so a
 * case makes a ticket unsellable just by leaving out its pass. The first group covers the bar's
 * texts, the second the shape of the ticket list, and the third the lock and price rules for drop
 * states.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDrop,
  type Drop,
  EventDropAbsent,
  EventDropBeyond24Hours,
  EventDropDateError,
  type EventDropDateState,
  EventDropLive,
  EventDropWithinHour,
} from '../../drops';
import { dropDocuments } from '../../drops/testing/drop-documents';
import type { Pass } from '../../catalogue/passes/pass';
import type { TicketingEvent } from '../ticketing/ticketing-event';
import { TicketGroup, TicketingTicket } from '../ticketing/ticketing-ticket';
import {
  IncorrectEventPasswordError,
  ListMembershipRequiredError,
  TicketsByPasswordsSuccess,
  UnknownTicketsByPasswordsOutcome,
} from '../ticketing/tickets-by-passwords-outcome';
import { ticketPricesShown, ticketsLocked } from './ticket-lock';
import {
  bottomLipTexts,
  passesByTicketId,
  ticketListOf,
  ticketsAvailabilityOf,
} from './tickets-availability';

/**
 * The id doubles as the name, which keeps failure messages readable; rank and visibility are the
 * same for each ticket, as no case here depends on them.
 */
const ticket = (id: string, pricePennies: number) =>
  new TicketingTicket({
    id,
    description: '',
    name: id,
    pricePennies,
    rank: 0,
    visibility: 'PUBLIC',
    typename: 'TicketingSiteTicket',
  });
/**
 * Carries just the product id, used for matching, and the instance id, used to tell two passes of
 * one product apart. The cast hides that other fields are absent, so code that starts reading one
 * gets undefined here.
 */
const passFor = (productId: string, instance = 'today') =>
  ({ productId, productInstance: { id: instance } }) as unknown as Pass;
const success = (tickets: TicketingTicket[], more = false) =>
  new TicketsByPasswordsSuccess({
    correctPasswords: [],
    hasMorePasswordProtectedTickets: more,
    tickets,
    typename: 'TicketingSiteTicketsByPasswordsV2Success',
  });

/**
 * Prices are in pennies: 1500 is 15 dollars. The exact 0 of the free ticket is what turns the
 * bar's button into "rsvp".
 */
const paid = ticket('T15', 1500);
const free = ticket('T0', 0);
const vip = ticket('TVIP', 12000);

describe('the bar of an event', () => {
  // Each row holds the case name, the outcome, the passes, the preview flag and the expected left
  // text, button and lowest price. A row with two expected values leaves the price undefined.
  it.each([
    [
      'a wrong event password, whatever passes exist',
      new IncorrectEventPasswordError({ message: '', typename: 'Error_IncorrectEventPassword' }),
      [passFor('T15')],
      false,
      ['private', 'enterPassword'],
    ],
    [
      'list membership',
      new ListMembershipRequiredError({ message: '', typename: 'Error_ListMembershipRequired' }),
      [],
      false,
      ['private', 'learnMore'],
    ],
    [
      'tickets at 15 dollars and free',
      success([paid, free]),
      [passFor('T15'), passFor('T0')],
      false,
      ['price', 'rsvp', 0],
    ],
    [
      'paid tickets only',
      success([vip, paid]),
      [passFor('T15'), passFor('TVIP')],
      false,
      ['price', 'buyTickets', 1500],
    ],
    ['paid tickets in preview', success([paid]), [passFor('T15')], true, ['price', 'previewTickets', 1500]],
    ['tickets without any loaded pass', success([paid, free]), [passFor('other')], false, ['', 'buyTickets']],
    [
      'a free ticket without a pass, beside a paid one with one',
      success([paid, free]),
      [passFor('T15')],
      false,
      ['price', 'buyTickets', 1500],
    ],
    [
      'an outcome this build does not know',
      new UnknownTicketsByPasswordsOutcome({ typename: 'Error_New' }),
      [passFor('T15')],
      false,
      ['', 'buyTickets'],
    ],
  ] as const)('with %s', (_case, outcome, passes, preview, [left, button, lowest]) => {
    // Both steps run together, so passes filter before prices count. With passes for T15 and T0
    // the prices are 1500 and 0, giving "rsvp" at 0; without the T0 pass only 1500 remains, giving
    // "buyTickets" at 1500.
    const texts = bottomLipTexts(ticketsAvailabilityOf(outcome, passes), preview);
    expect([texts.left, texts.button, texts.lowestPricePennies]).toEqual([left, button, lowest]);
  });

  it('matches a ticket to the first loaded pass with its id, the one a tap buys', () => {
    // Two instances share the id T15; the map must not let the later one overwrite the earlier, or
    // the card could show a price other than the one charged.
    const byId = passesByTicketId([passFor('T15', 'today'), passFor('T15', 'tomorrow')]);
    expect(byId.get('T15')?.productInstance.id).toBe('today');
  });
});

describe('the ticket list', () => {
  const group = (id: string, name: string, tickets: TicketingTicket[]) =>
    new TicketGroup({ id, rank: 0, name, tickets, typename: 'TicketingSiteTicketGroup' });
  // Only the two fields that the list builder reads are present; the cast covers the rest of the
  // event.
  const eventWith = (groups: TicketGroup[], ungrouped: TicketingTicket[]) =>
    ({ ticketGroups: groups, nonGroupedTickets: ungrouped }) as unknown as TicketingEvent;
  // There is deliberately no pass for TVIP, so that ticket is filtered out of groups and ungrouped
  // tickets alike in the cases below.
  const passes = [passFor('T15'), passFor('T0')];

  it('keeps the groups in order, drops the ones left empty, and puts the visible ungrouped tickets under "Other Tickets"', () => {
    // The visible ids are T15 and T0. Group g2 holds only TVIP, so it empties and is dropped, and
    // the ungrouped TVIP goes too, leaving an empty ungrouped list.
    const list = ticketListOf(
      success([paid, free, vip]),
      eventWith(
        [group('g1', 'Early', [paid]), group('g2', 'VIP', [vip]), group('g3', 'Free', [free])],
        [vip],
      ),
      passes,
    );
    // The kind check narrows the union for the compiler; for another kind the expression is false
    // and the comparison fails.
    expect(list.kind === 'grouped' && [list.groups.map((g) => g.name), list.ungrouped]).toEqual([
      ['Early', 'Free'],
      [],
    ]);
  });

  // In the second row no ticket is visible, but the private-tickets flag is true, so the result is
  // an empty list rather than "none".
  it.each([
    ['no ticket with a pass and no private ones', success([vip]), eventWith([], [vip]), 'none'],
    ['no ticket with a pass, but private ones left', success([vip], true), eventWith([], [vip]), 'list'],
    ['no groups at all', success([paid, free]), eventWith([], [paid, free]), 'list'],
  ] as const)('with %s shows %s', (_case, answer, event, kind) => {
    expect(ticketListOf(answer, event, passes).kind).toBe(kind);
  });
});

describe('locked tickets and shown prices', () => {
  const eventDrop = (showPricePreDrop: boolean): Drop =>
    buildDrop(dropDocuments.event({ showPricePreDrop }), 'd-e')!;
  const urlDrop = (): Drop => buildDrop(dropDocuments.url(), 'd-u')!;
  // The two booleans are the expected lock and the expected price visibility. They vary
  // independently: a drop can be locked with prices shown, or open with prices hidden.
  it.each<[string, EventDropDateState, boolean, boolean]>([
    [
      'before the drops service reported, without a drop',
      new EventDropDateError({ drop: undefined }),
      true,
      true,
    ],
    ['with no drop for the event', new EventDropAbsent({ drop: undefined }), false, true],
    ['a live event drop', new EventDropLive({ drop: eventDrop(false), startsSameDay: true }), false, true],
    [
      'an event drop an hour away that hides prices',
      new EventDropWithinHour({
        drop: eventDrop(false),
        minutes: 5,
        seconds: 0,
        hasWholeMinutes: true,
        startsSameDay: true,
      }),
      true,
      false,
    ],
    [
      'an event drop days away that shows prices',
      new EventDropBeyond24Hours({ drop: eventDrop(true), days: 3, createdWithin24Hours: false }),
      true,
      true,
    ],
    ['a live link drop', new EventDropLive({ drop: urlDrop(), startsSameDay: true }), false, false],
  ])('%s: locked %s, prices %s', (_case, state, locked, shown) => {
    // The live event drop has its price flag off and still shows prices, because being live
    // overrides the flag; the live link drop hides them regardless.
    expect([ticketsLocked(state), ticketPricesShown(state)]).toEqual([locked, shown]);
  });
});
