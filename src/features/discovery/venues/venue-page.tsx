/*
 * Lays out a loaded venue: a scroller holding the header, the pull-to-refresh indicator and the
 * pass lists, with an optional banner fixed outside it. Measurements of the scroller, the safe
 * insets and the bottom bar feed the header's collapse and the free space at the end of the list.
 * A pull creates a refresh task kept in a ref, and a listener on the bloc ends that same task once
 * the reload is done. Taps on passes go through the guest gate, while back, share and directions
 * are handled here.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { EnvService } from '../../../core/config';
import { DevicePlatform, LinkOpener } from '../../../core/device';
import { l10n } from '../../../core/l10n';
import { locator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { CityRouteExtra, RouteNames, useRouter } from '../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { ShareInterfaceManager } from '../../../design';
import { AuthenticationRepository } from '../../identity';
import { CitySelectorBloc } from '../cities/city-selector-bloc';
import { CitySelectorVenueEvent } from '../cities/city-selector-events';
import { signedInLinkLauncher } from '../pass-selection/signed-in-link-launcher';
import type { RefreshTimeoutTask } from './refresh-timeout-task';
import { endRefreshWhenLoaded, venueRefreshTask } from './venue-refresh';
import { safeInsets } from './safe-insets';
import { PULL_INDICATOR_EXTENT, usePullToRefresh } from './use-pull-to-refresh';
import { VenueBannerSlot } from './venue-banner-slot';
import { directionsQuery, directionsServiceFor, mapsUrl } from './venue-directions';
import type { VenueDiscoverBloc } from './venue-discover-bloc';
import type { DiscoverVenueStateLoaded } from './venue-discover-state';
import { VenueHeader } from './venue-header';
import { useVenuePageGuestGate } from './venue-page-guest-gate';
import { VenuePassLists } from './venue-pass-lists';
import styles from './venue-page.module.css';

const logger = Logger.named('VenuePage');
/** The phone's clock, which the day titles read. */
const phoneNow = () => new Date();
const BANNER_SPACE = 50;

/** The share link of a venue: the ticketing site's venue page, always by id. */
export function venueShareLink(baseUrl: string, location: string): string {
  // Trailing slashes are cut because the location brings its own leading one: a base of "site//"
  // with "/venues/7" gives "site/venues/7".
  return `${baseUrl.replace(/\/+$/, '')}${location}`;
}

/** The height the bottom bar takes over the page, followed as it slides. */
function useBottomBarHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Looked up once, on mount. If the bar is not in the document by then, the height stays 0 and
    // the page reserves no space for it.
    const bar = document.querySelector('[data-testid="bottom_navigation_bar"]');
    if (!bar) return;
    const read = () => setHeight(bar.getBoundingClientRect().height);
    read();
    // Without ResizeObserver the first reading stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  return height;
}

/** The loaded venue page: header, the pass lists under a pull-to-refresh, and the banner. */
export function VenuePage({
  bloc,
  state,
}: {
  readonly bloc: VenueDiscoverBloc;
  readonly state: DiscoverVenueStateLoaded;
}) {
  const router = useRouter();
  const selector = useMaybeProvided(CitySelectorBloc);
  const share = useMaybeProvided(ShareInterfaceManager);
  const platform = useMaybeProvided(DevicePlatform);
  const auth = useProvided(AuthenticationRepository);
  const opener = useProvided(LinkOpener);
  const onPassTap = useVenuePageGuestGate();
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [collapseEffects, setCollapseEffects] = useState(true);
  const [insets] = useState(() => safeInsets());
  // 390 stands in until the layout effect has measured the scroller, and again whenever the
  // measured width is 0.
  const [viewWidth, setViewWidth] = useState(390);
  const barHeight = useBottomBarHeight();
  // A ref and not state, so the listener below can read the newest task when it needs it, without
  // a new subscription or another render.
  const task = useRef<RefreshTimeoutTask<void> | undefined>(undefined);
  const { venue, city } = state;

  // The spinner ends as soon as the reload is done, or after 500 ms at the latest.
  useEffect(() => {
    const subscription = endRefreshWhenLoaded(bloc, () => task.current);
    return () => subscription.unsubscribe();
  }, [bloc]);

  const refresh = useCallback(() => {
    const created = venueRefreshTask(bloc);
    // Stored before process runs, so the listener can reach this task even if the reload ends at
    // once.
    task.current = created;
    return created.process();
  }, [bloc]);
  const { pull, refreshing } = usePullToRefresh(scroller, refresh);

  // Collapse effects are on while the page can scroll at all.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = () => {
      // A content height of 900 in a view of 700 turns the effects on; equal heights turn them
      // off.
      setCollapseEffects(element.scrollHeight - element.clientHeight > 0);
      setViewWidth(element.clientWidth || 390);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    // The content is observed as well as the scroller, because a longer list changes scrollHeight
    // without changing the scroller's own size.
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    return () => observer.disconnect();
  }, []);

  // Clears the selector's venue before leaving, so it does not keep pointing at the venue just
  // left. The city object travels along with its id.
  const onBack = () => {
    selector?.add(new CitySelectorVenueEvent(undefined));
    router.goNamed(RouteNames.city, {
      pathParameters: { cityId: city.id },
      queryParameters: { noTransition: 'true' },
      extra: new CityRouteExtra({ cityId: city.id, city }),
    });
  };

  const onShare = () => {
    const base = locator.maybeGet(EnvService)?.ticketingSiteBaseUrl ?? '';
    // Built from the venue's id even when the page was opened by slug.
    const link = venueShareLink(base, router.namedLocation(RouteNames.venues, { venueIdentifier: venue.id }));
    if (!share) {
      logger.warning('Sharing is not available');
      return;
    }
    void share.share(link);
  };

  const address = venue.googlePlace?.addressForDisplay;
  const onDirections = () => {
    // A venue without a display address has nothing to look up, so the tap does nothing.
    if (address === undefined) return;
    // Where no platform is provided, the device counts as not iOS.
    const url = mapsUrl(
      directionsServiceFor(platform?.isIos ?? false),
      directionsQuery(venue.name ?? '', address),
    );
    logger.detached('Opening directions failed', signedInLinkLauncher(auth, opener).open(url));
  };

  const bannerShown = venue.isBannerActive;
  // Lets the last row scroll clear of whatever covers the bottom. With an inset of 34 and a bar of
  // 56 the spacer is 34 + 56 + 16 = 106, or 156 with the banner.
  const bottomSpace = insets.bottom + barHeight + 16 + (bannerShown ? BANNER_SPACE : 0);
  // The indicator opens at half the finger's pace, so a pull of 40 gives 20 as long as that is
  // below the full extent. During a refresh it stays fully open whatever the pull is.
  const indicator = refreshing ? PULL_INDICATOR_EXTENT : Math.min(pull / 2, PULL_INDICATOR_EXTENT);

  // The spinner turns three degrees per unit of pull, so 30 gives a quarter turn; during a refresh
  // the inline rotation is left out and the spinning class takes over. The banner sits outside the
  // scroller, so it stays in place while the list moves and rises with the bottom bar's height.
  return (
    <main className={styles.page} data-testid="venue_page" data-view-key="venue_page">
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
        data-testid="venue_scroll"
      >
        <div>
          <VenueHeader
            imageUrl={venue.image}
            title={venue.name ?? ''}
            subtitle={address}
            onBack={onBack}
            onShare={onShare}
            onDirections={onDirections}
            collapseEffects={collapseEffects}
            scrollOffset={scrollOffset}
            topInset={insets.top}
            viewWidth={viewWidth}
          />
          <div
            className={styles.refreshIndicator}
            style={{ height: indicator }}
            data-testid="venue_refresh_indicator"
            data-refreshing={refreshing || undefined}
            aria-busy={refreshing || undefined}
            aria-label={refreshing ? l10n.venuePage.refreshing : undefined}
            role={refreshing ? 'status' : undefined}
          >
            {(refreshing || pull > 0) && (
              <span
                className={[styles.spinner, refreshing ? styles.spinning : ''].join(' ')}
                style={{ transform: refreshing ? undefined : `rotate(${pull * 3}deg)` }}
              />
            )}
          </div>
          <div className={styles.listPadding}>
            <VenuePassLists data={state.data} result={state.result} onPassTap={onPassTap} now={phoneNow} />
          </div>
          <div style={{ height: bottomSpace }} />
        </div>
      </div>
      {bannerShown && (
        <div className={styles.bannerSlot} style={{ bottom: insets.bottom + barHeight }}>
          <VenueBannerSlot venue={venue} />
        </div>
      )}
    </main>
  );
}
