/*
 * Keeps one state with the stored payment methods, the chosen one and the wallet flag, fed from
 * two sides. Sign-in triggers a load in the service, whose result comes back through the service's
 * stream as a second event, not as a return value. Both handlers pass the selection through the
 * same check, so an emitted selection has an id in the emitted list.
 */
import { Bloc, type Emitter } from '../../../core/state';
import { defineRecord, defineUnionCase, field, ValueWrapper } from '../../../core/values';
import type { AppUser } from '../../identity';
import { listText } from '../functions/list-text';
import type { CheckoutService } from '../quotes/checkout-service';
import type { PaymentInterfaceManager } from './payment-interface-manager';
import type { PaymentMethodsService } from './payment-methods-service';
import type { StoredPaymentMethod } from './stored-payment-method';

/** The app-wide stored methods, the one the guest uses by default, and whether the wallet can pay. */
export class PaymentMethodsLoaded extends defineRecord('PaymentMethodsLoaded', {
  selectedMethod: field.clearable<StoredPaymentMethod>(),
  paymentMethods: field.defaulted<readonly StoredPaymentMethod[]>([], listText),
  isNativePaySupported: field.defaulted(false),
}) {}

export class UserSignedInEvent extends defineUnionCase('PaymentEvent', 'userSignedIn', {
  user: field.required<AppUser>(),
}) {}
/**
 * The service's update in event form; its credit amount is not carried over.
 */
export class StoredMethodsChanged extends defineUnionCase('PaymentEvent', 'storedMethodsChanged', {
  lastAddedMethod: field.clearable<StoredPaymentMethod>(),
  paymentMethods: field.defaulted<readonly StoredPaymentMethod[]>([], listText),
}) {}
export type PaymentEvent = UserSignedInEvent | StoredMethodsChanged;

function keptIn(
  method: StoredPaymentMethod | undefined,
  methods: readonly StoredPaymentMethod[],
): StoredPaymentMethod | undefined {
  // Matching is by id, and the method passed in is returned, not the list's entry. With ids "a"
  // and "c" in the list, a method "b" gives undefined, as does an empty list.
  return method !== undefined && methods.some((m) => m.id === method.id) ? method : undefined;
}

/** The app-wide state holder of the stored methods; remembers the guest's default method. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentMethodsLoaded> {
  constructor(
    private readonly paymentInterface: Pick<PaymentInterfaceManager, 'isNativePaySupported'>,
    private readonly service: Pick<PaymentMethodsService, 'storedMethods' | 'hasUser' | 'loadPaymentMethods'>,
    private readonly checkout: Pick<CheckoutService, 'findDefaultMethod'>,
  ) {
    super(new PaymentMethodsLoaded({}), 'PaymentBloc');
    this.on(UserSignedInEvent, (event, emit) => this.onUserSignedIn(event, emit));
    this.on(StoredMethodsChanged, (event, emit) => this.onStoredMethodsChanged(event, emit));
    // Subscribed after the handlers are registered, because the stream replays its latest update
    // at once and that adds an event immediately.
    this.hold(
      service.storedMethods.subscribe((update) =>
        this.add(
          new StoredMethodsChanged({
            lastAddedMethod: update.lastAddedMethod,
            paymentMethods: update.paymentMethods,
          }),
        ),
      ),
    );
  }

  /** What the sign-in hands over: the guest's methods are loaded and the default one found. */
  userSignedIn(user: AppUser): void {
    this.add(new UserSignedInEvent({ user }));
  }

  private async onUserSignedIn(event: UserSignedInEvent, emit: Emitter<PaymentMethodsLoaded>): Promise<void> {
    // The service must have its user attached before this event is handled; otherwise the sign-in
    // is ignored.
    if (!this.service.hasUser) return;
    this.logger.info('on fetch payment methods called');
    try {
      const isNativePaySupported = await this.paymentInterface.isNativePaySupported();
      let selected = this.state.selectedMethod;
      // Without a payment customer id nothing is loaded and the current selection stands, but the
      // wallet flag is still emitted below.
      if (event.user.stripeId !== undefined && event.user.stripeId !== '') {
        await this.service.loadPaymentMethods(false);
        selected = await this.checkout.findDefaultMethod(event.user);
      }
      // Read after the awaits, so a list stored in the meantime is not overwritten by an older
      // one.
      const methods = this.state.paymentMethods;
      emit(
        new PaymentMethodsLoaded({
          selectedMethod: keptIn(selected, methods),
          paymentMethods: methods,
          isNativePaySupported,
        }),
      );
    } catch (error) {
      // A failure leaves the selection and wallet flag as they were.
      this.logger.severe(
        'Error in Fetch Payment Method bloc',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  private onStoredMethodsChanged(event: StoredMethodsChanged, emit: Emitter<PaymentMethodsLoaded>): void {
    this.logger.info('on update payment methods called');
    const methods = event.paymentMethods;
    // The current selection counts only when the update names no added method; an added method
    // missing from the list leaves none selected.
    emit(
      this.state.copyWith({
        paymentMethods: methods,
        selectedMethod: ValueWrapper.of(keptIn(event.lastAddedMethod ?? this.state.selectedMethod, methods)),
      }),
    );
  }
}
