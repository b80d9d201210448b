/*
 * Turns the purchase route's arguments into a running checkout. The pass taken from the route
 * feeds the page's dependencies and the view report, while an analytics bloc created here from the
 * referrer is provided to everything inside. The reporter wraps the page view, so it sits below
 * both providers.
 */
import { useLocator } from '../../../../core/locator';
import { RouteArguments, useRouteMatch } from '../../../../core/navigation';
import { Provide } from '../../../../core/providers';
import { useOwnedBloc } from '../../../../core/state';
import { Pass } from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import { passPriceCents } from '../texts/pass-sale-values';
import { ProductRouteAnalyticsBloc } from '../state/product-route-analytics-bloc';
import { ProductRouteViewReporter } from './product-route-view-reporter';
import { PurchasePageDependencies } from './purchase-page-dependencies';
import { PurchasePageView } from './purchase-page-view';
import { useAuthenticationRepositoryCheck } from './use-signed-in-check';

/** The purchase route: the pass a venue or event page handed over, bought on the checkout. */
export function PurchasePageScreen() {
  // Arguments are read on each render, and a pass of another class throws before the later hooks
  // run, so nothing below has to handle it.
  const args = RouteArguments.purchase(useRouteMatch());
  // The arguments name any purchasable pass; this page sells the catalogue's.
  if (!(args.pass instanceof Pass)) throw new Error('PurchasePageArguments carry no catalogue pass');
  const pass = args.pass;
  const locator = useLocator();
  const isSignedIn = useAuthenticationRepositoryCheck();
  const analytics = useOwnedBloc(
    () =>
      new ProductRouteAnalyticsBloc(args.referrer, {
        // The service is looked up when the bloc asks for it, not when the bloc is built, and the
        // lookup may yield none.
        analytics: () => locator.maybeGet(AnalyticsService),
        isSignedIn,
      }),
  );
  return (
    <PurchasePageDependencies pass={pass}>
      <Provide type={ProductRouteAnalyticsBloc} value={analytics}>
        <ProductRouteViewReporter
          status="ProductAvailability.available"
          productId={productIdOrNone(pass)}
          productEventId={pass.productInstance.id}
          price={passPriceCents(pass)}
        >
          <PurchasePageView />
        </ProductRouteViewReporter>
      </Provide>
    </PurchasePageDependencies>
  );
}

/**
 * Reading productId can throw, so the failure becomes undefined here and the page still renders,
 * reporting its view without a product id.
 */
export function productIdOrNone(pass: Pass): string | undefined {
  try {
    return pass.productId;
  } catch {
    return undefined;
  }
}
