import { Logger } from '../../../core/logging';
import { defineEnum, defineRecord, field, WireReader, type EnumValue } from '../../../core/values';
import { ProductTypeHelper, productTypeText, type ProductType } from '../../discovery';
import { CheckoutError, readAnswerError } from './checkout-error';
import { listText } from './list-text';
import { uiErrorCodeToWire } from './ui-error-code';

const createdOrderLogger = Logger.named('CreatedOrderFullData');

export const PaymentStatus = defineEnum('PaymentStatus', ['succeeded', 'failed', 'canceled'] as const);
export type PaymentStatus = EnumValue<typeof PaymentStatus>;

/** One order document that a purchase created. */
export class CreatedOrder extends defineRecord('CreatedOrder', {
  id: field.required<string>(),
  isPartOfABundle: field.required<boolean>(),
  productType: field.clearable<ProductType>(productTypeText),
}) {
  static fromMap(r: WireReader): CreatedOrder {
    return new CreatedOrder({
      id: r.string('id'),
      isPartOfABundle: r.bool('isPartOfABundle'),
      productType: ProductTypeHelper.getEnum(r.int('productType')),
    });
  }
}

/** The result of an order or a credit purchase. */
export class PaymentResponse extends defineRecord('PaymentResponse', {
  status: field.required<PaymentStatus>(PaymentStatus.text),
  credit: field.clearable<number>(),
  error: field.clearable<CheckoutError>(),
  createdOrderIds: field.defaulted<readonly string[]>([], listText),
  createdOrders: field.defaulted<readonly CreatedOrder[]>([], listText),
  /**
   * The call ended without an answer ("deadline-exceeded", "unavailable", "internal"): the order may have
   * been booked all the same. Always failed.
   */
  unanswered: field.defaulted<boolean>(false),
}) {
  static readonly failed = new PaymentResponse({ status: PaymentStatus.failed });
  static readonly canceled = new PaymentResponse({ status: PaymentStatus.canceled });
  static readonly unanswered = new PaymentResponse({ status: PaymentStatus.failed, unanswered: true });

  /** The ids of the created orders; those of "orderIds" when "orders" gave none. */
  get orderIds(): readonly string[] {
    return this.createdOrders.length > 0 ? this.createdOrders.map((order) => order.id) : this.createdOrderIds;
  }

  /** The map form analytics sends as text. */
  toMap(): {
    succeeded: boolean;
    charges: null;
    creditAsPennies: number | null;
    errorCode: string;
    errorMessage: string | null;
    createdOrderIds: readonly string[];
  } {
    return {
      succeeded: this.status === PaymentStatus.succeeded,
      charges: null,
      creditAsPennies: this.credit ?? null,
      errorCode: uiErrorCodeToWire(this.error?.code),
      errorMessage: this.error?.message ?? null,
      createdOrderIds: this.createdOrderIds,
    };
  }
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function wholeCents(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

function statusOf(r: WireReader): PaymentStatus {
  return r.raw('succeeded') === true ? PaymentStatus.succeeded : PaymentStatus.failed;
}

function readCreatedOrders(value: unknown): CreatedOrder[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry, i) => {
    try {
      return [CreatedOrder.fromMap(WireReader.of(entry, `orders[${i}]`))];
    } catch (error) {
      createdOrderLogger.severe('Problem when mapping a CreatedOrderFullData from json', error);
      return [];
    }
  });
}

/**
 * Reads an order answer. With an error (present and not null) the result is failed and nothing but the
 * ids is read; otherwise only the truth value true in "succeeded" succeeds. The credit is read only for
 * credit orders. An answer that is no map fails as a `WireFormatException` naming "data".
 */
export function readPaymentResponse(answer: unknown, isCreditOrder: boolean): PaymentResponse {
  const r = WireReader.of(answer);
  const createdOrderIds = textList(r.raw('orderIds'));
  const error = readAnswerError(r);
  if (error !== undefined)
    return new PaymentResponse({ status: PaymentStatus.failed, error, createdOrderIds });
  return new PaymentResponse({
    status: statusOf(r),
    credit: isCreditOrder ? wholeCents(r.raw('credit')) : undefined,
    createdOrderIds,
    createdOrders: readCreatedOrders(r.raw('orders')),
  });
}

/**
 * Reads a credit-purchase answer: the same error rule; "updatedCreditBalance" truncated to whole cents.
 * An answer that is no map fails as a `WireFormatException` naming "data".
 */
export function readCreditPurchaseResponse(answer: unknown): PaymentResponse {
  const r = WireReader.of(answer);
  const error = readAnswerError(r);
  if (error !== undefined) return new PaymentResponse({ status: PaymentStatus.failed, error });
  return new PaymentResponse({ status: statusOf(r), credit: wholeCents(r.raw('updatedCreditBalance')) });
}
