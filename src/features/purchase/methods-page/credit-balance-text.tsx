/*
 * Shows the credit balance as one line of text, from the user profile's state when that is
 * provided and from the auth state otherwise. Each source has its own component, so each calls a
 * fixed set of hooks.
 */
import { t } from '../../../core/l10n';
import { formatDollars } from '../../../core/money';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { AuthBloc, UserProfileBloc } from '../../identity';
import styles from './payment-methods-page.module.css';

function ProfileCredit({ profile }: { readonly profile: UserProfileBloc }) {
  const credit = useBlocState(profile, (state) => state.credit);
  return <BalanceLine dollars={credit} />;
}

function AuthCredit() {
  // The auth state counts cents and the line takes dollars: 5000 becomes 50. Without a user the
  // balance is 0.
  const credit = useBlocState(useProvided(AuthBloc), (state) => (state.user?.credit.cents ?? 0) / 100);
  return <BalanceLine dollars={credit} />;
}

function BalanceLine({ dollars }: { readonly dollars: number }) {
  return (
    <span className={styles.balance} data-testid="credit_balance_text">
      {t('credit.balance', { amount: formatDollars(dollars) })}
    </span>
  );
}

/** "Balance: $50.00": the signed-in user's credit as the user document has it. */
export function CreditBalanceText() {
  const profile = useMaybeProvided(UserProfileBloc);
  return profile ? <ProfileCredit profile={profile} /> : <AuthCredit />;
}
