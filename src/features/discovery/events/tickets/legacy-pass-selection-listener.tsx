/*
 * Reacts to the states of the pass selection bloc with navigation, a sheet or a notice, and
 * renders its children unchanged. A guest's choice in the sheet goes back to the same bloc as an
 * event, which closes the loop.
 */
import type { ReactNode } from 'react';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import {
  NavigationOperations,
  PurchasePageArguments,
  RouteNames,
  useRouter,
} from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { BlocListener } from '../../../../core/state';
import { feather, showFloatingNotification } from '../../../../design';
import { AuthBloc, GuestAction, showGuestWarningModal } from '../../../identity';
import {
  LegacyPassSelected,
  LegacyPassSelectionBloc,
  LegacyPassSelectionFailed,
  LegacyPassSelectionGuestContinued,
  LegacyPassSelectionSignInChosen,
  LegacyPassSelectionSignInRequired,
  type LegacyPassSelectionState,
} from '../passes/legacy-pass-selection-bloc';

const logger = Logger.named('LegacyPassSelectionListener');
/**
 * Matches `/dr` alone, with a further path or with a query, such as `/dr/x` or `/dr?a=1`. `/drops`
 * does not match, because a slash, a question mark or the end must follow.
 */
const dropsPattern = /^\/dr(?:\/.*)?(?:\?.*)?$/;

/** The floating error notice of the ticket flows. */
export function showErrorToast(message: string): void {
  showFloatingNotification(message, { glyph: feather('alert-circle'), accent: '#EF536D' });
}

/** Leads a selected ticket to the purchase page, a guest to the guest sheet, a failure to the error notice. */
export function LegacyPassSelectionListener({ children }: { readonly children?: ReactNode }) {
  const router = useRouter();
  const selection = useProvided(LegacyPassSelectionBloc);
  const auth = useProvided(AuthBloc);
  const onState = (state: LegacyPassSelectionState) => {
    if (state instanceof LegacyPassSelected) {
      // The path is read before the sheet closes: it is the sheet's event path either way.
      const inDrops = NavigationOperations.matchesLocation(router, dropsPattern);
      // Closes the sheet before the purchase page is pushed; popping afterwards would take away
      // the new page instead.
      router.pop();
      let productId: string | undefined;
      try {
        productId = state.pass.productId;
      } catch {
        // Reading the product id may throw, and that is treated like having none.
        productId = undefined;
      }
      // Without a signed-in user or a product id the flow ends here, with the sheet already closed
      // and no notice shown.
      if (auth.state.user === undefined || !productId) return;
      // The listener is synchronous, so the promise is handed to the logger with a message rather
      // than awaited.
      logger.detached(
        'Opening the purchase page failed',
        router.pushNamed(inDrops ? RouteNames.purchasePageInDrops : RouteNames.purchasePage, {
          extra: new PurchasePageArguments(
            state.pass,
            PurchasePageArguments.referrers.eventDetailsScreen,
            '',
          ),
        }),
      );
    } else if (state instanceof LegacyPassSelectionFailed) {
      showErrorToast(t('eventPage.unexpectedErrorTryAgain'));
    } else if (state instanceof LegacyPassSelectionSignInRequired) {
      logger.detached(
        'The guest sheet failed',
        showGuestWarningModal().then((action) => {
          // Only an explicit choice to log in or sign up leaves for the welcome page; every other
          // result counts as continuing as a guest. The bloc is told before the route changes.
          if (action === GuestAction.logInOrSignUp) {
            selection.add(new LegacyPassSelectionSignInChosen());
            router.goNamed(RouteNames.welcome);
          } else selection.add(new LegacyPassSelectionGuestContinued());
        }),
      );
    }
  };
  return (
    <BlocListener bloc={selection} listener={onState}>
      {children}
    </BlocListener>
  );
}
