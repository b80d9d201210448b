/*
 * Renders the venue page's lists with hand-built passes and event groups and checks what a guest
 * can see and tap: the order of the days, the events section, stock and selection states, messages
 * and the skeleton. The fixtures at module level are shared and only read, while each test makes
 * its own selection bloc. The render helper supplies that bloc and a small router, and hands back
 * the router and the tap spy, so a test can assert on the location or on the tapped pass. The
 * clock is fixed, so day titles do not depend on when the tests run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DocumentReference } from '../../../core/backend/ports';
import { ProductInstanceDate } from '../../../core/dates';
import { Router } from '../../../core/navigation';
import { RouterContext } from '../../../core/navigation/router/router-context';
import { Provide } from '../../../core/providers';
import { Event } from '../catalogue/events/event';
import { EventPassRow, EventPassRows } from '../catalogue/passes/event-pass-rows';
import { Pass } from '../catalogue/passes/pass';
import { PassesLoadResult } from '../catalogue/passes/venue-pass-load';
import { instanceOf, productOf, venueOf } from '../catalogue/testing/catalogue-fixtures';
import { EventPassesCache } from '../pass-selection/event-passes-cache';
import {
  PassSelectionBloc,
  PassSelectionInProgress,
  VenueEntrySelected,
} from '../pass-selection/pass-selection-bloc';
import { VenueDiscoverData } from './venue-discover-data';
import { VenuePassLists } from './venue-pass-lists';
import { settle } from '../../../test/settle';

/**
 * The month counts from 1, so 3 is March, as the title "Today, Mar 14" below confirms.
 */
const friday = new ProductInstanceDate(2025, 3, 14);
const venue = venueOf('v1');
/**
 * 22:00 at UTC-4 is 02:00 on 15 March in UTC, so the date of this instant depends on the zone; the
 * tests expect 14 March to be today.
 */
const now = () => new Date('2025-03-14T22:00:00-04:00');

/**
 * `shared` is spread after the name and type 1, so a type given there wins; `instance` holds the
 * fields of the dated instance, such as stock and sales.
 */
const pass = (
  id: string,
  name: string,
  day: ProductInstanceDate,
  shared: Record<string, unknown> = {},
  instance: Record<string, unknown> = {},
) => new Pass(productOf(id, {}, { name, type: 1, ...shared }), instanceOf(day, instance, id), venue);

const drink = pass('p-drink', 'Drink', friday);
const cover = pass('p-cover', 'Cover', friday, { type: 2 });
/**
 * Sold equals the maximum, 4 of 4, which makes this the sold-out row.
 */
const table = pass('p-table', 'Table', friday, { type: 7 }, { inventory: { max: 4 }, sold: 4 });
/**
 * Selecting a redirect pass goes through the link opener, which lets a test hold the selection
 * open.
 */
const wristband = pass('p-wrist', 'Wristband', friday, {
  type: 4,
  redirect: true,
  redirectUrl: 'https://tickets.sim.invalid/w',
});

/**
 * Builds an event with a single ticket row. With `inStock` false the group is still listed, but
 * greyed.
 */
function eventGroup(id: string, name: string, inStock = true): EventPassRows {
  const event = new Event({
    id,
    name,
    artists: [],
    keywords: [],
    schedule: [],
    visibility: ['SHOW_ON_APP'],
    reference: new DocumentReference(`prodEvents/${id}`),
  });
  const ticket = pass(`t-${id}`, 'Ticket', friday, { type: 6 }, { inventory: { max: 10, price: 1000 } });
  return new EventPassRows(event, [new EventPassRow(inStock, true, ticket)]);
}

function renderLists(
  data: VenueDiscoverData,
  bloc: PassSelectionBloc,
  onPassTap = vi.fn(),
  result: PassesLoadResult = PassesLoadResult.success,
) {
  // Knows the event page's route besides the start page, so a tap on an event card can be read
  // from the router's location.
  const router = new Router({
    tree: {
      routes: [
        { name: 'eventDetails', path: '/e/:eventId' },
        { name: 'here', path: '/' },
      ],
    },
    initialLocation: '/',
  });
  const wrap = (children: ReactNode) => (
    <RouterContext.Provider value={router}>
      <Provide type={PassSelectionBloc} value={bloc}>
        {children}
      </Provide>
    </RouterContext.Provider>
  );
  render(wrap(<VenuePassLists data={data} result={result} onPassTap={onPassTap} now={now} />));
  return { router, onPassTap };
}

/**
 * Both loading flags are off unless a test sets them, because the given fields are spread last.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof VenueDiscoverData>[0]>) =>
  new VenueDiscoverData({ passesLoading: false, eventsLoading: false, venue, ...fields });

describe('VenuePassLists', () => {
  it('lists days in first-seen order, then "Events"; a sold-out row takes no tap', () => {
    const bloc = new PassSelectionBloc(new EventPassesCache());
    // The same product as today's drink one day later, so one product has a row under two titles.
    const saturday = pass('p-drink', 'Drink', friday.plusDays(1));
    const sunday = pass('p-cover', 'Cover', friday.plusDays(2), { type: 2 });
    // Sunday is passed before Saturday on purpose: the expected titles keep that order, which a
    // sort by date would break.
    const { onPassTap } = renderLists(
      loaded({
        todayPasses: [drink, table],
        laterPasses: [sunday, saturday],
        todayEventGroups: new Map([['e1', eventGroup('e1', 'Gala')]]),
        laterEventGroups: new Map([['e2', eventGroup('e2', 'Residency')]]),
      }),
      bloc,
    );
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Today, Mar 14',
      'Sun, Mar 16',
      'Tomorrow, Mar 15',
      'Events',
    ]);
    const events = within(screen.getByRole('region', { name: 'Events' }));
    expect(events.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Gala event',
      'Residency event',
    ]);
    expect(screen.queryByRole('button', { name: 'Table pass option' })).toBeNull();
    expect(screen.getByText('SOLD OUT')).toBeInTheDocument();
    // The search is limited to today's section because tomorrow's has a button of the same name,
    // and a search of the whole screen would find two and throw.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Today, Mar 14' })).getByRole('button', {
        name: 'Drink pass option',
      }),
    );
    expect(onPassTap).toHaveBeenCalledWith(drink);
  });

  it('greys an event whose rows all lack stock; it cannot be tapped, another one opens its page', async () => {
    const { router } = renderLists(
      loaded({
        laterEventGroups: new Map([
          ['e1', eventGroup('e1', 'Gala', false)],
          ['e2', eventGroup('e2', 'Residency')],
        ]),
      }),
      new PassSelectionBloc(new EventPassesCache()),
    );
    // Without stock the card keeps its name but has the group role instead of the button role.
    expect(screen.queryByRole('button', { name: 'Gala event' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Gala event' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Residency event' }));
    // The location may change only after the click has returned, so it is polled.
    await vi.waitFor(() => expect(router.location).toBe('/e/e2?referrer=venue_page'));
  });

  it('dims the pass being selected and lets no other row take a tap meanwhile', async () => {
    // The link opener never answers, so the selection stays in progress.
    const bloc = new PassSelectionBloc(new EventPassesCache(), {
      links: { open: () => new Promise(() => undefined) },
    });
    renderLists(
      loaded({
        todayPasses: [drink, cover, wristband],
        todayEventGroups: new Map([['e1', eventGroup('e1', 'Gala')]]),
      }),
      bloc,
    );
    // Shows that there are buttons before the selection starts; without this the empty button list
    // at the end would prove little.
    expect(screen.getByRole('button', { name: 'Drink pass option' })).toBeInTheDocument();
    // Settling inside act lets the bloc work through the event and React draw the new state before
    // the assertions.
    await act(async () => {
      bloc.add(new VenueEntrySelected(wristband));
      await settle();
    });
    expect(bloc.state).toBeInstanceOf(PassSelectionInProgress);
    const dimmed = document.querySelectorAll('[data-dimmed]');
    expect(dimmed).toHaveLength(1);
    expect(dimmed[0]).toHaveTextContent('Wristband');
    // This covers the Gala card as well as the pass rows, and the dimmed row itself.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<[PassesLoadResult, string]>([
    [PassesLoadResult.success, "There aren't any passes available at the moment.\n\nCheck back later!"],
    [
      PassesLoadResult.offline,
      'Could not reach the server. Please check your network connection and pull down to try again.',
    ],
    [
      PassesLoadResult.serverError,
      'Something went wrong while loading passes. Please try again in a few minutes.',
    ],
  ])('with nothing to list and %s, says so', (result, message) => {
    renderLists(loaded({}), new PassSelectionBloc(new EventPassesCache()), vi.fn(), result);
    // The text is compared exactly, since toHaveTextContent would collapse the blank line in the
    // first message.
    expect(screen.getByTestId('venue_pass_list_message').textContent).toBe(message);
  });

  it('shows the skeleton alone while loading', () => {
    // A pass is present although the flags say loading, so the test shows that the skeleton wins
    // over data already there.
    renderLists(
      new VenueDiscoverData({ passesLoading: true, eventsLoading: true, venue, todayPasses: [drink] }),
      new PassSelectionBloc(new EventPassesCache()),
    );
    expect(screen.getByTestId('venue_pass_list_skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
  });
});
