/*
 * Turns the availability found for a private link into one page: the checkout, a message with a
 * Back button, or the redirect notice. The checkout view is built inside
 * `PurchasePageDependencies`, which receives the pass. Being available is not enough for it: a
 * user, a pass and a product id must be there too, else an error is logged and a general message
 * shown.
 */
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { GoBackButton, LogoHeaderPage } from '../../../../design';
import { ProductAvailability, type Pass } from '../../../discovery';
import { AuthBloc } from '../../../identity';
import { RedirectingPassPage } from './redirecting-pass-page';
import { productIdOrNone } from './purchase-page-screen';
import { PurchasePageDependencies } from './purchase-page-dependencies';
import { PurchasePageView } from './purchase-page-view';

let pageLogger: Logger | undefined;
const logger = () => (pageLogger ??= Logger.named('StandalonePurchasePage'));

function Message({ text, opaque = false }: { readonly text: string; readonly opaque?: boolean }) {
  return (
    <LogoHeaderPage
      message={text}
      buttons={[<GoBackButton key="back" type={opaque ? 'opaque' : 'brilliant'} />]}
    />
  );
}

/** A private link's pass: the checkout when it can be bought, else why not. */
export function StandalonePurchasePage({
  pass,
  availability,
}: {
  readonly pass: Pass | undefined;
  readonly availability: ProductAvailability;
}) {
  const user = useBlocState(useProvided(AuthBloc), (state) => state.user);
  switch (availability) {
    case ProductAvailability.available: {
      // A missing pass and a pass without a usable id both end up as `undefined` here, so the
      // check below covers the two.
      const productId = pass && productIdOrNone(pass);
      if (user === undefined || pass === undefined || productId === undefined) {
        // An id in this message means the user was the missing part, since an id can only come
        // from a pass that is there.
        logger().severe(
          `Either user or productId was null trying to render the purchase page: ${productId ?? 'null'}.`,
        );
        return <Message text={t('purchasePage.unexpectedError')} />;
      }
      return (
        <PurchasePageDependencies pass={pass}>
          <PurchasePageView />
        </PurchasePageDependencies>
      );
    }
    case ProductAvailability.inPast:
      return <Message text={t('purchasePage.passNoLongerAvailable')} />;
    case ProductAvailability.notFound:
      return <Message text={t('purchasePage.passNotFound')} />;
    case ProductAvailability.redirectActive:
      // The link is optional all along the path; without one the redirect page is still shown,
      // with an empty link.
      return <RedirectingPassPage link={pass?.product?.shared?.redirectUrl ?? ''} />;
  }
}
