/*
 * Renders reporters under a real route observer and bloc and checks which screens the bloc moves
 * to. Each test plays the router's part: it hands the observer the page stack and renders the
 * matching pages itself. The bloc gets an empty locator, so nothing reaches analytics, yet its
 * state still changes and the stream shows every accepted view.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/locator';
import { Level } from '../../../core/logging';
import { RouteStateContext } from '../../../core/navigation/router/router-context';
import type { RouteState } from '../../../core/navigation/router/route-state';
import { Provide } from '../../../core/providers';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AnalyticsScreen } from './analytics-screen';
import { ScreenRouteObserver } from './screen-route-observer';
import { ScreenTrackingBloc } from './screen-tracking-bloc';
import { ScreenViewReporter } from './screen-view-reporter';
import { ScreenViewed } from './screen-viewed';

/**
 * Stands in for the router by supplying the page key that the reporter subscribes under. The cast
 * is needed because the other route state fields are left out.
 */
function Page({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return (
    <RouteStateContext.Provider value={{ pageKey } as RouteState}>{children}</RouteStateContext.Provider>
  );
}

function setUp() {
  const observer = new ScreenRouteObserver();
  const bloc = new ScreenTrackingBloc(new ServiceLocator());
  const seen: (string | undefined)[] = [];
  // Collects state changes, not raw events, so a repeat that the bloc drops does not appear here.
  bloc.stream.subscribe((state) => seen.push(state.screen?.screenName));
  const tree = (pages: ReactNode) => (
    <Provide type={ScreenRouteObserver} value={observer}>
      <Provide type={ScreenTrackingBloc} value={bloc}>
        {pages}
      </Provide>
    </Provide>
  );
  return { observer, bloc, seen, tree };
}

describe('ScreenViewReporter', () => {
  it('reports its screen when shown and again when the page above it is popped', async () => {
    const { observer, seen, tree } = setUp();
    observer.didChangeStack(['p1']);
    const view = render(
      tree(
        <Page pageKey="p1">
          <ScreenViewReporter screen={AnalyticsScreen.myPasses}>
            <p>passes</p>
          </ScreenViewReporter>
        </Page>,
      ),
    );
    await settle();
    observer.didChangeStack(['p1', 'p2']);
    view.rerender(
      tree(
        <>
          <Page pageKey="p1">
            <ScreenViewReporter screen={AnalyticsScreen.myPasses} />
          </Page>
          <Page pageKey="p2">
            <ScreenViewReporter screen={AnalyticsScreen.receiptScreen} />
          </Page>
        </>,
      ),
    );
    await settle();
    // Popping p2 reveals p1, whose reporter is still subscribed and reports again. The bloc
    // accepts myPasses a second time because receiptScreen came in between.
    observer.didChangeStack(['p1']);
    await settle();
    expect(seen).toEqual(['myPasses', 'receiptScreen', 'myPasses']);
  });

  it('does not report again when its tag is rebuilt with the same value', async () => {
    const { seen, tree } = setUp();
    // Each call builds a new tag object. The reporter's effect depends on the tag's text, which is
    // the same for D1 both times, so the rerender makes no new subscription.
    const page = (id: string) =>
      tree(
        <Page pageKey="p1">
          <ScreenViewReporter screen={AnalyticsScreen.dropPassDetails(id)} />
        </Page>,
      );
    const view = render(page('D1'));
    await settle();
    view.rerender(page('D1'));
    await settle();
    expect(seen).toEqual(['dropPassDetails']);
  });

  it('stays silent and logs when no route observer is provided', async () => {
    const logs = captureLogs();
    render(
      <Page pageKey="p1">
        <ScreenViewReporter screen={AnalyticsScreen.drops}>
          <p>drops</p>
        </ScreenViewReporter>
      </Page>,
    );
    await settle();
    logs.stop();
    // The missing observer is noticed before anything is subscribed, and the logger's name carries
    // the screen's type name, here Drops.
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['ScreenViewReporter Drops', Level.SEVERE, 'Could not get RouteObserver'],
    ]);
  });

  it('stops hearing its page once it is gone', async () => {
    const { observer, bloc, seen, tree } = setUp();
    // p1 starts below p2, yet its reporter still reports account, because subscribing tells it at
    // once that its page was shown.
    observer.didChangeStack(['p1', 'p2']);
    const view = render(
      tree(
        <Page pageKey="p1">
          <ScreenViewReporter screen={AnalyticsScreen.account} />
        </Page>,
      ),
    );
    await settle();
    view.unmount();
    // Moves the bloc off account first. Otherwise a late report from the removed reporter would be
    // dropped as a repeat and the final check could not reveal it.
    bloc.add(new ScreenViewed(AnalyticsScreen.drops));
    await settle();
    observer.didChangeStack(['p1']);
    await settle();
    expect(seen).toEqual(['account', 'drops']);
  });
});
