/*
 * Keeps the state of the payment-methods page and turns its events into calls on the
 * payment-methods service. Requests, adds and deletes emit loading and then wait for the service,
 * but none of them emits the loaded state. That state comes from the service's stream of stored
 * methods, whose updates are turned into an event and then into the credit and card list. The
 * state doubles as a lock: while it is loading, another request, add or delete is ignored.
 */
import { Bloc, type Emitter } from '../../../core/state';
import { defineUnionCase, field } from '../../../core/values';
import type { StoredCard } from '../functions/stored-card';
import { listText } from '../functions/list-text';
import type { PaymentMethodsService } from '../payments/payment-methods-service';
import { storedCardsOf, type StoredPaymentMethod } from '../payments/stored-payment-method';

export class StandardPaymentMethodsInitial extends defineUnionCase(
  'StandardPaymentMethodsState',
  'initial',
) {}
export class StandardPaymentMethodsLoading extends defineUnionCase(
  'StandardPaymentMethodsState',
  'loading',
) {}
export class SavedPaymentMethodsLoaded extends defineUnionCase('StandardPaymentMethodsState', 'loaded', {
  /** Whole cents. */
  credit: field.required<number>(),
  cards: field.defaulted<readonly StoredCard[]>([], listText),
}) {}
export class StandardPaymentMethodsFailed extends defineUnionCase('StandardPaymentMethodsState', 'failed') {}
export type StandardPaymentMethodsState =
  | StandardPaymentMethodsInitial
  | StandardPaymentMethodsLoading
  | SavedPaymentMethodsLoaded
  | StandardPaymentMethodsFailed;

export class StandardPaymentMethodsRequested extends defineUnionCase(
  'StandardPaymentMethodsEvent',
  'requested',
) {}
/**
 * Added by the holder itself for each value of the service's stream that it accepts; the page does
 * not send it.
 */
export class StandardPaymentMethodsUpdated extends defineUnionCase('StandardPaymentMethodsEvent', 'updated', {
  credit: field.required<number>(),
  paymentMethods: field.defaulted<readonly StoredPaymentMethod[]>([], listText),
}) {}
export class StandardAddCardRequested extends defineUnionCase(
  'StandardPaymentMethodsEvent',
  'addCardRequested',
) {}
export class StandardDeleteCardRequested extends defineUnionCase(
  'StandardPaymentMethodsEvent',
  'deleteCardRequested',
  {
    paymentMethodId: field.hidden(field.required<string>()),
  },
) {}
export type StandardPaymentMethodsEvent =
  | StandardPaymentMethodsRequested
  | StandardPaymentMethodsUpdated
  | StandardAddCardRequested
  | StandardDeleteCardRequested;

/**
 * The payment-methods page's state holder: the credit and the stored cards, adding and deleting a card.
 * A failed add or delete loads the list again, so the page never stays a skeleton after one.
 */
export class StandardPaymentMethodsBloc extends Bloc<
  StandardPaymentMethodsEvent,
  StandardPaymentMethodsState
> {
  /**
   * Asks for just the service members it uses, so a test can hand in a small fake.
   */
  constructor(
    private readonly service: Pick<
      PaymentMethodsService,
      'storedMethods' | 'hasUser' | 'loadPaymentMethods' | 'addCard' | 'deleteCard'
    >,
  ) {
    super(new StandardPaymentMethodsInitial(), 'StandardPaymentMethodsBloc');
    this.on(StandardPaymentMethodsRequested, (_, emit) => this.onRequested(emit));
    // The wallet methods in the update are dropped here; the page lists cards only.
    this.on(StandardPaymentMethodsUpdated, (event, emit) =>
      emit(
        new SavedPaymentMethodsLoaded({ credit: event.credit, cards: storedCardsOf(event.paymentMethods) }),
      ),
    );
    this.on(StandardAddCardRequested, (_, emit) => this.onAddCard(emit));
    this.on(StandardDeleteCardRequested, (event, emit) => this.onDeleteCard(event, emit));
    this.hold(
      service.storedMethods.subscribe((update) => {
        // Values before the first request (the replay at subscription among them) are not this page's.
        if (this.state instanceof StandardPaymentMethodsInitial) return;
        // The subscription has no emitter of its own, so the value goes in as an event and its
        // handler emits.
        this.add(
          new StandardPaymentMethodsUpdated({ credit: update.credit, paymentMethods: update.paymentMethods }),
        );
      }),
    );
  }

  private async onRequested(emit: Emitter<StandardPaymentMethodsState>): Promise<void> {
    // A load already running is not started twice, and without a user nothing is emitted, so the
    // state stays as it was.
    if (this.state instanceof StandardPaymentMethodsLoading || !this.service.hasUser) return;
    emit(new StandardPaymentMethodsLoading());
    try {
      // Nothing is emitted on success; the list arrives through the stream subscription.
      await this.service.loadPaymentMethods(false);
    } catch {
      emit(new StandardPaymentMethodsFailed());
    }
  }

  private async onAddCard(emit: Emitter<StandardPaymentMethodsState>): Promise<void> {
    // Adding needs a loaded list. Since loading is emitted next, a second press during the add
    // ends here.
    if (!(this.state instanceof SavedPaymentMethodsLoaded) || !this.service.hasUser) return;
    emit(new StandardPaymentMethodsLoading());
    try {
      await this.service.addCard();
    } catch (error) {
      // Logged at info level because a sheet the user closes also arrives here as an error.
      this.logger.info('Error adding credit card', error);
      this.reloadAfterFailure(emit);
    }
  }

  private async onDeleteCard(
    event: StandardDeleteCardRequested,
    emit: Emitter<StandardPaymentMethodsState>,
  ): Promise<void> {
    // The same guard as for adding, so an add and a delete cannot overlap.
    if (!(this.state instanceof SavedPaymentMethodsLoaded) || !this.service.hasUser) return;
    emit(new StandardPaymentMethodsLoading());
    try {
      await this.service.deleteCard(event.paymentMethodId);
    } catch (error) {
      this.logger.info(
        'Error deleting payment method',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      this.reloadAfterFailure(emit);
    }
  }

  private reloadAfterFailure(emit: Emitter<StandardPaymentMethodsState>): void {
    // Failed must be emitted before the new request: onRequested returns at once while the state
    // is loading, and the reload would be lost.
    emit(new StandardPaymentMethodsFailed());
    this.add(new StandardPaymentMethodsRequested());
  }
}
