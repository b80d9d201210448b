/*
 * Joins the add-credit bloc to the rest of the app and lays out the sheet. Account balance changes
 * flow from the auth bloc into the add-credit bloc, taps and typed amounts become its events, and
 * its state is drawn by the child components. When a purchase stops processing, the page reports
 * the new balance back to the auth bloc or shows an error, and then closes.
 */
import { useEffect, useRef } from 'react';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { Cents } from '../../../core/money';
import { useProvided } from '../../../core/providers';
import { BlocListener, useBlocState } from '../../../core/state';
import {
  buildErrorSnackBar,
  hideCurrentSnackBar,
  material,
  NTIcon,
  showSnackBar,
  showTopUpSuccessDialog,
} from '../../../design';
import { FlowNames, FlowProtector } from '../../engagement';
import { AuthBloc, AuthEvent, type AuthState } from '../../identity';
import { PaymentBloc } from '../payments/payment-bloc';
import { PaymentInterfaceManager } from '../payments/payment-interface-manager';
import { isStoredCard } from '../payments/stored-payment-method';
import { CreditCardPayment } from '../selection/payment-selection';
import { openSwitchPaymentMethodSheet } from '../switch-method/open-switch-payment-method-sheet';
import { AddCreditActionButton } from './add-credit-action-button';
import { AddCreditAmountField } from './add-credit-amount-field';
import {
  AddCreditAmountTyped,
  AddCreditConfirmCancelled,
  AddCreditConfirmed,
  AddCreditConfirmRequested,
  CurrentCreditChanged,
  PaymentSelectionChosen,
  type AddCreditBloc,
  type AddCreditState,
} from './add-credit-bloc';
import { AddCreditConfirmView } from './add-credit-confirm-view';
import { AddCreditPaymentBox } from './add-credit-payment-box';
import { AddCreditSheetHeader } from './add-credit-sheet-header';
import styles from './add-credit.module.css';

/**
 * Created at the first use and then shared by every instance of the page.
 */
let pageLogger: Logger | undefined;
const logger = () => (pageLogger ??= Logger.named('AddCreditPage'));

/**
 * Undefined without a user, so signing in or out also counts as a change for the listener below.
 */
const creditOf = (state: AuthState) => state.user?.credit.cents;

/**
 * The add-credit sheet's page: the balance, the amount (or, while confirming, the balance it will
 * give), the method and the two-tap purchase. After a purchase attempt it always closes: after the
 * check mark on success, at once with the error bar on failure.
 */
export function AddCreditPage({
  bloc,
  onClose,
}: {
  /**
   * Handed in by the caller; the page adds events to it but does not close it.
   */
  readonly bloc: AddCreditBloc;
  readonly onClose: () => void;
}) {
  const auth = useProvided(AuthBloc);
  const paymentBloc = useProvided(PaymentBloc);
  const paymentInterface = useProvided(PaymentInterfaceManager);
  const state = useBlocState(bloc);
  // Set once the preselection has been tried, so a later run of the effect cannot replace a method
  // the guest has picked since.
  const preselected = useRef(false);

  useEffect(() => {
    if (preselected.current) return;
    preselected.current = true;
    const method = paymentBloc.state.selectedMethod;
    // Only a stored card is taken over from the payment bloc. With anything else the page chooses
    // nothing, and the button stays disabled until a method is set.
    if (isStoredCard(method))
      bloc.add(new PaymentSelectionChosen({ selection: new CreditCardPayment(method) }));
  }, [bloc, paymentBloc]);

  // Credit is hidden and given as 0 because it cannot pay for its own top-up: the add-credit bloc
  // buys only with a card or the wallet. Wallet support is awaited first, since the sheet needs
  // the answer when it opens.
  const openSwitch = async () => {
    const walletSupported = await paymentInterface.isNativePaySupported();
    const picked = await openSwitchPaymentMethodSheet({
      credit: 0,
      creditCoversTotal: false,
      walletSupported,
      hideCredit: true,
      paymentMethods: paymentBloc.state.paymentMethods,
    });
    // Closing the sheet without a pick keeps the current method.
    if (picked) bloc.add(new PaymentSelectionChosen({ selection: picked }));
  };

  // The same button serves both taps: the first asks for confirmation, and the second, with
  // `isConfirming` set, starts the purchase. Without a user or a valid amount and method the tap
  // does nothing.
  const tapAction = () => {
    const user = auth.state.user;
    if (state.isProcessing || !user || !state.canSubmit) return;
    bloc.add(state.isConfirming ? new AddCreditConfirmed({ user }) : new AddCreditConfirmRequested());
  };

  const afterPurchase = async (done: AddCreditState) => {
    hideCurrentSnackBar();
    if (done.purchaseSucceeded) {
      // `done` is the state in which the purchase ended, so a balance reaching the bloc later does
      // not alter this sum: 5000 confirmed plus 1250 bought reports 6250 cents.
      auth.add(AuthEvent.creditBalanceUpdatedFromApiResponse(new Cents(done.creditAfterPurchase)));
      // The page closes only after the dialog's promise has resolved.
      await showTopUpSuccessDialog(t('credit.creditAddedDialogLabel'));
      onClose();
    } else {
      showSnackBar(buildErrorSnackBar(t('credit.paymentMethodProblem')));
      onClose();
    }
  };

  // The outer listener feeds balance changes in. The inner one waits for `isProcessing` to go from
  // true to false, which happens once per attempt, whether it succeeded, was declined or threw.
  return (
    <FlowProtector flowName={FlowNames.addCreditFlow}>
      <BlocListener
        bloc={auth}
        when={(previous, next) => creditOf(previous) !== creditOf(next)}
        listener={(next) => {
          if (!next.user) {
            logger().warning('User is null, skipping credit update');
            return;
          }
          // The event carries dollars and the bloc turns them back into cents: 6250 cents go out
          // as 62.5 and are stored as 6250.
          bloc.add(new CurrentCreditChanged({ credit: next.user.credit.cents / 100 }));
        }}
      >
        <BlocListener
          bloc={bloc}
          when={(previous, next) => previous.isProcessing && !next.isProcessing}
          listener={(next) => void afterPurchase(next)}
        >
          <div
            className={styles.page}
            data-testid="add_credit_page"
            onClick={(event) => {
              // A tap outside the field closes the keyboard.
              if (
                !(event.target instanceof HTMLInputElement) &&
                document.activeElement instanceof HTMLInputElement
              )
                document.activeElement.blur();
            }}
          >
            <button
              type="button"
              className={styles.close}
              onClick={onClose}
              aria-label={t('credit.closeSheet')}
              data-testid="add_credit_close"
            >
              <NTIcon glyph={material('close')} size={22} />
            </button>
            <AddCreditSheetHeader currentCredit={state.currentCredit} />
            <div className={styles.centre}>
              {state.isConfirming ? (
                <AddCreditConfirmView
                  total={state.creditAfterPurchase}
                  onTap={() => bloc.add(new AddCreditConfirmCancelled())}
                />
              ) : (
                <AddCreditAmountField
                  amount={state.amountToAdd}
                  onCents={(cents) => bloc.add(new AddCreditAmountTyped({ cents }))}
                />
              )}
            </div>
            <AddCreditPaymentBox
              selection={state.paymentSelection}
              currentCredit={state.currentCredit}
              amountToAdd={state.amountToAdd}
              onSwitch={() => void openSwitch()}
            />
            <AddCreditActionButton state={state} onTap={tapAction} />
          </div>
        </BlocListener>
      </BlocListener>
    </FlowProtector>
  );
}
