/*
 * Answers quote and order requests of the simulated backend from the documents in its store. Both
 * branches parse the request strictly, load one order context and price it the same way, so a
 * client can send a quoted total back as the expected total of its order. Malformed requests and
 * cards of another customer throw, while business refusals come back as normal answers with an
 * error map. A script object shared with the caller holds one-shot instructions, which the handler
 * takes and clears as it goes. They are taken only after parsing, so a malformed request leaves
 * them for the next call.
 */
import {
  CallableError,
  FieldValue,
  Timestamp,
  type DocumentData,
  type DocumentStore,
} from '../../../core/backend/ports';
import { maxPurchaseQuantity } from '../../../core/money';
import { isMap } from '../../../core/values';
import { PasswordHasher, type PasswordDigest } from '../../auth/password-hasher';
import type { SimulatedPaymentCustomers } from '../../payments/simulated-payment-customers';
import { TICKETING_EVENTS_COLLECTION } from '../../seed/catalogue';
import {
  isNoLongerAvailable,
  loadOrderContext,
  perOrderLimitOf,
  type OrderContext,
} from '../orders/order-context';
import { resolveDiscounts, type DiscountResolution } from '../orders/order-discounts';
import { PROMO_CODES_COLLECTION } from '../../seed/promo-codes-seed';
import { orderDocuments } from '../orders/order-documents';
import { quoteFor, quotesAround } from '../orders/order-quotes';
import { mapOf, numberOf, productTypeNames } from '../orders/priced-pass-of';
import { requireUser } from '../require-user';
import type { CallableRegistry } from './create-customer';

/** The codes "processorder" refuses with. */
export type OrderErrorCode =
  | 'PRODUCT_NOT_FOUND'
  | 'NO_LONGER_AVAILABLE'
  | 'INCORRECT_EVENT_PASSWORD'
  | 'INCORRECT_PRODUCT_PASSWORD'
  | 'LIST_MEMBERSHIP_REQUIRED'
  | 'LIMIT_EXCEEDED'
  | 'INSUFFICIENT_INVENTORY'
  | 'PROMO_CODE_NOT_FOUND'
  | 'PROMO_CODE_GLOBAL_USAGE_EXCEEDED'
  | 'PROMO_CODE_USER_USAGE_EXCEEDED'
  | 'ORDER_TOTAL_MISMATCH'
  | 'UNSUPPORTED_OPERATION'
  | 'INSUFFICIENT_CREDIT'
  | 'PAYMENT_FAILED'
  | (string & {});

/**
 * Message and detail message by code. The code type is open to other strings, so a lookup can
 * miss; errorMap then falls back to a general text.
 */
const messages: Readonly<Record<string, readonly [string, string]>> = {
  PRODUCT_NOT_FOUND: ['Pass not found', 'This pass could not be found.'],
  NO_LONGER_AVAILABLE: ['No longer available', 'This pass is no longer available.'],
  INCORRECT_EVENT_PASSWORD: ['Incorrect password', 'The password for this event is incorrect.'],
  INCORRECT_PRODUCT_PASSWORD: ['Incorrect password', 'The password for this ticket is incorrect.'],
  LIST_MEMBERSHIP_REQUIRED: ['List membership required', 'This event is only open to guests on its list.'],
  LIMIT_EXCEEDED: ['Limit exceeded', 'You asked for more passes than one order allows.'],
  INSUFFICIENT_INVENTORY: ['Not enough passes left', 'There are not enough passes left for this order.'],
  PROMO_CODE_NOT_FOUND: ['Promo code not found', 'This promo code does not exist.'],
  PROMO_CODE_GLOBAL_USAGE_EXCEEDED: ['Promo code used up', 'This promo code has been used up.'],
  PROMO_CODE_USER_USAGE_EXCEEDED: ['Promo code already used', 'You have already used this promo code.'],
  ORDER_TOTAL_MISMATCH: ['Prices changed', 'The total of this order has changed.'],
  UNSUPPORTED_OPERATION: ['Not supported', 'This pass cannot be bought this way.'],
  INSUFFICIENT_CREDIT: ['Not enough credit', 'Your credit does not cover this order.'],
  PAYMENT_FAILED: ['Payment failed', 'Your card was declined.'],
};

/**
 * An unlisted code, scripted or coming from the discounts, keeps its own value in the answer and
 * only gets the general wording.
 */
function errorMap(code: string): { code: string; message: string; detailMessage: string } {
  const [message, detailMessage] = messages[code] ?? ['Something went wrong', 'Please try again later.'];
  return { code, message, detailMessage };
}

/**
 * What tests and journeys may script: the next quote or order answers with a code instead of running,
 * its answer comes late, or its order documents come late.
 */
export class ProcessOrderScript {
  /**
   * Undefined means nothing is scripted. Setting a code again before it is taken replaces the
   * earlier one, as there is no queue.
   */
  private nextQuote: string | undefined;
  private nextOrder: string | undefined;
  /**
   * Undefined answers at once, a finite number waits that many milliseconds, and infinity never
   * answers.
   */
  private withholdMs: number | undefined;
  private holdDocuments = false;
  /**
   * Keyed by order id. A Map iterates in insertion order, which is what gives heldOrderIds its
   * booking order.
   */
  private readonly heldWrites = new Map<string, () => Promise<void>>();

  answerNextQuoteWith(code: string): void {
    this.nextQuote = code;
  }

  answerNextOrderWith(code: string): void {
    this.nextOrder = code;
  }

  /**
   * The next order is booked as usual, but its answer is held back this long (for ever when none is
   * given): a caller whose call times out cannot tell whether it was booked.
   */
  withholdNextOrderAnswer(ms?: number): void {
    // Only a missing value means for ever; 0 is kept as a delay of 0.
    this.withholdMs = ms ?? Number.POSITIVE_INFINITY;
  }

  /**
   * The next order is booked as usual (sold count, credit, promo use, its answer), but its order
   * documents are kept back until `releaseHeldOrderDocument` writes them, one by one.
   */
  holdBackNextOrderDocuments(): void {
    this.holdDocuments = true;
  }

  /**
   * Reads and clears in one step, like the other take methods. The handler calls it only once an
   * order has passed its checks, so a refused order does not use it up.
   */
  takeDocumentHolding(): boolean {
    const hold = this.holdDocuments;
    this.holdDocuments = false;
    return hold;
  }

  /** Keeps the write of an order's document until its release. */
  keepOrderDocument(orderId: string, write: () => Promise<void>): void {
    this.heldWrites.set(orderId, write);
  }

  /** The ids of the booked orders whose documents are still held back, in booking order. */
  heldOrderIds(): readonly string[] {
    return [...this.heldWrites.keys()];
  }

  /** Writes the held-back document of the order; answers false when none is held for it. */
  async releaseHeldOrderDocument(orderId: string): Promise<boolean> {
    const write = this.heldWrites.get(orderId);
    if (write === undefined) return false;
    // Removed before the write is awaited, so a second release during the write finds nothing and
    // cannot write the document twice.
    this.heldWrites.delete(orderId);
    await write();
    return true;
  }

  /**
   * Taken before the booking starts, so a refused order uses it up too and its refusal is delayed
   * as well.
   */
  takeWithholding(): number | undefined {
    const ms = this.withholdMs;
    this.withholdMs = undefined;
    return ms;
  }

  takeQuote(): string | undefined {
    const code = this.nextQuote;
    this.nextQuote = undefined;
    return code;
  }

  takeOrder(): string | undefined {
    const code = this.nextOrder;
    this.nextOrder = undefined;
    return code;
  }
}

// Ids become document paths: only plain ids are accepted, so no request can name another path.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_QUANTITY = 10_000;
/**
 * At this bound a quote spans at most 201 quantities: 100 below, 100 above and the asked one.
 */
const MAX_UNITS_EITHER_SIDE = 100;
/**
 * Other payment types still pass parsing, provided they are text, and are refused during booking
 * with "UNSUPPORTED_OPERATION".
 */
const PAYMENT_TYPES = new Set(['STRIPE', 'NOCTERRA_CREDIT']);

/**
 * The never return type tells TypeScript that code after a failed guard is not reached, so the
 * helpers below can return their value already narrowed.
 */
function invalid(message: string): never {
  throw new CallableError('invalid-argument', message);
}

function mapField(data: DocumentData, key: string): DocumentData {
  const value = data[key];
  if (!isMap(value)) invalid(`${key} must be a map`);
  return value;
}

function idField(data: DocumentData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) invalid(`${key} must be an id`);
  return value;
}

/**
 * Missing, null and empty text all become undefined, so later code has a single case for "not
 * given". Other types are refused, not converted.
 */
function optionalText(data: DocumentData, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') invalid(`${key} must be a string or null`);
  return value === '' ? undefined : value;
}

/**
 * Both bounds are included. Number.isInteger also turns away NaN, infinity and fractions, and a
 * number sent as text such as "2" is refused.
 */
function wholeNumber(data: DocumentData, key: string, min: number, max: number): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    invalid(`${key} must be a whole number from ${min} to ${max}`);
  return value;
}

interface ProductRequest {
  readonly venueId: string;
  readonly productId: string;
  readonly productEventId: string;
  readonly quantity: number;
  readonly promoCode: string | undefined;
  readonly trackingLinkSlug: string | undefined;
}

/**
 * venueId comes in separately because quotes carry it at the top level and orders inside
 * orderData.
 */
function productRequest(venueId: string, orderData: DocumentData, data: DocumentData): ProductRequest {
  const productData = mapField(data, 'productData');
  return {
    venueId,
    productId: idField(productData, 'productId'),
    productEventId: idField(productData, 'productEventId'),
    quantity: wholeNumber(productData, 'quantity', 1, MAX_QUANTITY),
    promoCode: optionalText(orderData, 'promoCode'),
    trackingLinkSlug: optionalText(orderData, 'trackingLinkSlug'),
  };
}

interface OrderRequest extends ProductRequest {
  readonly expectedGrandTotal: number;
  readonly questionResponses: readonly { question: string; required: boolean; response: string | null }[];
  readonly eventPassword: string | undefined;
  readonly productPassword: string | undefined;
  readonly paymentType: string;
  /**
   * Always set when paymentType is "STRIPE", because orderRequest refuses such a request without
   * it. The booking relies on that.
   */
  readonly paymentMethodId: string | undefined;
}

function questionResponsesOf(orderData: DocumentData): OrderRequest['questionResponses'] {
  // A missing or null list counts as no answers.
  const list = orderData.questionResponses ?? [];
  if (!Array.isArray(list)) invalid('questionResponses must be a list');
  return list.map((entry) => {
    if (!isMap(entry)) invalid('a question response must be a map');
    const { question, required, response } = entry;
    if (typeof question !== 'string' || typeof required !== 'boolean')
      invalid('a question response needs its question and required flag');
    if (response !== null && response !== undefined && typeof response !== 'string')
      invalid('a response must be a string or null');
    // Builds a new entry from the three known keys, so further keys a client sends are not stored.
    // A missing response becomes null.
    return { question, required, response: response ?? null };
  });
}

function orderRequest(data: DocumentData): OrderRequest {
  const orderData = mapField(data, 'orderData');
  const paymentType = data.paymentType;
  if (typeof paymentType !== 'string') invalid('paymentType must be a string');
  const paymentMethodId = optionalText(orderData, 'stripePaymentMethodId');
  // Checked here so that the payment step can use the id without testing it again.
  if (paymentType === 'STRIPE' && paymentMethodId === undefined) invalid('stripePaymentMethodId is required');
  return {
    ...productRequest(idField(orderData, 'venueId'), orderData, data),
    expectedGrandTotal: wholeNumber(orderData, 'expectedGrandTotal', 0, Number.MAX_SAFE_INTEGER),
    questionResponses: questionResponsesOf(orderData),
    eventPassword: optionalText(orderData, 'eventPassword'),
    productPassword: optionalText(orderData, 'productPassword'),
    paymentType,
    paymentMethodId,
  };
}

const hasher = new PasswordHasher();

/**
 * A digest needs its salt, hash and iteration count with the right types. Only these three are
 * passed on.
 */
function digestOf(value: unknown): PasswordDigest | undefined {
  const digest = mapOf(value);
  if (
    typeof digest?.salt !== 'string' ||
    typeof digest.hash !== 'string' ||
    typeof digest.iterations !== 'number'
  )
    return undefined;
  return { salt: digest.salt, hash: digest.hash, iterations: digest.iterations };
}

async function opens(digest: PasswordDigest | undefined, given: string | undefined): Promise<boolean> {
  // Without a digest there is no password to ask for, so the check passes whatever was given.
  if (digest === undefined) return true;
  // A password that was not given fails without any hashing, and the caller reports it just like a
  // wrong one.
  return given !== undefined && (await hasher.verify(given, digest));
}

/** The first check of the event's ticketing records that fails, in the order refusals are given. */
async function ticketingRefusal(
  store: DocumentStore,
  context: OrderContext,
  request: OrderRequest,
  uid: string,
): Promise<OrderErrorCode | undefined> {
  // A product outside an event has no ticketing record, and an event without a stored record adds
  // no conditions either.
  if (context.eventId === undefined) return undefined;
  const details = (await store.get(`${TICKETING_EVENTS_COLLECTION}/${context.eventId}`)).data;
  if (!details) return undefined;
  if (!(await opens(digestOf(details.eventPassword), request.eventPassword)))
    return 'INCORRECT_EVENT_PASSWORD';
  // Ticket passwords are stored per product under the event's record. A product without an entry
  // there has no password of its own.
  const ticket = mapOf(mapOf(details.tickets)?.[context.productId]);
  if (!(await opens(digestOf(ticket?.password), request.productPassword)))
    return 'INCORRECT_PRODUCT_PASSWORD';
  // A missing list is an empty one, so an event that requires membership then turns everybody
  // away.
  const members = Array.isArray(details.listMemberUids) ? details.listMemberUids : [];
  if (details.listMembershipRequired === true && !members.includes(uid)) return 'LIST_MEMBERSHIP_REQUIRED';
  return undefined;
}

/**
 * Requests ask for at least 1 unit, so a result of 0 refuses them all with
 * "INSUFFICIENT_INVENTORY".
 */
function remainingUnits(context: OrderContext): number {
  try {
    return maxPurchaseQuantity(context.priced);
  } catch {
    // A count that cannot be computed leaves nothing to sell.
    return 0;
  }
}

export interface ProcessOrderOptions {
  /** The server's clock. */
  readonly now: () => Date;
  /**
   * Pass one in to share it with other code; otherwise a new one is created and returned.
   */
  readonly script?: ProcessOrderScript;
}

/**
 * "processorder": quotes (with "getOrderQuotes") and orders, priced from the current documents with the
 * app's money rules. An order is refused by the first failing check with its code, and then writes
 * nothing; a successful one writes its orders, the sold count, the credit taken and the promo use in one
 * batch (its orders only later when the script holds them back). A card of another customer is refused
 * outright.
 */
export function registerProcessOrder(
  functions: CallableRegistry,
  store: DocumentStore,
  payments: SimulatedPaymentCustomers,
  options: ProcessOrderOptions,
): ProcessOrderScript {
  const script = options.script ?? new ProcessOrderScript();

  // Checks only that the product exists and that the discounts are accepted. Sale times,
  // passwords, limits, stock and payment are left to the order, so a quote is no promise that the
  // order will go through.
  async function quote(data: DocumentData, uid: string): Promise<DocumentData> {
    const orderData = mapField(data, 'orderData');
    const request = productRequest(idField(data, 'venueId'), orderData, data);
    const eitherSide =
      data.unitsEitherSide === undefined
        ? 40
        : wholeNumber(data, 'unitsEitherSide', 0, MAX_UNITS_EITHER_SIDE);
    const scripted = script.takeQuote();
    if (scripted !== undefined) return { error: errorMap(scripted) };
    const context = await loadOrderContext(store, request);
    if (!context) return { error: errorMap('PRODUCT_NOT_FOUND') };
    // The event id comes from the loaded context, not from the request, so a client cannot choose
    // which event its discount is judged against.
    const discounts = await resolveDiscounts(store, { ...request, eventId: context.eventId }, uid);
    if (discounts.kind === 'refused') return { error: errorMap(discounts.code) };
    return {
      quotesForUnits: quotesAround(
        context.priced,
        context.bundleItems,
        request.quantity,
        eitherSide,
        discounts.discounts,
      ),
      error: null,
    };
  }

  // Has the shape of a successful answer with empty lists, so a caller reads the same keys either
  // way.
  const refuse = (code: OrderErrorCode) => ({
    orderIds: [],
    orders: [],
    succeeded: false,
    error: errorMap(code),
  });

  async function order(data: DocumentData, uid: string): Promise<DocumentData> {
    const request = orderRequest(data);
    // A scripted refusal returns before the booking and before the withholding is taken, so a
    // scripted delay stays for the following order.
    const scripted = script.takeOrder();
    if (scripted !== undefined) return refuse(scripted);
    const withheld = script.takeWithholding();
    const answer = await book(request, uid);
    // Waits after the booking has finished, so the writes are already in the store while the
    // caller still waits.
    if (withheld !== undefined) {
      await new Promise<void>((resolve) => {
        // With infinity no timer is set and the promise never settles. Passing infinity to
        // setTimeout would fire almost at once.
        if (Number.isFinite(withheld)) setTimeout(resolve, withheld);
      });
    }
    return answer;
  }

  // Reads and checks first, and writes only at the end. The refusals all return before the hold is
  // taken and the batch is made, so new checks belong above that point.
  async function book(request: OrderRequest, uid: string): Promise<DocumentData> {
    const context = await loadOrderContext(store, request);
    if (!context) return refuse('PRODUCT_NOT_FOUND');
    if (isNoLongerAvailable(context, options.now())) return refuse('NO_LONGER_AVAILABLE');
    const ticketing = await ticketingRefusal(store, context, request, uid);
    if (ticketing) return refuse(ticketing);
    // Undefined means the product has no limit per order. The limit itself is still allowed: at 8,
    // an order of 8 passes and 9 is refused.
    const limit = perOrderLimitOf(context);
    if (limit !== undefined && request.quantity > limit) return refuse('LIMIT_EXCEEDED');
    if (request.quantity > remainingUnits(context)) return refuse('INSUFFICIENT_INVENTORY');
    // Resolved anew, not taken over from the quote, since a promo code may have been used up in
    // between.
    const discounts: DiscountResolution = await resolveDiscounts(
      store,
      { ...request, eventId: context.eventId },
      uid,
    );
    if (discounts.kind === 'refused') return refuse(discounts.code);
    const priced = quoteFor(context.priced, context.bundleItems, request.quantity, discounts.discounts);
    // Compared exactly, in pennies. A client that saw 2000 for an order priced at 2150 is refused,
    // so nobody pays an amount they were not shown.
    if (request.expectedGrandTotal !== priced.grandTotal) return refuse('ORDER_TOTAL_MISMATCH');
    if (mapOf(context.product.shared)?.redirect === true || !PAYMENT_TYPES.has(request.paymentType))
      return refuse('UNSUPPORTED_OPERATION');

    // A missing user document counts as an empty one: no credit and no customer id.
    const user = (await store.get(`prodUsers/${uid}`)).data ?? {};
    const credit = numberOf(user.credit) ?? 0;
    if (request.paymentType === 'STRIPE') {
      const owned = payments.findCard(request.paymentMethodId!);
      // Ownership comes before the decline check, so a foreign card throws even when it would also
      // decline. A card that is not known at all is answered as a failed payment below.
      if (owned && owned.customerId !== user.stripeId)
        throw new CallableError('permission-denied', 'The payment method belongs to another customer.');
      if (!owned || owned.card.declinesCharges) return refuse('PAYMENT_FAILED');
    } else if (credit < priced.grandTotal) {
      return refuse('INSUFFICIENT_CREDIT');
    }

    // One id for the whole checkout. It ties together the documents of a bundle, which get
    // separate ids of their own.
    const internalOrderId = store.newId();
    const documents = orderDocuments(
      context,
      priced,
      request.quantity,
      { uid, user },
      request.paymentType,
      request.questionResponses,
      internalOrderId,
    );
    // Taken only now that nothing can refuse the order any more.
    const holdBack = script.takeDocumentHolding();
    // Fixed at booking, so that a document released later still shows when it was bought.
    const bookedAt = Timestamp.fromDate(options.now());
    const held: [string, DocumentData][] = [];
    // The changes are collected and committed together, so an order cannot exist without its sold
    // count, credit and promo use.
    const batch = store.batch();
    const orders = documents.map((document) => {
      // Drawn even for a held-back document, so the answer can name an order that is not in the
      // store yet.
      const id = store.newId();
      // A held-back document is written later, but bought now.
      if (holdBack)
        held.push([id, { ...document, summary: { ...mapOf(document.summary), purchasedAt: bookedAt } }]);
      else batch.set(`prodOrders/${id}`, document);
      const product = mapOf(document.product);
      const productType = numberOf(product?.type);
      // The type is compared with undefined because 0 is a real product type, used by line skips.
      // A type without an entry in productTypeNames is answered as 4.
      return {
        id,
        isPartOfABundle: documents.length > 1 || mapOf(document.event)?.isBundle === true,
        productType: productType !== undefined && productTypeNames[productType] ? productType : 4,
      };
    });
    // Counts the units bought, not the documents: two bundles of two items raise it by 2. The
    // increment is relative, so it does not depend on the count read earlier.
    batch.update(context.instancePath, { sold: FieldValue.increment(request.quantity) });
    const isCredit = request.paymentType === 'NOCTERRA_CREDIT';
    // An order with a total of 0 leaves the user document alone.
    if (isCredit && priced.grandTotal > 0)
      batch.update(`prodUsers/${uid}`, { credit: FieldValue.increment(-priced.grandTotal) });
    // The dotted key updates just this user's counter and keeps those of the others. Both counters
    // rise by 1 per order, whatever the quantity.
    if (discounts.promoCode !== undefined) {
      batch.update(`${PROMO_CODES_COLLECTION}/${discounts.promoCode}`, {
        uses: FieldValue.increment(1),
        [`usesByUser.${uid}`]: FieldValue.increment(1),
      });
    }
    await batch.commit();
    // Registered only after the commit succeeded, so a failed booking leaves nothing to release.
    for (const [id, document] of held)
      script.keepOrderDocument(id, () => store.set(`prodOrders/${id}`, document));
    // The new balance is worked out from the credit read before the batch, for example 5000 - 2150
    // = 2850. Card orders leave the key out.
    return {
      orderIds: orders.map((o) => o.id),
      orders,
      succeeded: true,
      error: null,
      ...(isCredit ? { credit: credit - priced.grandTotal } : {}),
    };
  }

  functions.register('processorder', async (data, context) => {
    // Comes first, so a caller who is not signed in gets "unauthenticated" even when the request
    // is malformed.
    const uid = requireUser(context);
    if (!isMap(data)) invalid('The request must be a map');
    // Only the exact value true asks for quotes. Anything else is treated as an order and must
    // carry an order's fields.
    return data.getOrderQuotes === true ? quote(data, uid) : order(data, uid);
  });
  return script;
}
