import type { Observable } from 'rxjs';
import { Cents, maxPurchaseQuantity, unitPriceWithFees } from '../../../core/money';
import type { TrackingLinkSlugStore } from '../../../core/navigation';
import { Bloc, restartable, type Emitter } from '../../../core/state';
import { ValueWrapper } from '../../../core/values';
import { ProductType, type Pass } from '../../discovery';
import type { AnalyticsService } from '../../engagement';
import type { AppUser } from '../../identity';
import { CheckoutError } from '../functions/checkout-error';
import { OrderPasswords } from '../functions/order-request-data';
import { QuestionResponse } from '../functions/question-response';
import { promoCodeErrorCodes } from '../functions/ui-error-code';
import type { CheckoutService } from '../quotes/checkout-service';
import { PriceUpdate } from './price-update';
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
  readonly analytics?: Pick<AnalyticsService, 'trackPassCartQuantityChanged' | 'trackCheckoutPriceChangeViewed'>;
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

  constructor(services: PurchasePageBlocServices) {
    super(initialPurchasePageState(services.pass, services.bundleBreakdownEnabledStates), 'PurchasePageBloc');
    this.services = services;
    this.now = services.now ?? (() => new Date());
    this.on(InitializePurchasePage, (event, emit) => this.onInitialize(event, emit));
    this.on(QuestionAnswered, (event, emit) => emit(this.state.withQuestionAnswered(event.question, event.response)));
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
    // Placing the order comes with order submission; until then a confirmed tap is only recorded.
    this.on(PurchaseButtonPressed, (event) => this.logger.info(`Purchase confirmed with ${String(event.selection)}`));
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
    return new OrderPasswords({ eventPassword: source.eventPasswordFor(eventId), productPassword: ticket?.password });
  }

  private onInitialize(_event: InitializePurchasePage, emit: Emitter<PurchasePageState>): void {
    try {
      emit(this.state.copyWith({ fetchingPrices: true }));
      this.services.quoteService.initialize();
      const slug = this.trackingLinkSlugOf(this.pass);
      emit(this.state.copyWith({ trackingLinkSlug: ValueWrapper.of(slug), canIncrease: canBuyMoreThan(this.pass, 1) }));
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
    if (this.state.purchaseInProgress) return;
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
    if (this.state.purchaseInProgress) {
      this.logger.severe('FetchPrices event fired while purchase was in progress');
      return;
    }
    if (result.error !== undefined) {
      if (promoCodeErrorCodes.has(result.error.code)) emit(this.state.copyWith({ promoCode: ValueWrapper.of<string>(undefined) }));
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
      if (refresher) this.logger.detached('Refreshing the event pass failed', () => refresher.refreshPass(this.pass.productId));
    }
    emit(this.state.copyWith({ priceUpdate: change, fetchingPrices: false, priceLastUpdated: ValueWrapper.of(this.now()) }));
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

  /** Errors are one-shot: the state carrying one, and at once the same state without it. */
  private emitErrorOnce(emit: Emitter<PurchasePageState>, error: CheckoutError): void {
    emit(this.state.withError(error));
    emit(this.state.withoutError());
  }
}
