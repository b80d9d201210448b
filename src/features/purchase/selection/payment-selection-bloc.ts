/*
 * Keeps the payment choice of a purchase page in one state, fed by stored-method updates, order
 * totals and the guest's own selections. List and total changes go through the automatic rule
 * before they are emitted, with the values about to be stored. A newly added card is held as
 * pending until a list contains it, and no choice is made by the rule meanwhile. A credit top-up
 * runs across awaits, so it reads the state again after the card sheet and uses `creditBeingAdded`
 * to refuse a second purchase.
 */
import { Bloc, type Emitter } from '../../../core/state';
import { ValueWrapper } from '../../../core/values';
import type { AnalyticsService } from '../../engagement';
import type { AppUser } from '../../identity';
import { PaymentStatus } from '../functions/payment-response';
import type { CheckoutService } from '../quotes/checkout-service';
import type { PaymentMethodsService } from '../payments/payment-methods-service';
import type { StoredCard } from '../functions/stored-card';
import {
  isStoredCard,
  WalletPaymentMethod,
  type StoredPaymentMethod,
} from '../payments/stored-payment-method';
import {
  autoSelectPayment,
  type AutoSelectInput,
  type PaymentSelectionDefaults,
} from './auto-select-payment';
import { computeCreditAmounts } from './credit-amounts';
import { CreditCardPayment, CreditPayment, type PaymentSelection } from './payment-selection';
import {
  AddCreditForPurchase,
  AddPaymentMethodPressed,
  OrderTotalChanged,
  PaymentMethodsUpdated,
  PaymentSelected,
  PaymentSelectionInitialized,
  type PaymentSelectionEvent,
} from './payment-selection-event';
import { PaymentSelectionState } from './payment-selection-state';

/**
 * A caught value need not be an `Error`, so the stack may be missing.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Narrowed to the members used here, so a caller can pass small objects instead of whole services.
 */
export interface PaymentSelectionServices {
  readonly paymentMethods: Pick<
    PaymentMethodsService,
    'storedMethods' | 'hasUser' | 'loadPaymentMethods' | 'addCard'
  >;
  readonly checkout: Pick<CheckoutService, 'purchaseCreditWithCard' | 'purchaseCreditWithWallet'>;
  /** The analytics service when start-up registered one. */
  readonly analytics?: () => Pick<AnalyticsService, 'trackCheckoutAddPaymentMethodTapped'> | undefined;
}

/**
 * How the guest pays for the order on a purchase page: follows the stored methods and the quoted
 * total, chooses by the fixed rule until the guest chooses, and tops credit up when it is short (with
 * a card added on the spot when the guest has none to buy it with).
 */
export class PaymentSelectionBloc extends Bloc<PaymentSelectionEvent, PaymentSelectionState> {
  private readonly services: PaymentSelectionServices;
  /**
   * True while the card sheet of a top-up is open. It is kept outside the state, so opening and
   * closing the sheet emits nothing.
   */
  private addingCardForTopUp = false;

  constructor(
    user: AppUser,
    private readonly defaults: PaymentSelectionDefaults,
    services: PaymentSelectionServices,
  ) {
    super(PaymentSelectionState.initial(user.credit.cents), 'PaymentSelectionBloc');
    this.services = services;
    // Handlers are registered before the subscription and the first `add` below, so no event can
    // arrive without one.
    this.on(PaymentSelectionInitialized, (_, emit) => this.onInitialized(emit));
    this.on(AddPaymentMethodPressed, () => this.onAddPaymentMethodPressed());
    this.on(PaymentMethodsUpdated, (event, emit) => this.onPaymentMethodsUpdated(event, emit));
    this.on(OrderTotalChanged, (event, emit) => this.onOrderTotalChanged(event, emit));
    this.on(PaymentSelected, (event, emit) => this.onPaymentSelected(event, emit));
    this.on(AddCreditForPurchase, (event, emit) => this.onAddCreditForPurchase(event, emit));
    // Updates are turned into events rather than emitted directly, so they pass through the
    // handler that also resolves a pending card.
    this.hold(
      services.paymentMethods.storedMethods.subscribe((update) =>
        this.add(
          new PaymentMethodsUpdated({
            lastAddedMethodId: update.lastAddedMethod?.id,
            paymentMethods: update.paymentMethods,
          }),
        ),
      ),
    );
    this.add(new PaymentSelectionInitialized());
  }

  /**
   * Runs the rule on the current state with `changes` on top. Handlers call it before they emit,
   * so they must pass the values they are about to store; the rule would otherwise decide on the
   * old list or total. An explicit undefined in `changes` also overrides the state.
   */
  private autoSelect(changes: Partial<AutoSelectInput>): PaymentSelection | undefined {
    const s = this.state;
    return autoSelectPayment(this.defaults, {
      creditAmounts: s.creditAmounts,
      selection: s.selection,
      lastAddedMethodId: s.lastAddedMethodId,
      isTotalQuoted: s.isTotalQuoted,
      pendingCardId: s.pendingCardId,
      isLoading: s.isLoading,
      paymentMethods: s.paymentMethods,
      orderTotal: s.orderTotal,
      ...changes,
    });
  }

  private async onInitialized(emit: Emitter<PaymentSelectionState>): Promise<void> {
    // Returns before `isLoading` is raised, because the rule makes no new choice while loading.
    if (!this.services.paymentMethods.hasUser) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // The result is not read here: the list comes through the `storedMethods` subscription,
      // whose handler lowers `isLoading`.
      await this.services.paymentMethods.loadPaymentMethods(false);
    } catch (error) {
      this.logger.severe('Error in PaymentSelectionInitialized', error, stackOf(error));
    }
  }

  private async onAddPaymentMethodPressed(): Promise<void> {
    try {
      this.logger.detached(
        'Error reporting the add payment method tap',
        this.services.analytics?.()?.trackCheckoutAddPaymentMethodTapped(),
      );
      const card = await this.services.paymentMethods.addCard();
      // Sent as an event so that a card not yet in the list takes the pending path of
      // `onPaymentSelected`.
      this.add(new PaymentSelected({ selection: new CreditCardPayment(card) }));
    } catch (error) {
      this.logger.severe('Error adding payment method', error, stackOf(error));
    }
  }

  private onPaymentMethodsUpdated(event: PaymentMethodsUpdated, emit: Emitter<PaymentSelectionState>): void {
    const { pendingCardId } = this.state;
    const pendingCard =
      pendingCardId === undefined
        ? undefined
        : event.paymentMethods.find((method) => isStoredCard(method) && method.id === pendingCardId);
    const stillPending = pendingCardId !== undefined && pendingCard === undefined;
    // A pending card that has arrived is chosen directly. The rule could not do it: the state
    // still holds `pendingCardId` at this point, for which it answers undefined. That same answer
    // keeps the choice open while the card is still missing.
    const selection = isStoredCard(pendingCard)
      ? new CreditCardPayment(pendingCard)
      : this.autoSelect({
          lastAddedMethodId: event.lastAddedMethodId,
          isLoading: stillPending,
          paymentMethods: event.paymentMethods,
        });
    // `ValueWrapper` lets `copyWith` tell a field set to undefined from one left out, so the
    // pending id can be cleared here.
    emit(
      this.state.copyWith({
        lastAddedMethodId: ValueWrapper.of(event.lastAddedMethodId),
        paymentMethods: event.paymentMethods,
        isLoading: stillPending,
        pendingCardId: ValueWrapper.of(stillPending ? pendingCardId : undefined),
        selection: ValueWrapper.of(selection),
      }),
    );
  }

  private onOrderTotalChanged(event: OrderTotalChanged, emit: Emitter<PaymentSelectionState>): void {
    // Without a total the last amounts are kept, since there is nothing to compute from. Otherwise
    // the known credit is measured against the new total: with 1500, a total of 1000 needs 0 and
    // one of 2000 needs 500.
    const creditAmounts =
      event.orderTotal === undefined
        ? this.state.creditAmounts
        : computeCreditAmounts(this.state.creditAmounts.credit, event.orderTotal);
    const selection = this.autoSelect({
      creditAmounts,
      isTotalQuoted: event.isTotalQuoted,
      orderTotal: event.orderTotal,
    });
    emit(
      this.state.copyWith({
        isTotalQuoted: event.isTotalQuoted,
        orderTotal: ValueWrapper.of(event.orderTotal),
        selection: ValueWrapper.of(selection),
        creditAmounts,
      }),
    );
  }

  private onPaymentSelected(event: PaymentSelected, emit: Emitter<PaymentSelectionState>): void {
    const { selection } = event;
    const s = this.state;
    if (
      selection instanceof CreditCardPayment &&
      !s.paymentMethods.some((method) => method.id === selection.method.id)
    ) {
      // The card is not selected yet. The previous selection stays in the state until the next
      // list or total update, where the rule or the arrived card replaces it.
      emit(s.copyWith({ pendingCardId: ValueWrapper.of(selection.method.id), isLoading: true }));
      return;
    }
    if (selection instanceof CreditPayment) {
      // Credit can be chosen only when nothing is in progress and a total and an earlier selection
      // exist. A refused event is dropped, not queued.
      const open =
        !s.isLoading &&
        s.selection !== undefined &&
        s.orderTotal !== undefined &&
        s.pendingCardId === undefined &&
        s.creditBeingAdded === undefined;
      if (!open) return;
      // The rule has the last word: if credit covers the order it returns credit with the
      // preferred method, and if credit is short it keeps the method given here.
      emit(s.copyWith({ selection: ValueWrapper.of(this.autoSelect({ selection })) }));
      return;
    }
    emit(s.copyWith({ selection: ValueWrapper.of(selection) }));
  }

  /**
   * Credit chosen with nothing to buy the missing credit with: the card sheet first, and the new card
   * becomes the credit's top-up method. Undefined when no card was added or the choice changed meanwhile.
   */
  private async addCardForTopUp(
    emit: Emitter<PaymentSelectionState>,
  ): Promise<StoredPaymentMethod | undefined> {
    // Undefined makes the caller stop, so repeated requests share one sheet and lead to one
    // charge.
    if (this.addingCardForTopUp) return undefined;
    this.addingCardForTopUp = true;
    let card: StoredCard;
    try {
      card = await this.services.paymentMethods.addCard();
    } catch (error) {
      this.logger.severe('Error adding payment method', error, stackOf(error));
      return undefined;
    } finally {
      this.addingCardForTopUp = false;
    }
    // Read after the await, because the total or the selection may have changed while the sheet
    // was open.
    const s = this.state;
    if (
      emit.isDone ||
      !(s.selection instanceof CreditPayment) ||
      s.creditBeingAdded !== undefined ||
      s.orderTotal === undefined
    )
      return undefined;
    // Emitted before the purchase, so the card remains the top-up method even if the charge then
    // fails.
    emit(s.copyWith({ selection: ValueWrapper.of<PaymentSelection>(new CreditPayment(card)) }));
    return card;
  }

  private async onAddCreditForPurchase(
    event: AddCreditForPurchase,
    emit: Emitter<PaymentSelectionState>,
  ): Promise<void> {
    const { selection } = this.state;
    if (
      this.state.creditBeingAdded !== undefined ||
      !(selection instanceof CreditPayment) ||
      this.state.orderTotal === undefined
    )
      return;
    // The sheet opens only when the credit choice has no method of its own.
    const method = selection.methodToAddCredit ?? (await this.addCardForTopUp(emit));
    const orderTotal = this.state.orderTotal;
    // Repeats the entry checks, since the wait for a card may have let another top-up start or the
    // total disappear.
    if (method === undefined || orderTotal === undefined || this.state.creditBeingAdded !== undefined) return;
    // Taken after the wait, so a total that changed meanwhile counts. For 1900 missing, the
    // minimum is 1900 and the suggestion 2500.
    const amount = event.useMinimum
      ? this.state.creditAmounts.minimumAmountNeeded
      : this.state.creditAmounts.maximumAmountNeeded;
    // No await lies between the check above and this emit, so two requests cannot both get past
    // it.
    emit(this.state.copyWith({ creditBeingAdded: ValueWrapper.of(amount) }));
    try {
      const answer =
        method instanceof WalletPaymentMethod
          ? await this.services.checkout.purchaseCreditWithWallet(amount)
          : await this.services.checkout.purchaseCreditWithCard(method, amount);
      // An unsuccessful answer is thrown so that it shares the log and clean-up of a failed call,
      // leaving the amounts untouched.
      if (answer.status !== PaymentStatus.succeeded)
        throw new Error(`Payment failed ${answer.error?.detailMessage ?? ''}`);
      if (answer.credit === undefined) throw new Error('The top-up answer has no updatedCreditBalance');
      // Uses the latest total, which may have changed during the purchase, and falls back to the
      // one read before it. The selection is not chosen again.
      emit(
        this.state.copyWith({
          creditAmounts: computeCreditAmounts(answer.credit, this.state.orderTotal ?? orderTotal),
        }),
      );
    } catch (error) {
      this.logger.severe('Error adding NT Credit', error, stackOf(error));
    }
    // Reached after success and after a logged failure alike; until it is emitted, further top-ups
    // and credit choices are refused.
    emit(this.state.copyWith({ creditBeingAdded: ValueWrapper.of<number>(undefined) }));
  }
}
