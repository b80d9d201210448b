/*
 * Feeds screen views through a real bloc and a real analytics service, and checks the events that
 * reach a recording sink. The bloc compares each screen with its current state by value, so what
 * is reported depends on the order of views as well as on the screens themselves. The last group
 * checks the naming and equality of the tags that this comparison relies on.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/locator';
import { RecordingAppAnalytics } from '../../../simulator/telemetry';
import { AnalyticsService } from '../analytics/analytics-service';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AnalyticsScreen } from './analytics-screen';
import { ScreenTrackingBloc } from './screen-tracking-bloc';
import { ScreenViewed } from './screen-viewed';

/**
 * Without analytics the locator stays empty, so the bloc's lookup fails inside its own try block.
 */
function setUp({ withAnalytics = true } = {}) {
  const analytics = new RecordingAppAnalytics();
  const locator = new ServiceLocator();
  if (withAnalytics) locator.register(AnalyticsService, new AnalyticsService(analytics));
  const bloc = new ScreenTrackingBloc(locator);
  return { analytics, bloc };
}

/**
 * Settles after each event, so one view is fully handled before the next is added.
 */
async function view(bloc: ScreenTrackingBloc, ...screens: AnalyticsScreen[]) {
  for (const screen of screens) {
    bloc.add(new ScreenViewed(screen));
    await settle();
  }
}

describe('ScreenTrackingBloc', () => {
  it('reports the first screen, drops a repeat of the last one and reports it again after another', async () => {
    const { analytics, bloc } = setUp();
    await view(
      bloc,
      AnalyticsScreen.authNumber,
      AnalyticsScreen.authNumber,
      AnalyticsScreen.authNameAndBirthday,
      AnalyticsScreen.authNumber,
    );
    expect(analytics.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'authNumber' } },
      { name: 'screen_view', parameters: { screen_name: 'authNameAndBirthday' } },
      { name: 'screen_view', parameters: { screen_name: 'authNumber' } },
    ]);
    // Identity holds here because constant screens are single static instances and the state keeps
    // the tag it was given.
    expect(bloc.state.screen).toBe(AnalyticsScreen.authNumber);
  });

  it('reports each drop page with its own "DropDetails_Viewed", and the same drop twice in a row once', async () => {
    const { analytics, bloc } = setUp();
    await view(
      bloc,
      AnalyticsScreen.dropPassDetails('A'),
      AnalyticsScreen.dropPassDetails('A'),
      AnalyticsScreen.dropPassDetails('B'),
      AnalyticsScreen.dropUrlDetails('B'),
    );
    // Four views give three pairs: the second A equals the current screen and is dropped, while
    // dropUrlDetails B differs from dropPassDetails B in kind. DropDetails_Viewed comes first in
    // each pair because the bloc starts that report, without waiting for it, before the screen
    // view.
    expect(analytics.events).toEqual([
      { name: 'DropDetails_Viewed', parameters: { dropId: 'A' } },
      { name: 'screen_view', parameters: { screen_name: 'dropPassDetails' } },
      { name: 'DropDetails_Viewed', parameters: { dropId: 'B' } },
      { name: 'screen_view', parameters: { screen_name: 'dropPassDetails' } },
      { name: 'DropDetails_Viewed', parameters: { dropId: 'B' } },
      { name: 'screen_view', parameters: { screen_name: 'dropUrlDetails' } },
    ]);
  });

  it('sees a new screen at once, before analytics answers, so a quick repeat is dropped', async () => {
    const { analytics, bloc } = setUp();
    // Both events are added with no settling between them. The second is dropped only because the
    // bloc emits the new state before its first await; emitting after the report would let both
    // through.
    bloc.add(new ScreenViewed(AnalyticsScreen.myPasses));
    bloc.add(new ScreenViewed(AnalyticsScreen.myPasses));
    await settle();
    expect(analytics.events).toHaveLength(1);
  });

  it('without analytics still moves to the new screen and logs nothing', async () => {
    const { bloc } = setUp({ withAnalytics: false });
    const logs = captureLogs();
    await view(bloc, AnalyticsScreen.drops, AnalyticsScreen.dropEventDetails('D1'));
    logs.stop();
    // Compared by value, since every dropEventDetails call builds a new tag.
    expect(bloc.state.screen).toEqual(AnalyticsScreen.dropEventDetails('D1'));
    expect(logs.records).toEqual([]);
  });
});

describe('AnalyticsScreen', () => {
  it('names every constant screen by its kind and tells drop tags apart by drop', () => {
    // Pins the size of the table, so adding or removing a kind without fields means changing this
    // number too.
    expect(AnalyticsScreen.constantKinds).toHaveLength(22);
    expect(AnalyticsScreen.initialPage.screenName).toBe('initialPage');
    expect(AnalyticsScreen.dropEventDetails('X').equals(AnalyticsScreen.dropEventDetails('X'))).toBe(true);
    expect(AnalyticsScreen.dropEventDetails('X').equals(AnalyticsScreen.dropEventDetails('Y'))).toBe(false);
    expect(AnalyticsScreen.dropEventDetails('X').equals(AnalyticsScreen.dropPassDetails('X'))).toBe(false);
    expect(String(AnalyticsScreen.dropUrlDetails('X'))).toBe('AnalyticsScreen.dropUrlDetails(dropId: X)');
  });
});
