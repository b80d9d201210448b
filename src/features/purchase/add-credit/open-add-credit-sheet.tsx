/*
 * Gives a component a callback that puts the credit purchase page in a scroll sheet, or shows an
 * error notice when nobody is signed in. The user found at that moment is passed into the sheet,
 * whose component creates the bloc and seeds it with the user's balance before handing it to the
 * page.
 */
import { useCallback } from 'react';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { showErrorNotice, showScrollSheet } from '../../../design';
import { AuthBloc, type AppUser } from '../../identity';
import { CheckoutService } from '../quotes/checkout-service';
import { AddCreditBloc, CurrentCreditChanged } from './add-credit-bloc';
import { AddCreditPage } from './add-credit-page';

const logger = Logger.named('AddCreditPage');

function AddCreditSheet({ user, onClose }: { readonly user: AppUser; readonly onClose: () => void }) {
  const checkout = useProvided(CheckoutService);
  const bloc = useOwnedBloc(
    () => {
      const created = new AddCreditBloc(checkout);
      // Cents become dollars here: a balance of 1250 cents enters the bloc as 12.5.
      created.add(new CurrentCreditChanged({ credit: user.credit.cents / 100 }));
      return created;
    },
    { logger, closeFailed: 'AddCreditBloc close failed' },
  );
  return <AddCreditPage bloc={bloc} onClose={onClose} />;
}

/**
 * Opens the add-credit sheet for the signed-in guest; without one, the error bar instead. The sheet's
 * state holder lives as long as the sheet.
 */
export function useOpenAddCreditSheet(): () => void {
  const auth = useProvided(AuthBloc);
  return useCallback(() => {
    // Read when the callback runs, not during render, so a sign-in after the last render is still
    // seen.
    const user = auth.state.user;
    if (!user) {
      showErrorNotice(t('credit.fetchCreditProblem'));
      return;
    }
    void showScrollSheet((sheet) => <AddCreditSheet user={user} onClose={() => sheet.close()} />, {
      name: 'AddCreditPage',
      label: t('credit.addNocterraCredit'),
    });
  }, [auth]);
}
