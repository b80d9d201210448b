import { Subject, type Observable } from 'rxjs';
import { Cents, maxPurchaseQuantity, unitPriceWithFees } from '../../../../core/money';
import type { TrackingLinkSlugStore } from '../../../../core/navigation';
import { Bloc, restartable, type Emitter } from '../../../../core/state';
import { ValueWrapper } from '../../../../core/values';
import { ProductType, type Pass } from '../../../discovery';
import type { AnalyticsService } from '../../../engagement';
import type { AppUser } from '../../../identity';
import { CheckoutError } from '../../functions/checkout-error';
import { OrderPasswords } from '../../functions/order-request-data';
import { PaymentResponse, PaymentStatus } from '../../functions/payment-response';
import type { PurchaseOperationService } from '../after-order/purchase-operation-service';
import type { PurchaseAnalyticsService } from '../after-order/purchase-analytics-service';
import { CreditPayment, type PaymentSelection } from '../../selection/payment-selection';
import { QuestionResponse } from '../../functions/question-response';
import { promoCodeErrorCodes } from '../../functions/ui-error-code';
import type { CheckoutService } from '../../quotes/checkout-service';
import { PriceUpdate } from './price-update';
import { purchasePassNames } from './purchase-pass-names';
import { PurchaseResult } from './purchase-result';
import {
  DismissPurchaseError,
  FetchPrices,
  InitializePurchasePage,
  PromoCodeApplied,
  PurchaseButtonPressed,
  QuantityChanged,
  QuestionAnswered,
  RemoveTrackingLinkDiscount,
  type PurchasePageEvent,
} from './purchase-page-event';
import { PurchasePageState } from './purchase-page-state';
import { trackingLinkDiscountOf, type TrackingLinkDiscount } from './tracking-link-discount';

/** The per-order maximum when the pass sets no limit. */
export const NO_LIMIT_MAXIMUM = 9999;

export const FETCH_PRICES_FAILED_DETAIL = 'There was a problem fetching prices. Please try again later.';

/** The passwords that opened an event and its tickets, as the event pages stored them. */
export interface OrderPasswordSource {
  eventPasswordFor(eventId: string): string | undefined;
  ticketPasswordsFor(eventId: string): readonly { readonly ticketId: string; readonly password: string }[];
}

/** Refreshes one pass of an event's pass list, so the event page shows a changed price. */
export interface EventPassRefresher {
  refreshPass(productId: string): Promise<void>;
}

/** The guest's own orders, as the orders repository reads them from the server. */
export interface BookedOrderLookup {
  /** The ids of the newest checkout of the product at or after `since`; empty when there is none. */
  checkoutOrderIdsSince(uid: string, productId: string, since: Date): Promise<string[]>;
}

/**
 * How far before the press the look-up for a booked order reaches: the server stamps the booking with its
 * own clock, which may run a little behind the trusted time taken on the phone.
 */
export const BOOKING_LOOKUP_MARGIN_MS = 5_000;

export const SUCCESS_STATE_FAILED_DETAIL =
  'There was a problem completing your request. Please try again later.';

export interface PurchasePageBlocServices {
  readonly pass: Pass;
  /** The signed-in user; none for a guest. */
  readonly user?: AppUser;
  readonly checkoutService: Pick<CheckoutService, 'getOrderQuote'>;
  readonly quoteService: { initialize(): void; readonly requoteSignals: Observable<void> };
  /** Resolves an event's stored, unexpired tracking-link slug. */
  readonly trackingLinkSlugs?: Pick<TrackingLinkSlugStore, 'slugFor'>;
  readonly passwords?: OrderPasswordSource;
  readonly eventPasses?: EventPassRefresher;
  readonly analytics?: Pick<
    AnalyticsService,
    | 'trackPassCartQuantityChanged'
    | 'trackCheckoutPriceChangeViewed'
    | 'trackBackgroundPassOrderFailed'
    | 'trackCheckoutPriceChangePurchased'
  >;
  /** Places the order; without it a confirmed press is refused. */
  readonly purchaseOperation?: Pick<PurchaseOperationService, 'purchasePass'>;
  /** Stores the guest's default payment method ("PayWithCredit" or a card's id). */
  readonly defaultMethods?: { setDefaultMethod(uid: string, method: string): Promise<void> };
  readonly purchaseAnalytics?: Pick<PurchaseAnalyticsService, 'reportPurchase'>;
  /** Finds a checkout that an unanswered order call may have booked after all. */
  readonly bookedOrders?: BookedOrderLookup;
  /** The trusted current time; the phone's clock when none is given. */
  readonly trustedNow?: () => Promise<Date>;
  /** The upper-case states whose venues show bundle breakdowns. */
  readonly bundleBreakdownEnabledStates?: ReadonlySet<string>;
  /** The phone's clock. */
  readonly now?: () => Date;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The instance's inventory limit, else the product's; -1 (no per-order limit) when neither sets one. */
export function perOrderLimit(pass: Pass): number {
  return pass.productInstance.inventory?.limit ?? pass.product?.inventory?.limit ?? -1;
}

/** Units still for sale; 0 when the count cannot be computed. */
function remainingUnits(pass: Pass): number {
  try {
    return maxPurchaseQuantity(pass.priced);
  } catch {
    return 0;
  }
}

/** Whether one more unit than `quantity` may be bought: under the per-order maximum and what is left. */
export function canBuyMoreThan(pass: Pass, quantity: number): boolean {
  const limit = perOrderLimit(pass);
  const perOrderMaximum = limit === -1 ? NO_LIMIT_MAXIMUM : limit;
  return quantity < perOrderMaximum && quantity < remainingUnits(pass);
}

/** The page's first state for a pass: one unanswered response per question, the page's fixed flags. */
export function initialPurchasePageState(
  pass: Pass,
  bundleBreakdownEnabledStates: ReadonlySet<string> = new Set(),
): PurchasePageState {
  const shared = pass.product?.shared;
  const questionResponses = (shared?.questions ?? []).map(
    (question) => new QuestionResponse({ question: question.question ?? '', required: question.required }),
  );
  const cityState = pass.venue.cityState ?? '';
  return new PurchasePageState({
    pass,
    questionResponses,
    allRequiredAnswered: !questionResponses.some((response) => response.isUnansweredRequired),
    hasServiceFee: shared?.serviceFee !== undefined,
    bundleBreakdownEnabled: cityState !== '' && bundleBreakdownEnabledStates.has(cityState.toUpperCase()),
  });
}

function priceUpdateOf(oldPrice: Cents, newPrice: Cents): PriceUpdate {
  if (oldPrice.greaterThan(newPrice)) return PriceUpdate.decrease;
  if (oldPrice.lessThan(newPrice)) return PriceUpdate.increase;
  return PriceUpdate.none;
}

/**
 * The purchase page's state holder: quantity, answers, live quotes, promo code and tracking-link
 * discount, and the change of the unit price against the price the guest saw before the page.
 */
export class PurchasePageBloc extends Bloc<PurchasePageEvent, PurchasePageState> {
  private readonly services: PurchasePageBlocServices;
  private readonly now: () => Date;
  /** Set from the moment a press is accepted until its outcome is emitted; refuses every press in between. */
  private purchaseRunning = false;
  /** A purchase succeeded on this page: the page sells no second order. */
  private purchaseDone = false;
  /** The press of an order call that ended without an answer, whose booking is still unknown. */
  private unresolvedSince: Date | undefined;
  /**
   * The order requests of this page that have not ended yet. One can outlive the page's wait: the page
   * gives up after 60 seconds while the request may still book the order.
   */
  private readonly openOrderCalls = new Set<Promise<void>>();
  private readonly refusedPresses = new Subject<void>();

  /** Each refused press: the page frees its button, since no state follows one. */
  readonly pressRefusals: Observable<void> = this.refusedPresses.asObservable();

  constructor(services: PurchasePageBlocServices) {
    super(initialPurchasePageState(services.pass, services.bundleBreakdownEnabledStates), 'PurchasePageBloc');
    this.services = services;
    this.now = services.now ?? (() => new Date());
    this.on(InitializePurchasePage, (event, emit) => this.onInitialize(event, emit));
    this.on(QuestionAnswered, (event, emit) =>
      emit(this.state.withQuestionAnswered(event.question, event.response)),
    );
    this.on(QuantityChanged, (event, emit) => this.onQuantityChanged(event, emit));
    this.on(PromoCodeApplied, (event, emit) =>
      emit(this.state.copyWith({ quotes: event.quotes, promoCode: ValueWrapper.of(event.promoCode) })),
    );
    this.on(FetchPrices, (_event, emit) => this.onFetchPrices(emit), restartable());
    this.on(DismissPurchaseError, (_event, emit) => emit(this.state.withoutError()));
    this.on(RemoveTrackingLinkDiscount, (_event, emit) => {
      emit(
        this.state.copyWith({
          trackingLinkSlug: ValueWrapper.of<string>(undefined),
          trackingLinkDiscount: ValueWrapper.of<TrackingLinkDiscount>(undefined),
        }),
      );
      this.add(new FetchPrices());
    });
    this.on(PurchaseButtonPressed, (event, emit) => this.onPurchaseButtonPressed(event, emit));
    this.hold(services.quoteService.requoteSignals.subscribe(() => this.add(new FetchPrices())));
    this.add(new InitializePurchasePage({ user: services.user }));
  }

  get pass(): Pass {
    return this.services.pass;
  }

  /** The slug sent with quotes and the order: the event's stored, unexpired slug; none without an event. */
  trackingLinkSlugOf(pass: Pass): string | undefined {
    const eventId = pass.event && (pass.event.id ?? pass.event.reference.id);
    return eventId === undefined ? undefined : this.services.trackingLinkSlugs?.slugFor(eventId);
  }

  /**
   * The passwords an event-ticket order sends: the event's, and the first stored ticket password of
   * the event for this product. None for any other pass.
   */
  orderPasswords(): OrderPasswords | undefined {
    const pass = this.pass;
    if (pass.product?.shared?.type !== ProductType.EventTicket) return undefined;
    const eventId = pass.event && (pass.event.id ?? pass.event.reference.id);
    const source = this.services.passwords;
    if (eventId === undefined || source === undefined) return new OrderPasswords();
    const ticket = source.ticketPasswordsFor(eventId).find((entry) => entry.ticketId === pass.productId);
    return new OrderPasswords({
      eventPassword: source.eventPasswordFor(eventId),
      productPassword: ticket?.password,
    });
  }

  private onInitialize(_event: InitializePurchasePage, emit: Emitter<PurchasePageState>): void {
    try {
      emit(this.state.copyWith({ fetchingPrices: true }));
      this.services.quoteService.initialize();
      const slug = this.trackingLinkSlugOf(this.pass);
      emit(
        this.state.copyWith({
          trackingLinkSlug: ValueWrapper.of(slug),
          canIncrease: canBuyMoreThan(this.pass, 1),
        }),
      );
    } catch (error) {
      this.logger.severe('Error with InitializePurchasePage', error, stackOf(error));
    }
    emit(this.state.copyWith({ initializing: false }));
  }

  private onQuantityChanged(event: QuantityChanged, emit: Emitter<PurchasePageState>): void {
    const { quantity } = event;
    if (event.user !== undefined) {
      emit(
        this.state.copyWith({
          quantity,
          canIncrease: canBuyMoreThan(this.pass, quantity),
          canDecrease: quantity > 1,
        }),
      );
      this.logger.detached(
        'Reporting the quantity change failed',
        this.services.analytics?.trackPassCartQuantityChanged(quantity),
      );
    }
    if (!this.state.quotes.has(quantity)) this.add(new FetchPrices());
  }

  private async onFetchPrices(emit: Emitter<PurchasePageState>): Promise<void> {
    if (this.state.purchaseInProgress || this.purchaseRunning) return;
    emit(
      this.state.copyWith({
        fetchingPrices: true,
        priceUpdate: PriceUpdate.none,
        priceLastUpdated: ValueWrapper.of<Date>(undefined),
      }),
    );
    const asked = this.state;
    const result = await this.services.checkoutService.getOrderQuote({
      quantity: asked.quantity,
      pass: this.pass,
      promoCode: asked.promoCode,
      trackingLinkSlug: asked.trackingLinkSlug,
    });
    if (emit.isDone) return;
    if (this.state.purchaseInProgress || this.purchaseRunning) {
      this.logger.severe('FetchPrices event fired while purchase was in progress');
      return;
    }
    if (result.error !== undefined) {
      if (promoCodeErrorCodes.has(result.error.code))
        emit(this.state.copyWith({ promoCode: ValueWrapper.of<string>(undefined) }));
      this.emitErrorOnce(emit, result.error);
      return;
    }
    const discount = trackingLinkDiscountOf(result.quotes.get(this.state.quantity));
    emit(
      this.state.copyWith({
        quotes: result.quotes,
        trackingLinkDiscount: ValueWrapper.of(discount),
        ...(discount === undefined ? {} : { promoCode: ValueWrapper.of<string>(undefined) }),
      }),
    );
    let oldPrice: Cents;
    let newPrice: Cents;
    let change: PriceUpdate;
    try {
      oldPrice = Cents.fromDollars(unitPriceWithFees(this.pass.priced));
      newPrice = this.state.unitPrice;
      change = priceUpdateOf(oldPrice, newPrice);
    } catch (error) {
      this.logger.severe('Error comparing the quoted unit price', error, stackOf(error));
      this.emitErrorOnce(emit, CheckoutError.defaultError(FETCH_PRICES_FAILED_DETAIL));
      return;
    }
    if (change !== PriceUpdate.none && this.pass.product?.shared?.type === ProductType.EventTicket) {
      const refresher = this.services.eventPasses;
      if (refresher)
        this.logger.detached('Refreshing the event pass failed', () =>
          refresher.refreshPass(this.pass.productId),
        );
    }
    emit(
      this.state.copyWith({
        priceUpdate: change,
        fetchingPrices: false,
        priceLastUpdated: ValueWrapper.of(this.now()),
      }),
    );
    if (change !== PriceUpdate.none) {
      this.logger.detached(
        'Reporting the price change failed',
        this.services.analytics?.trackCheckoutPriceChangeViewed({
          change,
          oldPriceCents: oldPrice.cents,
          newPriceCents: newPrice.cents,
        }),
      );
    }
  }

  private refuse(level: 'warning' | 'severe', message: string): void {
    this.logger[level](message);
    this.refusedPresses.next();
  }

  private async onPurchaseButtonPressed(
    event: PurchaseButtonPressed,
    emit: Emitter<PurchasePageState>,
  ): Promise<void> {
    const { selection } = event;
    this.logger.info(`PurchaseButtonPressed event received. ${String(selection)}`);
    if (this.purchaseRunning || this.state.purchaseInProgress) {
      this.refuse('warning', 'Purchase already in progress; press ignored');
      return;
    }
    if (this.purchaseDone) {
      this.refuse('warning', 'Purchase already completed on this page; press ignored');
      return;
    }
    if (this.state.fetchingPrices) {
      this.refuse('severe', 'Complete purchase while loading is not allowed');
      return;
    }
    if (!this.state.hasQuoteForQuantity) {
      // Without a quote the total would read as 0 and book a paid pass for free.
      this.refuse('severe', 'Complete purchase without a quote for the quantity is not allowed');
      this.add(new FetchPrices());
      return;
    }
    const operation = this.services.purchaseOperation;
    const uid = event.user?.reference?.id ?? this.services.user?.reference?.id;
    if (operation === undefined || uid === undefined) {
      this.refuse('severe', 'Complete purchase without a signed-in user or an order service is not allowed');
      return;
    }
    this.purchaseRunning = true;
    try {
      emit(this.state.withPurchaseStarted());
      await this.placeOrder(selection, uid, operation, emit);
    } finally {
      this.purchaseRunning = false;
    }
  }

  private async trustedTime(): Promise<Date> {
    try {
      return await (this.services.trustedNow?.() ?? Promise.resolve(this.now()));
    } catch (error) {
      this.logger.warning('Could not read the trusted time; using the phone clock', error);
      return this.now();
    }
  }

  /** The ids of a checkout booked since `since`; none when there is none, undefined when the look-up failed. */
  private async bookedSince(uid: string, since: Date): Promise<string[] | undefined> {
    const lookup = this.services.bookedOrders;
    if (lookup === undefined) return [];
    try {
      return await lookup.checkoutOrderIdsSince(
        uid,
        this.pass.productId,
        new Date(since.getTime() - BOOKING_LOOKUP_MARGIN_MS),
      );
    } catch (error) {
      this.logger.severe(
        'Could not look up an order booked by an unanswered purchase',
        error,
        stackOf(error),
      );
      return undefined;
    }
  }

  private async placeOrder(
    selection: PaymentSelection,
    uid: string,
    operation: Pick<PurchaseOperationService, 'purchasePass'>,
    emit: Emitter<PurchasePageState>,
  ): Promise<void> {
    const placedOn = this.state;
    const unresolved = this.unresolvedSince;
    if (unresolved !== undefined) {
      // The last call ended without an answer: its booking may have landed since. Never book twice.
      const booked = await this.bookedSince(uid, unresolved);
      if (emit.isDone) return;
      if (booked === undefined) {
        this.emitErrorOnce(emit, CheckoutError.defaultError());
        return;
      }
      if (booked.length > 0) {
        this.logger.info(`The unanswered purchase was booked: ${booked.join(', ')}`);
        this.succeed(emit, placedOn, selection, uid, booked, undefined);
        return;
      }
      if (this.openOrderCalls.size > 0) {
        // Its booking can still land: a second order now could book the pass twice.
        this.logger.warning('The unanswered order call is still open; nothing is sent');
        this.emitErrorOnce(emit, CheckoutError.defaultError());
        return;
      }
    }
    const pressedAt = await this.trustedTime();
    const totalDollars = placedOn.grandTotalDollars;
    // Only a quoted total of 0 goes as a credit order of 0, whatever was selected.
    const sentSelection: PaymentSelection = totalDollars === 0 ? new CreditPayment() : selection;
    let response = await operation.purchasePass({
      quantity: placedOn.quantity,
      pass: this.pass,
      promoCode: placedOn.promoCode,
      questionResponses: placedOn.questionResponses,
      selection: sentSelection,
      totalDollars,
      passwords: this.orderPasswords(),
      trackingLinkSlug: placedOn.trackingLinkSlug,
      onOrderCallOpened: (settled) => {
        this.openOrderCalls.add(settled);
        void settled.then(() => this.openOrderCalls.delete(settled));
      },
    });
    if (emit.isDone) return;
    this.logger.info(`Payment response has been created, status: ${PaymentStatus.text(response.status)}`);
    if (response.unanswered) {
      this.unresolvedSince ??= pressedAt;
      const booked = await this.bookedSince(uid, this.unresolvedSince);
      if (emit.isDone) return;
      if (booked !== undefined && booked.length > 0) {
        this.logger.info(`The unanswered purchase was booked: ${booked.join(', ')}`);
        this.succeed(emit, placedOn, selection, uid, booked, undefined);
        return;
      }
      response = PaymentResponse.failed;
    }
    switch (response.status) {
      case PaymentStatus.canceled:
        this.logger.info('User canceled payment, resetting to ready state');
        emit(this.state.copyWith({ initializing: false }));
        return;
      case PaymentStatus.failed:
        this.emitErrorOnce(emit, response.error ?? CheckoutError.defaultError());
        this.logger.detached(
          'Reporting the failed order failed',
          this.services.analytics?.trackBackgroundPassOrderFailed(response.toMap()),
        );
        return;
      case PaymentStatus.succeeded: {
        const credit = selection instanceof CreditPayment ? response.credit : undefined;
        this.succeed(emit, placedOn, selection, uid, response.orderIds, credit);
        return;
      }
    }
  }

  private succeed(
    emit: Emitter<PurchasePageState>,
    placedOn: PurchasePageState,
    selection: PaymentSelection,
    uid: string,
    orderIds: readonly string[],
    creditBalance: number | undefined,
  ): void {
    this.unresolvedSince = undefined;
    this.purchaseDone = true;
    const method =
      selection instanceof CreditPayment
        ? 'PayWithCredit'
        : selection.kind === 'CreditCardPayment'
          ? selection.method.id
          : undefined;
    const writer = this.services.defaultMethods;
    if (method !== undefined && writer !== undefined) {
      this.logger.detached('Storing the default payment method failed', () =>
        writer.setDefaultMethod(uid, method),
      );
    }
    const reporter = this.services.purchaseAnalytics;
    if (reporter) {
      this.logger.detached('Reporting the purchase failed', () =>
        reporter.reportPurchase(this.pass, selection, placedOn.quantity),
      );
    }
    try {
      const result = new PurchaseResult({
        passNames: purchasePassNames(this.pass),
        purchasedAt: this.now(),
        totalCents: placedOn.currentQuote?.grandTotal ?? 0,
        quantity: placedOn.quantity,
        passId: this.pass.productId,
        userId: uid,
        orderIds,
      });
      emit(this.state.withPurchaseSucceeded(orderIds, result, creditBalance));
    } catch (error) {
      this.logger.severe('Error with emitting success state', error, stackOf(error));
      this.emitErrorOnce(emit, CheckoutError.defaultError(SUCCESS_STATE_FAILED_DETAIL));
    }
    if (placedOn.priceUpdate !== PriceUpdate.none) {
      this.logger.detached(
        'Reporting the purchase after a price change failed',
        this.services.analytics?.trackCheckoutPriceChangePurchased(placedOn.priceUpdate),
      );
    }
  }

  override async close(): Promise<void> {
    this.refusedPresses.complete();
    await super.close();
  }

  /** Errors are one-shot: the state carrying one, and at once the same state without it. */
  private emitErrorOnce(emit: Emitter<PurchasePageState>, error: CheckoutError): void {
    emit(this.state.withError(error));
    emit(this.state.withoutError());
  }
}
