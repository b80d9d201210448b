/*
 * Opens a pass drop by its id and shows what its state calls for. ProductDropRoute makes the
 * routing bloc, the analytics bloc and the entry action, and provides them to everything below.
 * ProductDropOutcome turns the routing state into a view, or leaves for the purchase page once a
 * pass is available. A tap on the live drop's entry goes through ProductDropEntry, which sends an
 * event to the same routing bloc, so its result comes back as a new state.
 */
import { useState } from 'react';
import { t } from '../../../../core/l10n';
import { useLocator } from '../../../../core/locator';
import {
  PurchasePageArguments,
  RouteArguments,
  RouteNames,
  useRouteMatch,
  useRouter,
} from '../../../../core/navigation';
import { Provide, useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { GoBackButton, LogoHeaderPage, ShareInterfaceManager } from '../../../../design';
import { DropsService, isPassKindDrop, type PassKindDrop, PassRepository } from '../../../discovery';
import { AnalyticsScreen, AnalyticsService, ScreenViewReporter } from '../../../engagement';
import { AuthBloc, AuthenticationRepository } from '../../../identity';
import { ProductRouteAnalyticsBloc, ProductRouteViewReporter } from '../../../purchase';
import { DropMediaCarousel } from '../media/drop-media-carousel';
import { DropMediaSection } from '../media/drop-media-section';
import { DropDateLine } from '../page-parts/drop-date-line';
import { DropDescription } from '../page-parts/drop-description';
import { DropPageHeader } from '../page-parts/drop-page-header';
import { ProductDropEnterRequested, ProductDropRoutingBloc } from '../routing/product-drop-routing-bloc';
import {
  ProductDropAvailability,
  ProductDropPassState,
  ProductDropRoutingFailed,
  ProductDropRoutingLoading,
} from '../routing/product-drop-routing-state';
import { DropPageBadge } from '../views/drop-badges';
import { DropActionPanel } from '../views/drop-action-panel';
import { DropLogoLoader } from '../views/drop-logo-loader';
import { DropNoLongerAvailablePage } from '../views/drop-no-longer-available-page';
import { PassDropEntry } from '../views/enter-drop';
import { IncludedItemsCard } from '../views/included-items';
import { ViewPassDetailsBar } from '../views/view-pass-details-bar';
import { DropSignUpPromptPage, showDropSignUpSheet } from './drop-sign-up-prompt';
import styles from './pages.module.css';
import { shareDrop } from './share-drop';
import { useOnPassAvailable } from './use-on-pass-available';

/** The live drop's entry on this page: a guest gets the sign-up sheet, a signed-in user buys. */
class ProductDropEntry extends PassDropEntry {
  /**
   * Takes its collaborators as arguments because a plain class cannot call hooks.
   */
  constructor(
    private readonly routing: ProductDropRoutingBloc,
    private readonly auth: AuthenticationRepository,
    private readonly goToWelcome: () => void,
  ) {
    super();
  }

  /**
   * Sign-in is asked at the time of the tap, so a user who signed in after the page opened is not
   * treated as a guest. For a guest the sheet needs the pass from the routing state; until that is
   * there, the tap does nothing.
   */
  enter(): void {
    if (!this.auth.isSignedIn()) {
      const state = this.routing.state;
      if (state instanceof ProductDropPassState && state.pass !== undefined)
        void showDropSignUpSheet(state.pass, this.goToWelcome);
      return;
    }
    // Nothing is bought here: the bloc handles the request, and useOnPassAvailable in
    // ProductDropOutcome takes over when a pass becomes available.
    this.routing.add(new ProductDropEnterRequested());
  }
}

/** The running pass drop: header, dates, what's included, description, media and the action panel. */
function ProductDropPage({ drop }: { readonly drop: PassKindDrop }) {
  const share = useProvided(ShareInterfaceManager);
  return (
    <ScreenViewReporter screen={AnalyticsScreen.dropPassDetails(drop.id)}>
      <DropMediaCarousel drop={drop}>
        <main className={styles.page} data-testid="product_drop_page">
          <div className={styles.content}>
            <DropPageHeader drop={drop} onShare={() => shareDrop(share, 'p', drop.id)} />
            <DropPageBadge />
            <div className={styles.section}>
              <DropDateLine drop={drop} />
              <IncludedItemsCard drop={drop} />
              <DropDescription drop={drop} />
            </div>
            {drop.carouselItems.length > 0 && <DropMediaSection drop={drop} />}
          </div>
          <DropActionPanel>
            <ViewPassDetailsBar drop={drop} />
          </DropActionPanel>
        </main>
      </DropMediaCarousel>
    </ScreenViewReporter>
  );
}

function ProductDropOutcome({ referrer }: { readonly referrer: string | undefined }) {
  const routing = useProvided(ProductDropRoutingBloc);
  const state = useBlocState(routing);
  const router = useRouter();

  // Replacing the route keeps this page out of the way back from the purchase page. The address's
  // referrer wins over the product-drop default; with "??" an empty one is kept, and only a
  // missing one is filled in. As a hook, this has to stay above the early returns.
  useOnPassAvailable(routing, (pass) =>
    router.replaceNamed(RouteNames.purchasePageInDrops, {
      extra: new PurchasePageArguments(pass, referrer ?? PurchasePageArguments.referrers.productDrop, ''),
    }),
  );

  // Loading and failed return before the reporter below, so neither is passed to it as a view.
  // They also have to go first because the switch reads an availability, which the remaining
  // states carry.
  if (state instanceof ProductDropRoutingLoading) return <DropLogoLoader />;
  if (state instanceof ProductDropRoutingFailed)
    return (
      <LogoHeaderPage
        message={t('purchasePage.unexpectedError')}
        buttons={[<GoBackButton key="back" type="brilliant" />]}
      />
    );
  // Computed apart from the return so that one reporter can wrap all the outcomes. A case whose
  // pass or drop is missing gives null: the screen stays blank, but the reporter is still rendered
  // with the status.
  const view = (() => {
    switch (state.availability) {
      // The loader fills the moment until the purchase page replaces this one.
      case ProductDropAvailability.available:
        return <DropLogoLoader />;
      case ProductDropAvailability.guestMode:
        return state.pass === undefined ? null : <DropSignUpPromptPage pass={state.pass} />;
      case ProductDropAvailability.productDropActive:
        return isPassKindDrop(state.drop) ? <ProductDropPage drop={state.drop} /> : null;
      // This case and the next show the same page and differ in the word: here the drop is what is
      // gone, below it is the pass.
      case ProductDropAvailability.productDropUnavailable:
        return state.drop === undefined ? null : (
          <DropNoLongerAvailablePage drop={state.drop} word={t('drops.wordDrop')} />
        );
      case ProductDropAvailability.inPast:
        return state.drop === undefined ? null : (
          <DropNoLongerAvailablePage drop={state.drop} word={t('drops.wordPass')} />
        );
      case ProductDropAvailability.notFound:
        return (
          <LogoHeaderPage
            message={t('purchasePage.passNotFound')}
            buttons={[<GoBackButton key="back" type="brilliant" />]}
          />
        );
    }
  })();
  // Without a pass both ids are undefined, as when the pass was not found.
  return (
    <ProductRouteViewReporter
      status={ProductDropAvailability.text(state.availability)}
      productId={state.pass?.productId}
      productEventId={state.pass?.productInstance.id}
      price={state.priceCents}
    >
      {view}
    </ProductRouteViewReporter>
  );
}

function ProductDropRoute({
  dropId,
  referrer,
}: {
  readonly dropId: string;
  readonly referrer: string | undefined;
}) {
  const drops = useProvided(DropsService);
  const passes = useProvided(PassRepository);
  const authBloc = useProvided(AuthBloc);
  const auth = useProvided(AuthenticationRepository);
  const router = useRouter();
  const locator = useLocator();
  // The last argument says whether this is a guest, read from the auth state when the bloc is
  // made. It is a plain read, not a subscription, so a later sign-in does not change it;
  // ProductDropEntry asks again for that reason.
  const routing = useOwnedBloc(
    () => new ProductDropRoutingBloc(dropId, drops, passes, authBloc.state.user === undefined),
  );
  // Both are functions, so the service is looked up and the sign-in checked when the bloc calls
  // them, not when it is made. The service may be absent at that point.
  const analytics = useOwnedBloc(
    () =>
      new ProductRouteAnalyticsBloc(referrer, {
        analytics: () => locator.maybeGet(AnalyticsService),
        isSignedIn: () => auth.isSignedIn(),
      }),
  );
  // useState serves to keep one entry for as long as the route is mounted; it is not set again.
  // The entry holds on to the first routing bloc, which fits because a new drop id mounts a new
  // route.
  const [entry] = useState(
    () => new ProductDropEntry(routing, auth, () => router.goNamed(RouteNames.welcome)),
  );
  // The entry is provided under its base type, so a view can ask for PassDropEntry without knowing
  // this page.
  return (
    <Provide type={ProductDropRoutingBloc} value={routing}>
      <Provide type={ProductRouteAnalyticsBloc} value={analytics}>
        <Provide type={PassDropEntry} value={entry}>
          <ProductDropOutcome referrer={referrer} />
        </Provide>
      </Provide>
    </Provide>
  );
}

/** "/dr/p/:dropId": a pass drop's page while it runs, else the way to buy its pass or why not. */
export function ProductDropDetailsPage() {
  const state = useRouteMatch();
  const { dropId } = RouteArguments.drop(state);
  // Left out of the key below: a new dropId starts over with new blocs, while a change of the
  // referrer alone keeps the existing ones.
  const referrer = state.queryParameters['referrer'];
  return <ProductDropRoute key={dropId} dropId={dropId} referrer={referrer} />;
}
