import { useProvided } from '../../core/providers';
import { useBlocState } from '../../core/state';
import { AccountPage, NocterraCreditRow } from '../../features/identity/account';
import { UserProfileBloc } from '../../features/identity/session';
import { SavedPaymentMethodsLoaded, StandardPaymentMethodsBloc } from '../../features/purchase';
import { useOpenAddCreditSheet } from '../../features/purchase/methods-page';

/** The credit row: a shimmer until the payment methods have loaded, then the user's credit, opening the top-up sheet. */
function AccountCreditRow() {
  const methods = useProvided(StandardPaymentMethodsBloc);
  const loaded = useBlocState(methods, (state) => state instanceof SavedPaymentMethodsLoaded);
  const credit = useBlocState(useProvided(UserProfileBloc), (state) => state.credit);
  const openAddCreditSheet = useOpenAddCreditSheet();
  return <NocterraCreditRow loaded={loaded} credit={credit} onTap={openAddCreditSheet} />;
}

/** The Account tab with the payment methods' credit row. */
export function AccountRoutePage() {
  return <AccountPage creditRow={<AccountCreditRow />} />;
}
