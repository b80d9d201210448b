/*
 * Renders the payment-methods page: the credit row first, the stored cards next and the add-card
 * row last. The page holds no data itself. It reads the state holder's state, and adding or
 * deleting a card goes back to that holder as an event whose outcome returns as a new state.
 * Credit takes a second path: when a loaded state brings news of it, a listener passes the amount
 * to the auth state. The route wrapper settles which state holder is used before the page beneath
 * it looks one up.
 */
import { t } from '../../../core/l10n';
import { Cents } from '../../../core/money';
import { useRouter } from '../../../core/navigation/router/use-router';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { BlocListener, useBlocState } from '../../../core/state';
import { feather, NTAppBar, NTIcon, NTSkeletonList } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import { AuthBloc, AuthEvent } from '../../identity';
import { useOpenAddCreditSheet } from '../add-credit/open-add-credit-sheet';
import { CardBrandImage } from '../brand/card-brand-image';
import type { StoredCard } from '../functions/stored-card';
import { CreditBalanceText } from './credit-balance-text';
import {
  SavedPaymentMethodsLoaded,
  StandardAddCardRequested,
  StandardDeleteCardRequested,
  StandardPaymentMethodsBloc,
  type StandardPaymentMethodsState,
} from './standard-payment-methods-bloc';
import { StandardPaymentMethodsProvider } from './standard-payment-methods-provider';
import styles from './payment-methods-page.module.css';

/**
 * The whole row is the button that opens the add-credit sheet, so the plus sign at its end is a
 * plain span hidden from screen readers, not a second button inside the first.
 */
function CreditMethodRow() {
  const openAddCredit = useOpenAddCreditSheet();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={openAddCredit}
      data-testid="nocterra_credit_button"
      aria-label={t('payment.nocterraCredit')}
    >
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{t('payment.nocterraCredit')}</span>
        <CreditBalanceText />
      </span>
      <span className={styles.addAction} aria-hidden="true">
        <NTIcon glyph={feather('plus')} size={18} />
        {t('payment.addCreditAction')}
      </span>
    </button>
  );
}

/**
 * Unlike the credit row this is no button: only the bin at its end acts. That button shows an icon
 * alone, so its label has to come from aria-label.
 */
function StoredCardRow({ card, onDelete }: { readonly card: StoredCard; readonly onDelete: () => void }) {
  return (
    <div className={styles.row} data-testid="stored_card_row">
      <CardBrandImage brand={card.card.brand} shape="card" size={48} />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{t('payment.endingIn', { last4: card.card.last4 })}</span>
      </span>
      <button
        type="button"
        className={styles.delete}
        onClick={onDelete}
        data-testid="delete_payment_method_button"
        aria-label={t('payment.deletePaymentMethod')}
      >
        <NTIcon glyph={feather('trash-2')} size={20} />
      </button>
    </div>
  );
}

/** Whether the page's credit is news for the app: newly loaded, or loaded again with another amount. */
export function creditChanged(
  previous: StandardPaymentMethodsState,
  next: StandardPaymentMethodsState,
): boolean {
  // Moving to loading or failed tells nothing about the credit, even when the state before it was
  // loaded.
  if (!(next instanceof SavedPaymentMethodsLoaded)) return false;
  // Only the directly preceding state is compared. Loaded 1000 to loaded 2000 is news and 1000 to
  // 1000 is not, but 1000, loading, 1000 is reported again because the step before it was loading.
  return !(previous instanceof SavedPaymentMethodsLoaded) || previous.credit !== next.credit;
}

/** The guest's credit and stored cards: buy credit, add a card, delete a card. */
export function AllPaymentMethodsPage({ bloc }: { readonly bloc: StandardPaymentMethodsBloc }) {
  const router = useRouter();
  const auth = useProvided(AuthBloc);
  // Just the loaded state shows the list; initial, loading and failed all fall through to the
  // skeleton.
  const state = useBlocState(bloc);
  // With nothing to pop, the back button goes to the account page instead.
  const back = () => (router.canPop() ? router.pop() : router.go('/account'));
  return (
    <ScreenViewReporter screen={AnalyticsScreen.paymentMethods}>
      <BlocListener
        bloc={bloc}
        when={creditChanged}
        listener={(next) => {
          // creditChanged has already let through loaded states only; the check is repeated so
          // that TypeScript knows next has a credit.
          if (next instanceof SavedPaymentMethodsLoaded)
            auth.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(next.credit)));
        }}
      >
        <main className={styles.page} data-testid="all_payment_methods_page">
          <NTAppBar title={t('payment.paymentMethodsTitle')} onBack={back} />
          {state instanceof SavedPaymentMethodsLoaded ? (
            <ul className={styles.list} data-testid="payment_methods_list">
              <li>
                <CreditMethodRow />
              </li>
              {state.cards.map((card) => (
                <li key={card.id}>
                  <StoredCardRow
                    card={card}
                    onDelete={() => bloc.add(new StandardDeleteCardRequested({ paymentMethodId: card.id }))}
                  />
                </li>
              ))}
              <li>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => bloc.add(new StandardAddCardRequested())}
                  data-testid="add_new_card_row"
                >
                  <span className={styles.rowTitle}>{t('payment.addNewCard')}</span>
                </button>
              </li>
            </ul>
          ) : (
            <div
              className={styles.skeleton}
              role="status"
              aria-busy="true"
              aria-label={t('common.loadingLabel')}
            >
              <NTSkeletonList
                itemHeight={64}
                itemCount={3}
                fixed
                gap={12}
                testId="payment_methods_skeleton"
              />
            </div>
          )}
        </main>
      </BlocListener>
    </ScreenViewReporter>
  );
}

/** The route's page: the shell's state holder when there is one above, else one of its own. */
export function AllPaymentMethodsRoute() {
  // Undefined when nothing above provides one; the provider then creates its own and requests the
  // first load.
  const existing = useMaybeProvided(StandardPaymentMethodsBloc);
  return (
    <StandardPaymentMethodsProvider existing={existing}>
      <ProvidedPage />
    </StandardPaymentMethodsProvider>
  );
}

/**
 * A component of its own because the lookup must run below the provider that
 * AllPaymentMethodsRoute renders, not beside it.
 */
function ProvidedPage() {
  return <AllPaymentMethodsPage bloc={useProvided(StandardPaymentMethodsBloc)} />;
}
