/*
 * Renders three pieces of the event page with hand-made data and checks what a guest reads and
 * what reaches the browser. The info section and the overview are fed through props. The web-only
 * view takes its base address from the service locator, so that group registers an environment
 * before each test and resets the locator afterwards. Link openings go to fakes that note the
 * address and answer true for opened or false for blocked, so no browser is needed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env, EnvService } from '../../../../core/config';
import { LinkOpener } from '../../../../core/device';
import { locator } from '../../../../core/locator';
import { Router } from '../../../../core/navigation';
import { RouterContext } from '../../../../core/navigation/router/router-context';
import { Provide } from '../../../../core/providers';
import { ScreenWidth } from '../../../../design';
import type { TicketingEvent } from '../ticketing/ticketing-event';
import { EventInfoSection } from './event-content-view';
import { EventOnlyOnWebError } from './event-only-on-web-error';
import { EventOverview } from './event-overview';

// Each test starts from the same recorded width, whatever an earlier one left behind.
beforeEach(() => ScreenWidth.record(390));

/**
 * The discount is typed as a bare object because these cases turn on whether one is present.
 */
type Link = { readonly isActive: boolean; readonly discount?: object };

// Only the fields the info section reads.
const eventWith = (artists: readonly string[], trackingLink: Link | undefined) =>
  ({
    name: 'Gala Night',
    startDateTime: new Date('2026-06-13T02:30:00Z'),
    timezone: 'America/New_York',
    venueName: 'Velvet Hall',
    location: 'Main room',
    artists,
    trackingLink,
  }) as unknown as TicketingEvent;

describe('the event info section', () => {
  // A null line means that the element must be missing altogether, not merely empty.
  it.each([
    ['no artists line without artists', [], null],
    ['one artist', ['DJ Lumen'], 'DJ Lumen'],
    ['two artists joined by a comma', ['DJ Lumen', 'The Night Shift'], 'DJ Lumen, The Night Shift'],
  ])('shows %s', (_case, artists, line) => {
    render(<EventInfoSection event={eventWith(artists, undefined)} />);
    // The start is 02:30 UTC on 13 June. New York is four hours behind in summer, so the line must
    // read 10:30 PM on the day before, Friday 12 June.
    expect(screen.getByTestId('event_start')).toHaveTextContent('Fri, Jun 12 at 10:30 PM');
    expect(screen.getByTestId('event_place')).toHaveTextContent('Velvet Hall • Main room');
    if (line === null) expect(screen.queryByTestId('event_artists')).toBeNull();
    else expect(screen.getByTestId('event_artists')).toHaveTextContent(line);
  });

  const discount = { amount: 10, type: 'PERCENTAGE' };
  // A notice needs more than a link: an active one without a discount stays silent, while the same
  // discount gives a promise or an ending depending on isActive.
  it.each<[string, Link | undefined, string | null]>([
    ['no tracking link', undefined, null],
    ['an active link without a discount', { isActive: true }, null],
    [
      'an active link with a discount',
      { isActive: true, discount },
      'Promo link applied: your discount shows at checkout',
    ],
    ['an ended link with a discount', { isActive: false, discount }, 'This promo link has ended'],
  ])('with %s shows notice %s', (_case, link, notice) => {
    render(<EventInfoSection event={eventWith([], link)} />);
    if (notice === null) expect(screen.queryByTestId('tracking_link_notice')).toBeNull();
    else expect(screen.getByTestId('tracking_link_notice')).toHaveTextContent(notice);
  });
});

describe('the event overview', () => {
  it('shows the description without its "\\n" marks, and no toggle without a long description', () => {
    // In this JavaScript string the doubled backslash yields two characters, a backslash and an
    // "n", not a line break. They are removed with nothing put in their place, so the two
    // sentences end up touching.
    render(<EventOverview description={'Doors at ten.\\nDress up.'} longDescription={undefined} />);
    expect(screen.getByText('Event Overview')).toBeInTheDocument();
    expect(screen.getByText('Doors at ten.Dress up.')).toBeInTheDocument();
    expect(screen.queryByTestId('event_overview_toggle')).toBeNull();
  });

  it('opens and closes the long description on its toggle; of its links only an https one opens', () => {
    const opened: string[] = [];
    const long =
      '<p>Black tie.</p><p><br></p><a href="https://x.test/rules">Rules</a><a href="http://x.test/old">Old</a>';
    // The comma expression notes the address and then answers true, which stands for a successful
    // opening.
    render(
      <Provide type={LinkOpener} value={{ open: (url: string) => (opened.push(url), true) }}>
        <EventOverview description="Doors at ten." longDescription={long} />
      </Provide>,
    );
    const toggle = screen.getByTestId('event_overview_toggle');
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('event_overview_html')).toBeNull();
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The empty paragraph has become two line breaks, and both links are still there: the http one
    // is refused on the tap, not by the sanitiser.
    expect(screen.getByTestId('event_overview_html').innerHTML).toBe(
      '<p>Black tie.</p><br><br><a href="https://x.test/rules">Rules</a><a href="http://x.test/old">Old</a>',
    );
    fireEvent.click(screen.getByText('Old'));
    fireEvent.click(screen.getByText('Rules'));
    // There is no wait here, so the opener has to be called within the click itself. The tap on
    // "Old" comes first and must leave no entry.
    expect(opened).toEqual(['https://x.test/rules']);
    fireEvent.click(toggle);
    expect(screen.queryByTestId('event_overview_html')).toBeNull();
  });
});

describe('a web-only event', () => {
  beforeEach(() =>
    locator.register(
      EnvService,
      new EnvService(Env.local, false, false, '', '', '', 'https://site.test', ''),
    ),
  );
  // Without the reset, the registered environment would stay in the shared locator for later
  // tests.
  afterEach(() => locator.reset());

  it('tries the browser once when shown and again on each tap; a blocked opening leaves the view and its buttons', async () => {
    const tried: string[] = [];
    const router = new Router({ tree: { routes: [{ name: 'here', path: '/' }] }, initialLocation: '/' });
    // The opener answers false, as for a blocked opening, so the view has to stay usable after
    // every attempt.
    render(
      <RouterContext.Provider value={router}>
        <Provide type={LinkOpener} value={{ open: (url: string) => (tried.push(url), false) }}>
          <EventOnlyOnWebError eventId="e 1" />
        </Provide>
      </RouterContext.Provider>,
    );
    // The space in the id is encoded as %20. One entry shows that mounting alone makes one
    // attempt.
    await waitFor(() => expect(tried).toEqual(['https://site.test/e/e%201']));
    expect(screen.getByText('Sorry! This event is only accessible on the web.')).toBeInTheDocument();
    const again = screen.getByRole('button', { name: 'Open Event in Browser' });
    fireEvent.click(again);
    fireEvent.click(again);
    // One attempt from mounting and two from the taps make three; a tap is not held back by the
    // earlier attempts.
    await waitFor(() => expect(tried).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });
});
