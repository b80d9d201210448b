import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { ProductType, type Pass } from '../../../discovery';
import type { CheckoutError } from '../../functions/checkout-error';
import { UIErrorCode } from '../../functions/ui-error-code';

/** What a button of a payment error sheet does (the page carries each out). */
export type PurchaseErrorAction = 'retry' | 'refreshPrices' | 'choosePayment' | 'exit';

export interface PurchaseErrorButton {
  readonly label: string;
  readonly action: PurchaseErrorAction;
}

/** The sheet for an event's changed access or password: refresh the event, then back to it. */
export interface AccessChangedSheet {
  readonly kind: 'access';
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** Back to "eventDetails"; otherwise to "TicketsPage" (or "eventDetails"). */
  readonly popToEventDetails: boolean;
  readonly eventId: string;
}

export interface PaymentErrorSheet {
  readonly kind: 'payment';
  readonly emoji: string;
  readonly title: string;
  readonly message: string;
  /** The first is the primary button. */
  readonly buttons: readonly PurchaseErrorButton[];
}

export type PurchaseErrorSheet = AccessChangedSheet | PaymentErrorSheet;

/** The codes after which the venue page must reload its passes. */
export const availabilityErrorCodes: ReadonlySet<UIErrorCode> = new Set([
  UIErrorCode.noLongerAvailable,
  UIErrorCode.insufficientInventory,
  UIErrorCode.productNotFound,
]);

export function isEventTicketPurchase(pass: Pass): boolean {
  return pass.product?.shared?.type === ProductType.EventTicket;
}

/** The event's id when an access-changed sheet can be shown for the pass: an event ticket of an event with an id. */
export function eventAccessNoticeEventId(pass: Pass): string | undefined {
  if (!isEventTicketPurchase(pass) || pass.event === undefined) return undefined;
  const id = pass.event.id ?? pass.event.reference.id;
  return id === '' ? undefined : id;
}

function accessSheetOf(code: UIErrorCode): Omit<AccessChangedSheet, 'kind' | 'eventId'> | undefined {
  switch (code) {
    case UIErrorCode.incorrectEventPassword:
      return {
        title: t('purchasePage.passwordUpdatedForEvent'),
        message: t('order.enterNewPassword'),
        buttonLabel: t('purchasePage.seeEventDetails'),
        popToEventDetails: true,
      };
    case UIErrorCode.incorrectProductPassword:
      return {
        title: t('purchasePage.passwordUpdatedForTicket'),
        message: t('order.enterNewPassword'),
        buttonLabel: t('purchasePage.seeTickets'),
        popToEventDetails: false,
      };
    case UIErrorCode.listMembershipRequired:
      return {
        title: t('purchasePage.accessSettingsUpdated'),
        message: t('purchasePage.pleaseGoBackToLearnMore'),
        buttonLabel: t('purchasePage.seeEventDetails'),
        popToEventDetails: true,
      };
    default:
      return undefined;
  }
}

/**
 * The sheet for an error, and the INFO or WARNING line logged before it. The title and text are the
 * error's own, or the fixed payment-failed texts where it has none.
 */
export function purchaseErrorSheetFor(
  error: CheckoutError,
  pass: Pass,
  logger: Pick<Logger, 'info' | 'warning'>,
): PurchaseErrorSheet {
  const code = error.code;
  const eventId = eventAccessNoticeEventId(pass);
  const access = accessSheetOf(code);
  const exit: PurchaseErrorButton = { label: t('purchasePage.seeMorePasses'), action: 'exit' };
  if (access !== undefined && eventId !== undefined) return { kind: 'access', eventId, ...access };
  const sheet = (emoji: string, buttons: PurchaseErrorButton[]): PaymentErrorSheet => ({
    kind: 'payment',
    emoji,
    title: error.message ?? t('order.paymentFailedTitle'),
    message: error.detailMessage ?? t('order.paymentFailedText'),
    buttons,
  });
  const codeName = UIErrorCode.text(code);
  if (availabilityErrorCodes.has(code)) {
    logger.info(`Handling availability error: ${codeName}`);
    return sheet('😵', [exit]);
  }
  switch (code) {
    case UIErrorCode.limitExceeded:
      logger.info(`Handling user purchase limit error: ${codeName}`);
      return sheet('😔', [
        isEventTicketPurchase(pass) ? { label: t('order.tryAgain'), action: 'choosePayment' } : exit,
      ]);
    case UIErrorCode.insufficientCredit:
      logger.info(`Handling payment error: ${codeName}`);
      return sheet('💳', [{ label: t('order.useDifferentPaymentMethod'), action: 'choosePayment' }]);
    case UIErrorCode.paymentFailed:
      logger.info(`Handling payment error: ${codeName}`);
      return sheet('💳', [{ label: t('purchasePage.tryAnotherPayment'), action: 'choosePayment' }]);
    case UIErrorCode.orderTotalMismatch:
      logger.info(`Handling pricing error: ${codeName}`);
      return sheet('💰', [{ label: t('purchasePage.refreshPrices'), action: 'refreshPrices' }]);
    default:
      logger.warning(
        `Unhandled error code in purchase flow: ${code}. Message: ${error.message ?? 'null'}. Consider adding specific handling for this error type.`,
      );
      return sheet('😞', [{ label: t('order.tryAgain'), action: 'retry' }, exit]);
  }
}

/**
 * Shows one error sheet at a time for the page: an error arriving while a sheet is open is logged and
 * dropped. The showing flag and the page's busy flag are both cleared however the sheet ends.
 */
export class PaymentErrorModal {
  private showing = false;

  constructor(
    private readonly logger: Logger,
    private readonly show: (sheet: PurchaseErrorSheet, error: CheckoutError) => Promise<void>,
    private readonly clearBusy: () => void,
  ) {}

  get isShowing(): boolean {
    return this.showing;
  }

  async present(error: CheckoutError, pass: Pass): Promise<void> {
    if (this.showing) {
      this.logger.info('Error modal already showing, skipping duplicate');
      return;
    }
    this.showing = true;
    this.logger.info(
      `Purchase failure in the payment page. Code: ${UIErrorCode.text(error.code)}, Message: ${error.message ?? 'null'}, DetailMessage: ${error.detailMessage ?? 'null'}`,
    );
    try {
      await this.show(purchaseErrorSheetFor(error, pass, this.logger), error);
    } catch (failure) {
      // A sheet that failed must not leave the button dead either.
      this.logger.severe('Showing the purchase error sheet failed', failure);
    } finally {
      this.showing = false;
      this.clearBusy();
    }
  }
}
