/*
 * Turns a venue route into a running page. The route's identifier keys a scope that owns one
 * VenueDiscoverBloc, and the bloc's state then travels two ways: through rendering, which picks
 * the loaded, redirected, not-found or loading view, and through a stream subscription that
 * compares each state with the one before it. That comparison drives the one-time reactions,
 * namely city selector updates, leaving the page and snack bars. A second subscription reloads the
 * page after a checkout notice.
 */
import { useEffect } from 'react';
import { RemoteConfigManager } from '../../../core/config';
import { LinkOpener } from '../../../core/device';
import { l10n } from '../../../core/l10n';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import {
  NavigationOperations,
  RouteArguments,
  RouteNames,
  useRouteMatch,
  useRouter,
  type VenueRouteExtra,
} from '../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import {
  buildErrorSnackBar,
  hideCurrentSnackBar,
  LogoHeaderPage,
  NTButton,
  NTButtonSize,
  NTDefaultButtonType,
  showSnackBar,
} from '../../../design';
import { AuthenticationRepository } from '../../identity';
import { CheckoutExitNoticeBloc } from './checkout-exit-notice-bloc';
import { EventsService } from '../catalogue/events/events-service';
import { PassesService } from '../catalogue/passes/passes-service';
import { VenueService } from '../catalogue/venues/venue-service';
import { CitySelectorBloc } from '../cities/city-selector-bloc';
import { CitySelectorCityEvent, CitySelectorVenueEvent } from '../cities/city-selector-events';
import { CityService } from '../cities/city-service';
import { signedInLinkLauncher } from '../pass-selection/signed-in-link-launcher';
import type { StandaloneLineSkipRule } from './hide-standalone-line-skips-when-bundled';
import { VenueDiscoverBloc, VenueLoadRequested } from './venue-discover-bloc';
import {
  DiscoverVenueStateLoaded,
  DiscoverVenueStateNotFound,
  DiscoverVenueStateRedirected,
  type DiscoverVenueState,
} from './venue-discover-state';
import {
  followCheckoutExitNotice,
  justLoaded,
  justRedirected,
  loadProblemMessage,
  selectorUpdates,
  showsLoadProblem,
} from './venue-page-listeners';
import { VenuePage } from './venue-page';
import styles from './venue-page.module.css';

const logger = Logger.named('VenuePageRoute');

/**
 * The bloc receives this function and not its result, so the config is looked up at each call.
 * Without a config manager the rule is off and no venue is excluded.
 */
function lineSkipRule(): StandaloneLineSkipRule {
  const config = locator.maybeGet(RemoteConfigManager);
  return {
    enabled: config?.doNotSellStandaloneSkipWhenBundleAvailable ?? false,
    excludedVenueIds: config?.standaloneLineskipFilterExcludedVenueIds ?? new Set<string>(),
  };
}

/** The venue route's page: one state holder per venue identifier. */
export function VenuePageRoute() {
  const { extra } = RouteArguments.venue(useRouteMatch());
  // The id wins over the slug: id v1 gives discover_venue_bloc_v1 whatever the slug is. As the
  // React key it makes a change of venue unmount the old scope with its bloc and subscriptions,
  // while a new extra with the same identifier keeps them.
  const blocKey = `discover_venue_bloc_${extra.venueId ?? extra.venueSlug ?? ''}`;
  return <VenueRouteScope key={blocKey} blocKey={blocKey} extra={extra} />;
}

function VenueRouteScope({ blocKey, extra }: { readonly blocKey: string; readonly extra: VenueRouteExtra }) {
  const router = useRouter();
  const cities = useProvided(CityService);
  const venues = useProvided(VenueService);
  const passes = useProvided(PassesService);
  const events = useProvided(EventsService);
  const auth = useProvided(AuthenticationRepository);
  const opener = useProvided(LinkOpener);
  // The selector and the notices are optional; where one is not provided, the reactions that need
  // it are skipped and the page still loads.
  const selector = useMaybeProvided(CitySelectorBloc);
  const notices = useMaybeProvided(CheckoutExitNoticeBloc);
  const bloc = useOwnedBloc(
    () =>
      new VenueDiscoverBloc({
        cities,
        venues,
        passes,
        events,
        links: signedInLinkLauncher(auth, opener),
        lineSkipRule,
      }),
    // Started as the page mounts, so the page's listeners below are in place before the first state.
    {
      started: (created) => created.add(VenueLoadRequested.of(extra)),
      logger,
      closeFailed: 'Closing VenueDiscoverBloc failed',
    },
  );
  const state = useBlocState(bloc);

  // The page's reactions: the city selector, the redirect, and load problems over a shown list.
  useEffect(() => {
    // Starts from the state at subscription, so the first state to arrive already has something to
    // be compared with.
    let previous: DiscoverVenueState = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      // Moved on before the reactions run, so an error thrown by one of them cannot leave an
      // outdated state for the next comparison.
      previous = next;
      // Only the step from loading to loaded counts, so a refresh that goes from loaded to loaded
      // leaves the selector alone. The instanceof test repeats part of justLoaded because a plain
      // boolean result does not narrow the type of next.
      if (justLoaded(before, next) && next instanceof DiscoverVenueStateLoaded && selector) {
        const updates = selectorUpdates(
          { city: selector.state.selectedCity, venue: selector.state.selectedVenue },
          next,
        );
        // Both differences were worked out before either event is added, so the venue was compared
        // with the selection as it stood when the page loaded.
        if (updates.city) selector.add(new CitySelectorCityEvent(updates.city));
        if (updates.venue) selector.add(new CitySelectorVenueEvent(updates.venue));
      }
      if (justRedirected(before, next)) NavigationOperations.popOrGoToCities(router);
      // This check must come before loadProblemMessage, which throws for a successful or unloaded
      // state. Going from success to offline shows a message, offline to offline shows none, and
      // offline to a server error shows a new one in place of the old.
      if (showsLoadProblem(before, next)) {
        hideCurrentSnackBar();
        showSnackBar(buildErrorSnackBar(loadProblemMessage(next)));
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, selector, router]);

  // A checkout that found this venue's pass gone asks for a reload.
  useEffect(() => {
    // A notice already standing when this subscribes is taken as the starting point and triggers
    // nothing; only a change does. Because extra is a dependency, a reload repeats the route input
    // of the latest render.
    if (!notices) return;
    const subscription = followCheckoutExitNotice(notices, bloc, extra);
    return () => subscription.unsubscribe();
  }, [notices, bloc, extra]);

  return (
    <div className={styles.route} data-testid="venue_page_route" data-bloc-key={blocKey}>
      <VenueStateView bloc={bloc} state={state} onHome={() => router.goNamed(RouteNames.cities)} />
    </div>
  );
}

function VenueStateView({
  bloc,
  state,
  onHome,
}: {
  readonly bloc: VenueDiscoverBloc;
  readonly state: DiscoverVenueState;
  readonly onHome: () => void;
}) {
  if (state instanceof DiscoverVenueStateLoaded) return <VenuePage bloc={bloc} state={state} />;
  // An empty box is enough here, since the subscription in VenueRouteScope navigates away when the
  // redirect arrives.
  if (state instanceof DiscoverVenueStateRedirected) return <div style={{ width: 0, height: 0 }} />;
  if (state instanceof DiscoverVenueStateNotFound) {
    return (
      <div className={styles.notFound} data-testid="venue_not_found">
        <LogoHeaderPage
          message={l10n.venuePage.venueNotFound}
          buttons={[
            <NTButton
              key="home"
              label={l10n.venuePage.goBackHome}
              expand
              loading={false}
              size={NTButtonSize.button1}
              type={NTDefaultButtonType.brilliant}
              textColour="#ffffff"
              onPressed={onHome}
              semanticsIdentifier="go_back_home"
            />,
          ]}
        />
      </div>
    );
  }
  // States not matched above end here, so the spinner also covers the time before the first load
  // has produced a result.
  return (
    <div
      className={styles.loadingPage}
      data-testid="venue_loading"
      role="status"
      aria-label={l10n.venuePage.loading}
    >
      <span className={[styles.spinner, styles.spinning].join(' ')} />
    </div>
  );
}
