/*
 * Opens the purchase page for a pass reached through a private link. The exported component reads
 * the route and the signed-in user, showing a sign-in prompt when there is no user. Otherwise
 * `LinkedPass` loads the pass and shows a skeleton, an error with a way back, or the purchase
 * page. The analytics holder wraps only the loaded page.
 */
import { t } from '../../../../core/l10n';
import { useLocator } from '../../../../core/locator';
import { RouteArguments, RouteNames, useRouteMatch, useRouter } from '../../../../core/navigation';
import { Provide, useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { GoBackButton, LogoHeaderPage, NTButton, NTButtonSize } from '../../../../design';
import {
  PassFromPrivateLinkIdBloc,
  PassRepository,
  productAvailabilityText,
  type PrivateLinkType,
} from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import { AuthBloc } from '../../../identity';
import { passPriceCents } from '../texts/pass-sale-values';
import { ProductRouteAnalyticsBloc } from '../state/product-route-analytics-bloc';
import { ProductRouteViewReporter } from './product-route-view-reporter';
import { PurchasePageSkeleton } from './purchase-page-skeleton';
import { StandalonePurchasePage } from './standalone-purchase-page';
import { useAuthenticationRepositoryCheck } from './use-signed-in-check';

/**
 * Signing in goes to the welcome route by name, and the link isn't passed along with it.
 */
function SignedOut() {
  const router = useRouter();
  return (
    <LogoHeaderPage
      message={t('purchasePage.mustBeLoggedInToCheckout')}
      buttons={[
        <GoBackButton key="back" type="opaque" />,
        <NTButton
          key="sign-in"
          label={t('auth.signUpOrLogIn')}
          type="brilliant"
          textColour="#ffffff"
          expand
          loading={false}
          size={NTButtonSize.button1}
          padding={16}
          onPressed={() => router.goNamed(RouteNames.welcome)}
          semanticsIdentifier="sign_up_or_log_in"
        />,
      ]}
    />
  );
}

function LinkedPass({
  type,
  privateLinkId,
  referrer,
}: {
  readonly type: PrivateLinkType;
  readonly privateLinkId: string;
  readonly referrer: string | undefined;
}) {
  const passes = useProvided(PassRepository);
  const locator = useLocator();
  const isSignedIn = useAuthenticationRepositoryCheck();
  // The link's type and id go in only when the bloc is created; the key set by the parent is what
  // brings in a new link.
  const passBloc = useOwnedBloc(() => new PassFromPrivateLinkIdBloc(passes, type, privateLinkId));
  const analytics = useOwnedBloc(
    () =>
      new ProductRouteAnalyticsBloc(referrer, {
        // Looked up on each call, so the service needn't be there when the holder is created.
        analytics: () => locator.maybeGet(AnalyticsService),
        isSignedIn,
      }),
  );
  const state = useBlocState(passBloc);
  // Loading and error return here, after all hooks have run, which keeps the hook order the same
  // on every render. What remains is the loaded state, the one with `passWithAvailability`.
  if (state.kind === 'loading') return <PurchasePageSkeleton />;
  if (state.kind === 'error')
    return (
      <LogoHeaderPage
        message={t('purchasePage.passLoadError')}
        buttons={[<GoBackButton key="back" type="brilliant" />]}
      />
    );
  // A loaded result can still lack a pass. The id and price then stay undefined, while the
  // availability is still passed on for the page and the report.
  const { pass, availability } = state.passWithAvailability;
  // The reporter mounts only once loading has succeeded, so the view it reports has the loaded
  // status, ids and price; a failed load reports no view from here.
  return (
    <Provide type={ProductRouteAnalyticsBloc} value={analytics}>
      <ProductRouteViewReporter
        status={productAvailabilityText(availability)}
        productId={pass?.product?.id}
        productEventId={pass?.productInstance.id}
        price={pass && passPriceCents(pass)}
      >
        <StandalonePurchasePage pass={pass} availability={availability} />
      </ProductRouteViewReporter>
    </Provide>
  );
}

/** "/pr/p/:privateLinkId" and "/pr/e/:privateLinkId": the link's pass for a signed-in guest. */
export function PurchasePageFromPrivateLink() {
  const state = useRouteMatch();
  const { type, privateLinkId } = RouteArguments.privateLink(state);
  const referrer = state.queryParameters['referrer'];
  const user = useBlocState(useProvided(AuthBloc), (auth) => auth.user);
  // Returning before `LinkedPass` means no pass is loaded for a guest who isn't signed in.
  if (user === undefined) return <SignedOut />;
  // The key joins type and id, so moving to another link remounts the component with new holders.
  // With the id alone, two links of different types sharing an id would keep the first one's pass.
  return (
    <LinkedPass
      key={`${type}:${privateLinkId}`}
      type={type}
      privateLinkId={privateLinkId}
      referrer={referrer}
    />
  );
}
