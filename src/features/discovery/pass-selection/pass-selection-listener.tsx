/*
 * Turns the end of a pass selection into something the user sees. States of the bloc first pass
 * `handled`; a selected pass then opens the purchase page and a failure shows the error notice.
 * Either way the reset goes back to the bloc.
 */
import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { PurchasePageArguments, RouteNames, useRouter } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { BlocListener } from '../../../core/state';
import { showErrorNotice } from '../../../design';
import {
  PassSelected,
  PassSelectionBloc,
  PassSelectionFailed,
  PassSelectionReset,
  type PassSelectionState,
} from './pass-selection-bloc';

const logger = Logger.named('PassSelectionListener');

/**
 * The listener takes whatever is not PassSelected for a failure, so idle and in-progress states
 * have to be held back here, including the idle state its own reset causes.
 */
const handled = (_previous: PassSelectionState, next: PassSelectionState) =>
  next instanceof PassSelected || next instanceof PassSelectionFailed;

/** Opens the purchase page for a selected pass, or says the selection failed; then resets the selection. */
export function PassSelectionListener({ children }: { readonly children?: ReactNode }) {
  const bloc = useProvided(PassSelectionBloc);
  const router = useRouter();
  return (
    <BlocListener
      bloc={bloc}
      when={handled}
      listener={(state) => {
        if (state instanceof PassSelected) {
          logger.detached(
            'Opening the purchase page failed',
            router.pushNamed(RouteNames.purchasePage, {
              extra: new PurchasePageArguments(state.pass, PurchasePageArguments.referrers.venueScreen, ''),
            }),
          );
        } else {
          showErrorNotice();
        }
        // Sent without waiting for the push, so a page that is slow to open does not hold up the
        // reset.
        bloc.add(new PassSelectionReset());
      }}
    >
      {children}
    </BlocListener>
  );
}
