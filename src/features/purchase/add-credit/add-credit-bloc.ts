import { Cents } from '../../../core/money';
import { Bloc, type Emitter } from '../../../core/state';
import { defineRecord, defineUnionCase, field, ValueWrapper } from '../../../core/values';
import type { AppUser } from '../../identity';
import { PaymentStatus } from '../functions/payment-response';
import type { CheckoutService } from '../quotes/checkout-service';
import { CreditCardPayment, NativePayment, type PaymentSelection } from '../selection/payment-selection';

/** The add-credit sheet: the method to charge, the amount typed and the two-step confirmation. Cents. */
export class AddCreditState extends defineRecord('AddCreditState', {
  paymentSelection: field.clearable<PaymentSelection>(),
  amountToAdd: field.defaulted(0),
  isProcessing: field.defaulted(false),
  currentCredit: field.defaulted(0),
  isConfirming: field.defaulted(false),
  purchaseSucceeded: field.defaulted(false),
}) {
  /** The smallest amount the sheet buys, in cents. */
  static readonly minimumAmount = 50;

  /** The balance a purchase of the amount gives: the balance as confirmed plus the amount. */
  get creditAfterPurchase(): number {
    return this.currentCredit + this.amountToAdd;
  }

  get canSubmit(): boolean {
    return this.amountToAdd >= AddCreditState.minimumAmount && this.paymentSelection !== undefined;
  }
}

export class PaymentSelectionChosen extends defineUnionCase('AddCreditEvent', 'paymentSelectionChosen', {
  selection: field.required<PaymentSelection>(),
}) {}
export class AddCreditAmountTyped extends defineUnionCase('AddCreditEvent', 'amountTyped', {
  cents: field.required<number>(),
}) {}
export class CurrentCreditChanged extends defineUnionCase('AddCreditEvent', 'currentCreditChanged', {
  /** Dollars. */
  credit: field.required<number>(),
}) {}
export class AddCreditConfirmRequested extends defineUnionCase('AddCreditEvent', 'confirmRequested') {}
export class AddCreditConfirmCancelled extends defineUnionCase('AddCreditEvent', 'confirmCancelled') {}
export class AddCreditConfirmed extends defineUnionCase('AddCreditEvent', 'confirmed', {
  user: field.required<AppUser>(),
}) {}
export type AddCreditEvent =
  | PaymentSelectionChosen
  | AddCreditAmountTyped
  | CurrentCreditChanged
  | AddCreditConfirmRequested
  | AddCreditConfirmCancelled
  | AddCreditConfirmed;

export const INVALID_PAYMENT_SELECTION = 'Invalid payment selection';

/**
 * The add-credit sheet's state holder: buys the typed amount with the chosen card (or wallet).
 *
 * While a purchase runs, the balance stays the one the guest confirmed: the back end's new balance can
 * reach the account's live document before the call answers, and the sheet reports the confirmed balance
 * plus the amount, so taking that early balance in would count the top-up twice. A balance that arrives
 * meanwhile is taken once the purchase failed (the sheet closes after a success).
 */
export class AddCreditBloc extends Bloc<AddCreditEvent, AddCreditState> {
  private creditHeldBack: number | undefined;

  constructor(
    private readonly checkout: Pick<CheckoutService, 'purchaseCreditWithCard' | 'purchaseCreditWithWallet'>,
  ) {
    super(new AddCreditState(), 'AddCreditBloc');
    this.on(PaymentSelectionChosen, (event, emit) =>
      emit(this.state.copyWith({ paymentSelection: ValueWrapper.of(event.selection) })),
    );
    this.on(AddCreditAmountTyped, (event, emit) => emit(this.state.copyWith({ amountToAdd: event.cents })));
    this.on(CurrentCreditChanged, (event, emit) => {
      const credit = Cents.fromDollars(event.credit).cents;
      if (this.state.isProcessing) this.creditHeldBack = credit;
      else emit(this.state.copyWith({ currentCredit: credit }));
    });
    this.on(AddCreditConfirmRequested, (_, emit) => emit(this.state.copyWith({ isConfirming: true })));
    this.on(AddCreditConfirmCancelled, (_, emit) => {
      if (!this.state.isProcessing) emit(this.state.copyWith({ isConfirming: false }));
    });
    this.on(AddCreditConfirmed, (_, emit) => this.onConfirmed(emit));
  }

  private async onConfirmed(emit: Emitter<AddCreditState>): Promise<void> {
    // One purchase at a time: a second confirmation while one runs buys nothing.
    if (this.state.isProcessing) return;
    this.creditHeldBack = undefined;
    emit(this.state.copyWith({ isProcessing: true }));
    try {
      const { paymentSelection: selection, amountToAdd } = this.state;
      let answer;
      if (selection instanceof NativePayment)
        answer = await this.checkout.purchaseCreditWithWallet(amountToAdd);
      else if (selection instanceof CreditCardPayment)
        answer = await this.checkout.purchaseCreditWithCard(selection.method, amountToAdd);
      else throw new Error(INVALID_PAYMENT_SELECTION);
      const succeeded = answer.status === PaymentStatus.succeeded;
      emit(
        this.state.copyWith({
          isProcessing: false,
          isConfirming: false,
          purchaseSucceeded: succeeded,
          currentCredit: succeeded ? this.state.currentCredit : this.takeHeldBackCredit(),
        }),
      );
    } catch (error) {
      this.logger.severe('Error processing payment', error, error instanceof Error ? error.stack : undefined);
      emit(
        this.state.copyWith({
          isProcessing: false,
          purchaseSucceeded: false,
          currentCredit: this.takeHeldBackCredit(),
        }),
      );
    }
  }

  /** The balance that arrived while the purchase ran, or the one before it. */
  private takeHeldBackCredit(): number {
    const credit = this.creditHeldBack ?? this.state.currentCredit;
    this.creditHeldBack = undefined;
    return credit;
  }
}
