/*
 * Mounts the banner over a simulated document store and checks what reaches the page, the link
 * opener, the analytics port and the log. The hook before each test puts a new store, locator and
 * recording arrays into the shared variables, and `showBanner` then seeds the store and renders
 * with them. From there the data takes its real path through repository, bloc and component; only
 * the two outward ports are replaced by recorders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppAnalyticsPort, DocumentData } from '../../../core/backend/ports';
import { LinkOpener, type LinkOpenerPort } from '../../../core/device';
import { ServiceLocator } from '../../../core/locator';
import { Level } from '../../../core/logging';
import { Provide } from '../../../core/providers';
import { ScreenWidth } from '../../../design/tokens';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { AnalyticsService } from '../analytics/analytics-service';
import { captureLogs } from '../../../test/capture-logs';
import { AnnouncementBanner } from './announcement-banner';
import { AnnouncementRepository } from './announcement-repository';
import { turns } from '../../../test/settle';

/**
 * Written out instead of read from `AnnouncementRepository.path`, so a changed path in the
 * repository fails these tests rather than moving along with them.
 */
const PATH = 'Globals/announcement';
/**
 * A complete announcement. Tests spread it and replace one field, so that field alone explains a
 * different outcome.
 */
const full = {
  title: 'New Year’s Eve',
  body: 'Doors open early.',
  linkLabel: 'See what’s on',
  linkUrl: 'https://tickets.example/nye',
};

let store: SimulatedDocumentStore;
let logs: ReturnType<typeof captureLogs>;
let opened: string[];
let events: string[];
let locator: ServiceLocator;

/** The store's round trips the banner's document takes to arrive. */
const ROUND_TRIPS = 6;

/**
 * Seeds before rendering, so the first snapshot the banner gets already holds the data. With
 * undefined nothing is seeded and the document does not exist.
 */
async function showBanner(data: DocumentData | undefined): Promise<void> {
  if (data) store.seed({ [PATH]: data });
  // The comma expression records the URL and then answers true, so `opened` lists the links that
  // got as far as the port, in order.
  const opener: LinkOpenerPort = { open: (url) => (opened.push(url), true) };
  render(
    <Provide type={LinkOpener} value={opener}>
      <Provide type={AnnouncementRepository} value={new AnnouncementRepository(store)}>
        <div data-testid="account">
          <AnnouncementBanner locator={locator} />
        </div>
      </Provide>
    </Provide>,
  );
  // `act` lets React apply the state changes that arrive during these turns; without the wait the
  // banner would still be in its initial, empty state.
  await act(() => turns(ROUND_TRIPS));
}

/**
 * Uses the query form, which gives null for a missing element where the get form throws, so tests
 * can also assert absence.
 */
const banner = () => screen.queryByTestId('announcement_banner');

beforeEach(() => {
  ScreenWidth.record(390);
  store = new SimulatedDocumentStore();
  logs = captureLogs();
  opened = [];
  events = [];
  const analytics: AppAnalyticsPort = {
    // Keeps the event name alone; parameters are not checked by these tests.
    logEvent: (name) => (events.push(name), Promise.resolve()),
    setUserId: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
  };
  // Handed to the banner as a prop, so the service registered here stays out of the app-wide
  // locator.
  locator = new ServiceLocator();
  locator.register(AnalyticsService, new AnalyticsService(analytics));
});
afterEach(() => {
  // Unmounts while the log capture is still running, so the teardown does not log after the
  // capture has stopped.
  cleanup();
  logs.stop();
});

describe('AnnouncementBanner', () => {
  it('shows the title, the body and the link label; a tap opens the link and is reported', async () => {
    await showBanner(full);
    expect(screen.getByTestId('announcement_title').textContent).toBe(full.title);
    expect(screen.getByTestId('announcement_body').textContent).toBe(full.body);
    expect(screen.getByTestId('announcement_link').textContent).toBe(full.linkLabel);
    fireEvent.click(banner()!);
    // The tap handler starts its work without awaiting it, so both arrays are compared only after
    // these turns.
    await act(() => turns(ROUND_TRIPS));
    expect(opened).toEqual([full.linkUrl]);
    expect(events).toEqual(['Account_DynamicBox_Tapped']);
  });

  // Two routes lead to the same empty space: an empty or absent field is read as "" and moves the
  // bloc to hidden, while a document that does not exist is skipped and leaves it initial. The
  // banner renders null for both.
  it.each<[string, DocumentData | undefined]>([
    ['an empty body', { ...full, body: '' }],
    ['no title', { body: full.body }],
    ['no document', undefined],
  ])('takes no space with %s', async (_case, data) => {
    await showBanner(data);
    expect(screen.getByTestId('account').childElementCount).toBe(0);
  });

  it('hides itself and logs SEVERE when the title is a number', async () => {
    // A title of 7 is refused by the reader, not turned into "7". The exact list also proves that
    // the failure is logged once.
    await showBanner({ ...full, title: 7 });
    expect(banner()).toBeNull();
    expect(
      logs.records.filter((r) => r.level === Level.SEVERE).map((r) => [r.loggerName, r.message]),
    ).toEqual([['AnnouncementsBloc', 'Error fetching announcement data']]);
  });

  // Label and link are judged separately: the empty label drops the link text, while the non-empty
  // URL still makes the card a button.
  it('makes the whole card the link when there is a link but no label', async () => {
    await showBanner({ title: full.title, body: full.body, linkUrl: full.linkUrl });
    expect(screen.queryByTestId('announcement_link')).toBeNull();
    expect(banner()!.tagName).toBe('BUTTON');
    fireEvent.click(banner()!);
    await act(() => turns(ROUND_TRIPS));
    expect(opened).toEqual([full.linkUrl]);
  });

  it('shows a label without a link, and a tap does nothing', async () => {
    await showBanner({ title: full.title, body: full.body, linkLabel: full.linkLabel });
    expect(screen.getByTestId('announcement_link').textContent).toBe(full.linkLabel);
    // Without a URL the card is a plain div with no click handler, so neither a launch nor an
    // analytics event can follow.
    expect(banner()!.tagName).not.toBe('BUTTON');
    fireEvent.click(banner()!);
    await act(() => turns(ROUND_TRIPS));
    expect(opened).toEqual([]);
    expect(events).toEqual([]);
  });

  it('opens only https links: another scheme logs SEVERE under LaunchUrlUtils and opens nothing', async () => {
    // The URL is not empty, so the card is still rendered as a button; the refusal comes at the
    // tap, from the launch helper.
    await showBanner({ ...full, linkUrl: 'javascript:alert(1)' });
    fireEvent.click(banner()!);
    await act(() => turns(ROUND_TRIPS));
    expect(opened).toEqual([]);
    expect(
      logs.records.filter((r) => r.level === Level.SEVERE).map((r) => [r.loggerName, r.message]),
    ).toEqual([['LaunchUrlUtils', 'Error launching URL']]);
  });

  it('follows changes live, and keeps the card when the document is deleted', async () => {
    await showBanner(full);
    // Changes the title only. The card staying up shows that the body survived the update, since
    // an empty body would have hidden it.
    await store.admin.update(PATH, { title: 'Doors at nine' });
    await act(() => turns(ROUND_TRIPS));
    expect(screen.getByTestId('announcement_title').textContent).toBe('Doors at nine');
    // The bloc ignores a snapshot whose document does not exist, so the last title received stays
    // on screen.
    await store.admin.delete(PATH);
    await act(() => turns(ROUND_TRIPS));
    expect(screen.getByTestId('announcement_title').textContent).toBe('Doors at nine');
  });
});
