/*
 * Clicks items and banners on the city feed and checks what follows: the route, the opened link,
 * the customer event in the demo store and the log. Each case renders a new frame, so stored
 * events and locations don't carry over. `window.open` is replaced wherever a banner is tapped,
 * and the replacement is undone after each case.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Logger, type LogRecord } from '../../core/logging';
import { renderFrame } from '../root/test-frame';

// The city feed's taps over the whole app and the demo back end, for a guest on New York's feed.
function recordLogs() {
  // The list is filled while the subscription lasts, and `stop` ends it. A case that starts
  // recording before `renderFrame` therefore also gets the records of start-up.
  const records: LogRecord[] = [];
  const subscription = Logger.onRecord.subscribe((record) => records.push(record));
  return { records, stop: () => subscription.unsubscribe() };
}
const line = (record: LogRecord) => `${record.level.name} ${record.loggerName}: ${record.message}`;

describe('city feed taps', () => {
  // The whole app starts for each case; a loaded machine can take longer than the default second.
  beforeAll(() => configure({ asyncUtilTimeout: 5000 }));
  afterEach(() => vi.restoreAllMocks());

  it('an item of an unknown type logs one WARNING and opens nothing', async () => {
    const logs = recordLogs();
    const { history } = await renderFrame({ at: '/cities/c-new-york' });
    fireEvent.click(await screen.findByRole('button', { name: 'Mystery Item' }));
    // The click is dispatched synchronously, so the warning has to be logged within the handler
    // itself to be caught here.
    logs.stop();
    // The demo seed's malformed drop is skipped with a warning at every start; it is not this tap's.
    const seeded = "DropsService: Drop d-malformed-two-items couldn't be built; skipping";
    // `line` puts the level name in front, giving "WARNING DropsService: …", hence the match on
    // the ending. Comparing the whole list also makes a repeated warning fail the case.
    expect(
      logs.records
        .filter((record) => record.level.value >= 900)
        .map(line)
        .filter((text) => !text.endsWith(seeded)),
    ).toEqual(['WARNING FeaturedItemsContent: Unknown item type: FOO']);
    expect(history.location).toBe('/cities/c-new-york');
  });

  it.each([
    ['Festival Presale', '/dr/u/d-festival-link-live'],
    ['Gala Night', '/e/e-gala-night?referrer=featuredEvents'],
  ])('%s opens %s', async (title, location) => {
    const { history } = await renderFrame({ at: '/cities/c-new-york' });
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // The full location is compared, so the event's `referrer` query is part of what is checked.
    await waitFor(() => expect(history.location).toBe(location));
  });

  // The snapshot is keyed by document path. The prefix picks one collection, and the paths are
  // then dropped because the cases compare contents only.
  const customerEvents = (world: { store: { snapshot(): Record<string, Record<string, unknown>> } }) =>
    Object.entries(world.store.snapshot())
      .filter(([path]) => path.startsWith('customer_event_stream/'))
      .map(([, document]) => document);

  it('a guest\'s banner tap writes the customer event as "guest" and opens the link without attribution', async () => {
    // Stands in for the real call, so no window is opened and the address can be read from the
    // recorded arguments.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { world } = await renderFrame({ at: '/cities/c-new-york' });
    fireEvent.click(await screen.findByRole('button', { name: 'This weekend in New York' }));
    await waitFor(() => expect(customerEvents(world)).toHaveLength(1));
    expect(customerEvents(world)[0]).toMatchObject({
      eventType: 'CITY_BANNER_AD_SELECTED',
      userId: 'guest',
      geopoint: null,
    });
    // The exact address shows that a guest's link gets no added query parameters.
    expect(open).toHaveBeenCalledWith('https://tickets.sim.invalid/new-york', '_blank');
  });

  it('a refused customer event logs SEVERE and the link still opens', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const logs = recordLogs();
    const { world } = await renderFrame({ at: '/cities/c-new-york' });
    // Bound before the spy replaces the method. Calling `world.store.add` inside the replacement
    // would call the replacement again without end.
    const add = world.store.add.bind(world.store);
    // Refuses only the customer event; writes to other collections still reach the demo store. It
    // is set after the app has started, so start-up isn't affected.
    vi.spyOn(world.store, 'add').mockImplementation((collection, data) =>
      collection === 'customer_event_stream'
        ? Promise.reject(new Error('permission-denied'))
        : add(collection, data),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'This weekend in New York' }));
    // The refusal arrives asynchronously, so its log record is awaited before the link and the
    // store are checked.
    await waitFor(() =>
      expect(logs.records.map(line)).toContain('SEVERE EventRepository: Error logging event'),
    );
    logs.stop();
    expect(open).toHaveBeenCalledWith('https://tickets.sim.invalid/new-york', '_blank');
    expect(customerEvents(world)).toEqual([]);
  });

  it('a signed-in banner tap writes the customer event and opens the link with the user id', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { world } = await renderFrame({ at: '/cities/c-new-york', signedIn: true });
    fireEvent.click(await screen.findByRole('button', { name: 'This weekend in New York' }));
    await waitFor(() =>
      expect(
        Object.entries(world.store.snapshot()).filter(([path]) => path.startsWith('customer_event_stream/')),
      ).toHaveLength(1),
    );
    const [, written] = Object.entries(world.store.snapshot()).find(([path]) =>
      path.startsWith('customer_event_stream/'),
    )!;
    expect(written).toMatchObject({
      eventType: 'CITY_BANNER_AD_SELECTED',
      geopoint: null,
      data: { city: 'New York', state: 'NY', bannerText: 'This weekend in New York' },
    });
    // If nothing was opened, the argument is undefined and `new URL` throws on the text
    // "undefined", so a missing call fails here.
    const url = new URL(String(open.mock.calls[0]?.[0]));
    // Both parameters are compared with the user id in the written document, which ties link and
    // event to the same user without spelling out an id.
    expect([url.searchParams.get('_p'), url.searchParams.get('utm_vuid')]).toEqual([
      written['userId'],
      written['userId'],
    ]);
  });
});
