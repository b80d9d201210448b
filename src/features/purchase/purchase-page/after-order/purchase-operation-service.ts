/*
 * Turns a purchase request into a single checkout call and its outcome into a PaymentResponse.
 * purchasePass converts the total to cents, builds the order data and passes both to
 * payBySelection, which chooses the credit or the card call by the selection's kind. A native
 * payment first obtains a payment method and then takes the card route. Errors from any of these
 * steps are caught in purchasePass, logged, and mapped to canceled, unanswered or failed.
 * payBySelection has no such net of its own, so a direct caller gets its errors as rejections.
 */
import { CallableError, PaymentSheetException, PAYMENT_SHEET_CANCELED } from '../../../../core/backend/ports';
import { Logger } from '../../../../core/logging';
import type { Pass } from '../../../discovery';
import { OrderRequestData, type OrderPasswords } from '../../functions/order-request-data';
import { PaymentResponse } from '../../functions/payment-response';
import type { QuestionResponse } from '../../functions/question-response';
import type { PaymentInterfaceManager } from '../../payments/payment-interface-manager';
import type { CheckoutService, OrderCallTracker } from '../../quotes/checkout-service';
import type { PaymentSelection } from '../../selection/payment-selection';

/** Codes of a call that ended without the back end's answer: the order may have been booked all the same. */
export const UNANSWERED_CALL_CODES: ReadonlySet<string> = new Set([
  'deadline-exceeded',
  'unavailable',
  'internal',
]);

/**
 * Thrown as a plain Error by payBySelection, so purchasePass logs it in its last branch and
 * answers with failed.
 */
export const NO_PAYMENT_METHOD_SELECTED = 'No payment method selected';

export interface PurchasePassRequest {
  readonly quantity: number;
  readonly pass: Pass;
  readonly promoCode: string | undefined;
  readonly questionResponses: readonly QuestionResponse[];
  readonly selection: PaymentSelection;
  /** The grand total in dollars. */
  readonly totalDollars: number;
  readonly passwords: OrderPasswords | undefined;
  readonly trackingLinkSlug: string | undefined;
  /** Hears of the order request's own end, which may come after this purchase gave up waiting. */
  readonly onOrderCallOpened?: OrderCallTracker;
}

/**
 * Narrowed to the three methods used here, so a test can pass plain objects holding just those.
 */
export interface PurchaseOperationDependencies {
  readonly checkout: Pick<CheckoutService, 'placeCardOrder' | 'placeCreditOrder'>;
  readonly paymentInterface: Pick<PaymentInterfaceManager, 'createNativePaymentMethod'>;
}

/**
 * Used while an error is being handled. If reading the id threw again there, the new error would
 * escape purchasePass, so the log line goes without an id instead.
 */
function productIdText(pass: Pass): string {
  try {
    return pass.productId;
  } catch {
    return '';
  }
}

/**
 * JavaScript can throw any value, and only an Error is sure to be one with a stack to log.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Sends one order to "processorder" the way the chosen payment needs, and never fails towards the page. */
export class PurchaseOperationService {
  private readonly logger = Logger.named('PurchaseOperationService');

  constructor(private readonly dependencies: PurchaseOperationDependencies) {}

  async purchasePass(request: PurchasePassRequest): Promise<PaymentResponse> {
    const { pass } = request;
    try {
      // Multiplying dollars by 100 can miss the whole cent in floating point: 19.99 * 100 gives
      // 1998.9999999999998, which rounds to 1999.
      const expectedTotalCents = Math.round(request.totalDollars * 100);
      // Built inside the try, so a pass whose fields cannot be read gives a failed response rather
      // than an exception.
      const order = new OrderRequestData({
        quantity: request.quantity,
        productId: pass.productId,
        productEventId: pass.productInstance.id,
        venueId: pass.venue.id,
        questionResponses: request.questionResponses,
        promoCode: request.promoCode,
        trackingLinkSlug: request.trackingLinkSlug,
      });
      // The await matters: returning the bare promise would leave the try block before it settles,
      // and a rejected order call would skip the catch below.
      return await this.payBySelection(
        order,
        request.selection,
        request.passwords,
        expectedTotalCents,
        request.onOrderCallOpened,
      );
    } catch (error) {
      const id = productIdText(pass);
      if (error instanceof PaymentSheetException) {
        // Closing the payment sheet is the user's choice, so it is logged as info and kept apart
        // from failed.
        if (error.code === PAYMENT_SHEET_CANCELED) {
          this.logger.info(`User canceled payment for Pass ${id}`);
          return PaymentResponse.canceled;
        }
        this.logger.severe(`StripeException while buying Pass ${id}: ${error.code}`, error, stackOf(error));
        return PaymentResponse.failed;
      }
      if (error instanceof CallableError) {
        // Missing details are logged as the word null, because JSON.stringify turns undefined into
        // undefined rather than into text.
        this.logger.severe(
          `Error while buying a Pass ${id}. FirebaseFunctionsException with code: ${error.code}, message: ${error.message}, details: ${JSON.stringify(error.details ?? null)}`,
        );
        // For example, deadline-exceeded gives unanswered, while permission-denied gives failed.
        // Merging the two would hide from the page that the order's outcome is unknown.
        return UNANSWERED_CALL_CODES.has(error.code) ? PaymentResponse.unanswered : PaymentResponse.failed;
      }
      this.logger.severe(`Error while buying a Pass ${id}`, error, stackOf(error));
      return PaymentResponse.failed;
    }
  }

  async payBySelection(
    order: OrderRequestData,
    selection: PaymentSelection,
    passwords: OrderPasswords | undefined,
    expectedTotalCents: number,
    onOrderCallOpened?: OrderCallTracker,
  ): Promise<PaymentResponse> {
    const { checkout, paymentInterface } = this.dependencies;
    // Each case returns or throws and there is no default, so under strict null checks a new
    // selection kind does not compile until it is handled here.
    switch (selection.kind) {
      case 'CreditPayment':
        return checkout.placeCreditOrder(order, passwords, expectedTotalCents, onOrderCallOpened);
      case 'CreditCardPayment':
        return checkout.placeCardOrder(
          order,
          selection.method.id,
          passwords,
          expectedTotalCents,
          onOrderCallOpened,
        );
      case 'NativePayment': {
        // Awaited first because the order needs the method's id; if this rejects, no order is
        // sent. The same cents go to the wallet and to the order, so both name one amount.
        const method = await paymentInterface.createNativePaymentMethod(expectedTotalCents);
        return checkout.placeCardOrder(order, method.id, passwords, expectedTotalCents, onOrderCallOpened);
      }
      case 'NoSelection':
        throw new Error(NO_PAYMENT_METHOD_SELECTED);
    }
  }
}
