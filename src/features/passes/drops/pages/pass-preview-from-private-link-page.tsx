/*
 * Shows a private link's pass to a guest on a sheet-like page over a backdrop. The route gives the
 * link's type and id, PreviewBody loads the pass through a bloc, and the answer becomes a
 * skeleton, a message, a redirect or the sign-up prompt. The prompt's two actions leave
 * differently: closing goes to a tab's root, signing up pops just this page.
 */
import { t } from '../../../../core/l10n';
import {
  NavigationOperations,
  RouteArguments,
  RouteNames,
  useRouteMatch,
  useRouter,
  type Router,
} from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../../core/state';
import { assetUrl, GoBackButton, LogoHeaderPage, NTShimmerBox } from '../../../../design';
import {
  PassFromPrivateLinkIdBloc,
  PassRepository,
  ProductAvailability,
  type PrivateLinkType,
} from '../../../discovery';
import { RedirectingPassPage } from '../../../purchase';
import { DropSignUpPrompt } from './drop-sign-up-prompt';
import styles from './pages.module.css';

/**
 * Compared as whole paths, so a page below a root, such as "/dr/p/abc", does not count as one.
 */
const TAB_ROOTS = new Set(['/cities', '/my-passes', '/dr', '/points', '/account']);

/**
 * Back to the root of the tab. A link opened from outside has nothing under its page, so the guest
 * would stay on the link's purchase page: the venues tab's root takes its place then.
 */
function closeToTabRoot(router: Router): void {
  // The location has to be read after the pop, since it tells whether the pop reached a root. The
  // query is cut off first: "/cities?x=1" counts as "/cities" and stays, while any path outside
  // the set is replaced by the cities page.
  NavigationOperations.popToTabRoot(router);
  if (!TAB_ROOTS.has(router.location.split('?')[0] ?? '')) router.goNamed(RouteNames.cities);
}

function PreviewBody({
  type,
  privateLinkId,
}: {
  readonly type: PrivateLinkType;
  readonly privateLinkId: string;
}) {
  const passes = useProvided(PassRepository);
  const router = useRouter();
  // Type and id are taken when the bloc is made. The page below keys PreviewBody by both, so a
  // different link mounts a new body with its own bloc.
  const bloc = useOwnedBloc(() => new PassFromPrivateLinkIdBloc(passes, type, privateLinkId));
  const state = useBlocState(bloc);
  // Needs a key because it is passed inside an array.
  const goBack = <GoBackButton key="back" type="brilliant" />;
  if (state.kind === 'loading')
    return (
      <div className={styles.loading} data-testid="pass_preview_loading">
        <img className={styles.brand} src={assetUrl('assets/images/brand.webp')} alt={t('common.appTitle')} />
        <NTShimmerBox height={220} radius={16} />
        <NTShimmerBox height={52} radius={8} />
      </div>
    );
  if (state.kind === 'error')
    return <LogoHeaderPage message={t('purchasePage.passLoadError')} buttons={[goBack]} />;
  // Can be read only after the loading and error states have returned.
  const { pass, availability } = state.passWithAvailability;
  switch (availability) {
    case ProductAvailability.inPast:
      return <LogoHeaderPage message={t('purchasePage.passNoLongerAvailable')} buttons={[goBack]} />;
    case ProductAvailability.notFound:
      return <LogoHeaderPage message={t('drops.previewPassNotFound')} buttons={[goBack]} />;
    case ProductAvailability.redirectActive:
      return <RedirectingPassPage link={pass?.product?.shared?.redirectUrl ?? ''} />;
    // Any availability not named above leads to the prompt, including one added later. A pass that
    // is missing here reads the same as one not found.
    default:
      return pass === undefined ? (
        <LogoHeaderPage message={t('drops.previewPassNotFound')} buttons={[goBack]} />
      ) : (
        <DropSignUpPrompt pass={pass} onClose={() => closeToTabRoot(router)} onSignUp={() => router.pop()} />
      );
  }
}

/** "…/preview": the private link's pass before signing up, as a full-height sheet over the link's page. */
export function PassPreviewFromPrivateLinkPage() {
  const { type, privateLinkId } = RouteArguments.privateLinkPreview(useRouteMatch());
  return (
    <div className={styles.previewBackdrop}>
      <div
        className={styles.previewSheet}
        role="dialog"
        aria-modal="true"
        aria-label={t('privateLinks.mustBeLoggedInToCheckoutMessage')}
        data-testid={`pass_preview_page_from_private_link_${type}`}
      >
        <PreviewBody key={`${type}:${privateLinkId}`} type={type} privateLinkId={privateLinkId} />
      </div>
    </div>
  );
}
