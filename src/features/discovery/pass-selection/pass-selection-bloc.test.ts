/*
 * Covers what PassSelectionBloc does with a tapped featured event: the event and its city land in
 * a real EventPassesCache, and an event without an id ends as one log record. The bloc handles its
 * events asynchronously, so each test waits with settle() before it looks at the cache, the log or
 * the state.
 */
import { captureLogs } from '../../../test/capture-logs';
import { cityOf, eventOf } from '../cities/testing/city-fixtures';
import { EventPassesCache } from './event-passes-cache';
import {
  FeaturedEventTapped,
  PassSelectionBloc,
  PassSelectionIdle,
  PassSelectionReset,
} from './pass-selection-bloc';
import { settle } from '../../../test/settle';

describe('PassSelectionBloc featured events', () => {
  it.each([
    ['with the city of a loaded page', cityOf('c-ny')],
    ['with no city while the page loads', undefined],
  ])('remembers a tapped event %s', async (_case, city) => {
    const cache = new EventPassesCache();
    const bloc = new PassSelectionBloc(cache);
    const event = eventOf('e-gala');
    bloc.add(new FeaturedEventTapped(event, city));
    await settle();
    expect(cache.rememberedEvent('e-gala')).toEqual({ event, city });
    await bloc.close();
  });

  it('an event without an id is reported as a WARNING, remembers nothing and leaves the state idle', async () => {
    const cache = new EventPassesCache();
    const bloc = new PassSelectionBloc(cache);
    const logs = captureLogs('PassSelectionBloc');
    bloc.add(new FeaturedEventTapped(eventOf(undefined), cityOf('c-ny')));
    await settle();
    // The handler catches its own error for the missing id, so the bloc still takes this next
    // event.
    bloc.add(new PassSelectionReset());
    await settle();
    logs.stop();
    expect(logs.records.map((record) => record.level.name)).toEqual(['WARNING']);
    expect(cache.rememberedEvent('none')).toBeUndefined();
    expect(bloc.state).toBeInstanceOf(PassSelectionIdle);
    await bloc.close();
  });
});
