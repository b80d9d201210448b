import { useCallback, useEffect, type ReactNode } from 'react';
import { Haptics } from '../../../../core/device';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { l10n } from '../../../../core/l10n';
import {
  NavigationOperations,
  NocterraNavigationBarItem,
  RouteLocation,
  RouteNames,
  useRouter,
  useRouterSnapshot,
  VenueRouteExtra,
  type Router,
} from '../../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import {
  appOverlay,
  assetUrl,
  NTShimmerBox,
  NTText,
  NTTextStyles,
  ScreenWidth,
  showSnackBar,
} from '../../../../design';
import type { Venue } from '../../../discovery';
import {
  AnalyticsScreen,
  AnalyticsService,
  FlowNames,
  FlowProtector,
  ScreenViewReporter,
} from '../../../engagement';
import { AuthBloc, PassesBadgeCubit } from '../../../identity';
import { RedeemBloc } from '../state/redeem-bloc';
import { RedeemNavigateToOrder, RedeemStarted } from '../state/redeem-event';
import type { RedeemState } from '../state/redeem-state';
import type { RedemptionStatus } from '../state/redemption-status';
import type { PassOrder } from '../../orders/pass-order';
import { AllRedeemableOrdersPage } from './all-redeemable-orders-page';
import { useRedeemActions } from './use-redeem-actions';
import styles from './redeem-page.module.css';

const logger = Logger.named('RedeemPage');

/** The locations of the event-order and grouped-passes pages. */
export const orderItemsRegex = /^\/my-passes\/(redeemable-events|grouped-passes)\/[^/]+$/;
const MY_PASSES = '/my-passes';
/** The in-progress bar stays until the next status change replaces it. */
const PERSISTENT_BAR_MS = 86_400_000;
const FAILED_BAR_MS = 4000;

/** The order id a push message or the native channel left in the My Passes location; none when absent or empty. */
export function orderIdInLocation(location: string): string | undefined {
  const parsed = RouteLocation.parse(location);
  if (parsed.path !== MY_PASSES) return undefined;
  const id = new URLSearchParams(parsed.query).get('orderId');
  return id === null || id === '' ? undefined : id;
}

function showPersistentSnackBar(): void {
  appOverlay.showSnackBar(
    <div className={styles.bar}>
      <NTText.bold text={l10n.redeem.redemptionInProgress} />
    </div>,
    { duration: PERSISTENT_BAR_MS, tone: 'info', testId: 'redemption_in_progress_bar' },
  );
}

function showRedeemFailedSnackBar(): void {
  showSnackBar({
    duration: FAILED_BAR_MS,
    tone: 'error',
    testId: 'redeem_failed_bar',
    content: (
      <div className={[styles.bar, styles.failedBar].join(' ')}>
        <NTText.bold text={l10n.errors.genericError} />
      </div>
    ),
  });
}

/** The loading look: the title, one shimmering card and two lines. */
export function PassesLoadingSkeleton() {
  const wide = ScreenWidth.current >= 375;
  return (
    <div className={styles.skeleton} data-testid="passes_loading_skeleton">
      <NTText.sectionTitle text={l10n.myPassesPage.pageTitle} maxLines={2} />
      <NTShimmerBox width={wide ? 380 : 295} height={wide ? 200 : 155} radius={16} />
      <NTShimmerBox height={16} radius={8} />
      <NTShimmerBox height={16} radius={8} />
    </div>
  );
}

/** Where the empty view's button leads: back to the last venue when it is open, else the cities. */
export function openLastVenueOrCities(
  router: Router,
  order: PassOrder | undefined,
  venue: Venue | undefined,
): void {
  if (order === undefined || venue === undefined || venue.isActive !== true) {
    router.goNamed(RouteNames.cities);
    return;
  }
  NavigationOperations.goToTab(router, NocterraNavigationBarItem.venues);
  const path = RouteLocation.parse(router.location).path;
  if (path === `/venues/${venue.id}` || (venue.slug !== undefined && path === `/venues/${venue.slug}`))
    return;
  const cityId = venue.city?.id ?? '';
  router.goNamed(RouteNames.city, { pathParameters: { cityId } });
  logger.detached(
    'Opening the last venue failed',
    router.pushNamed(RouteNames.venues, {
      pathParameters: { venueIdentifier: venue.id },
      extra: new VenueRouteExtra({ venueId: venue.id, cityId, venue }),
    }),
  );
}

/** No current passes: the picture, the line and an offer to buy another pass or to browse. */
export function EmptyPassesView() {
  const router = useRouter();
  const locator = useLocator();
  const { lastPurchasedOrder: order, lastPurchasedVenue: venue } = useBlocState(useProvided(RedeemBloc));
  const another = order !== undefined && venue !== undefined && venue.isActive === true;
  const tap = () => {
    openLastVenueOrCities(router, order, venue);
    const analytics = locator.maybeGet(AnalyticsService);
    const report = another
      ? analytics?.trackMyPassesBuyAnotherPassTapped(venue.id)
      : analytics?.trackMyPassesBuyAPassTapped(venue?.id ?? '');
    logger.detached('Error reporting the buy-a-pass tap', report);
  };
  const label = another ? l10n.myPassesPage.buyAnotherPassButton : l10n.myPassesPage.browsePassesButton;
  return (
    <div className={styles.empty} data-testid="empty_passes_view">
      <img className={styles.emptyPicture} src={assetUrl('assets/images/empty-passes.webp')} alt="" />
      <NTText text={l10n.myPassesPage.youHaveNoPasses} style={NTTextStyles.display28()} textAlign="center" />
      <button
        type="button"
        className={styles.actionBox}
        onClick={tap}
        aria-label={label}
        data-testid={another ? 'buy_another_pass' : 'browse_passes'}
      >
        <NTText text={label} style={NTTextStyles.title()} textAlign="center" />
        {another && (
          <NTText.body
            text={l10n.myPassesPage.fromVenue({ venue: venue.name ?? '' })}
            maxLines={2}
            overflow="ellipsis"
            textAlign="center"
          />
        )}
      </button>
    </div>
  );
}

/** Whether the redemption status changed, by value. */
function statusChanged(a: RedemptionStatus, b: RedemptionStatus): boolean {
  return a.toString() !== b.toString();
}

/**
 * The My Passes tab: starts the passes, shows loading, the pager or the empty view, opens a pass named
 * in the location once, keeps the badge at the number of passes and turns redemptions into bars and a tick.
 */
export function RedeemPage() {
  const bloc = useProvided(RedeemBloc);
  const authBloc = useProvided(AuthBloc);
  const badge = useMaybeProvided(PassesBadgeCubit);
  const haptics = useMaybeProvided(Haptics);
  const router = useRouter();
  const state = useBlocState(bloc);
  const actions = useRedeemActions();

  // The order id of the location, used once: sent when the passes are loaded, then taken out of the address.
  const checkOrderIdFromUrl = useCallback(() => {
    try {
      const id = orderIdInLocation(router.location);
      if (id === undefined || bloc.state.isLoading) return;
      bloc.add(new RedeemNavigateToOrder({ orderId: id }));
      try {
        if (orderIdInLocation(router.location) !== undefined) router.go(MY_PASSES);
      } catch (error) {
        logger.warning('Failed to consume orderId from URL', error);
      }
    } catch (error) {
      logger.warning('Error checking for orderId', error);
    }
  }, [bloc, router]);

  useEffect(() => {
    bloc.add(new RedeemStarted({ user: authBloc.state.user }));
    if (bloc.state.isRedemptionInProgress) requestAnimationFrame(showPersistentSnackBar);
    checkOrderIdFromUrl();
    let stop: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      checkOrderIdFromUrl();
      try {
        stop = router.subscribe(() => checkOrderIdFromUrl());
      } catch (error) {
        logger.warning('Failed to start listening to router', error);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      try {
        stop?.();
      } catch (error) {
        logger.warning('Failed to stop listening to router', error);
      }
    };
  }, [bloc, authBloc, router, checkOrderIdFromUrl]);

  // Every state the passes go through, not only the rendered ones: a success is followed at once by idle.
  useEffect(() => {
    let before: RedeemState = bloc.state;
    const subscription = bloc.stream.subscribe((next) => {
      const previous = before;
      before = next;
      if (previous.isLoading && !next.isLoading) checkOrderIdFromUrl();
      if (
        previous.orderIdsInOrder.length !== next.orderIdsInOrder.length &&
        badge !== undefined &&
        !badge.isClosed
      ) {
        badge.setCount(next.orderIdsInOrder.length);
      }
      if (!statusChanged(previous.redemptionStatus, next.redemptionStatus)) return;
      switch (next.redemptionStatus.kind) {
        case 'RedemptionFailed':
          appOverlay.hideSnackBar();
          showRedeemFailedSnackBar();
          break;
        case 'RedemptionInProgress':
          appOverlay.hideSnackBar();
          showPersistentSnackBar();
          break;
        case 'RedemptionSucceeded':
          appOverlay.hideSnackBar();
          if (!orderItemsRegex.test(RouteLocation.parse(router.location).path)) haptics?.mediumImpact();
          break;
        default:
          break;
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, badge, haptics, router, checkOrderIdFromUrl]);

  // Protected while My Passes is what the guest sees: the tab keeps this page mounted under the other
  // tabs, and a protection held there would hold back every in-app message for the rest of the visit.
  const shown = useRouterSnapshot(router).location.path.startsWith(MY_PASSES);
  const flow = state.isLoading
    ? { key: 'LoadingPassesView', name: FlowNames.redeemLoadingPageFlow }
    : state.orderIdsInOrder.length > 0
      ? { key: 'AllRedeemableOrdersPage', name: FlowNames.redeemOrdersPageFlow }
      : undefined;
  let body: ReactNode;
  if (state.isLoading) body = <PassesLoadingSkeleton />;
  else if (state.orderIdsInOrder.length > 0) body = <AllRedeemableOrdersPage actions={actions} />;
  else body = <EmptyPassesView />;
  return (
    <>
      {shown && flow !== undefined && <FlowProtector key={flow.key} flowName={flow.name} />}
      {body}
    </>
  );
}

/** The My Passes route's page: reported as the My Passes screen, inside the safe area. */
export function MyPassesTabPage() {
  return (
    <ScreenViewReporter screen={AnalyticsScreen.myPasses}>
      <main className={styles.safeArea} data-testid="my_passes_page">
        <RedeemPage />
      </main>
    </ScreenViewReporter>
  );
}
