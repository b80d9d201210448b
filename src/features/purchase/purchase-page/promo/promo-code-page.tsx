/*
 * Draws the promo-code page and opens it as a closable layer. Typing, applying and removing become
 * events for the bloc, and the field, error, discount rows and button are drawn from its state.
 * The page keeps no state of its own. Opening it returns a promise that waits for the close and
 * then gives the bloc's quotes and applied code to the caller.
 */
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useBlocState } from '../../../../core/state';
import { feather, NTButton, NTButtonSize, NTDefaultButtonType, NTIcon } from '../../../../design';
import type { AnalyticsService } from '../../../engagement';
import { moneyText } from '../texts/money-text';
import { type CheckoutError, DEFAULT_CHECKOUT_ERROR_MESSAGE } from '../../functions/checkout-error';
import type { QuoteDiscount } from '../../functions/quote-discount';
import { openClosable } from '../after-order/order-processing-overlay';
import styles from '../after-order/order.module.css';
import {
  ApplyButtonPressed,
  PromoCodeFailed,
  PromoCodeTextChanged,
  RemoveButtonPressed,
  type PromoCodePageBloc,
  type PromoCodePageResult,
} from './promo-code-page-bloc';

const logger = Logger.named('PromoCodePage');

/** A real number as the page writes it: 15 as "15.0", 12.5 as "12.5". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** "Discount (-$1.50)" or "15.0% Discount (-$1.50)". */
export function promoDiscountText(discount: QuoteDiscount): string {
  // Only a missing percentage picks the plain name; a percentage of 0 would still be written, as
  // "0.0%".
  const name =
    discount.percentage === undefined
      ? t('promoCode.discount')
      : t('promoCode.percentDiscount', { percent: realNumberText(discount.percentage) });
  return `${name} (-${moneyText(discount.amountPennies)})`;
}

/**
 * The text under the field for a refusal: the error's own message, or the default one when the refusal
 * came with only a code, so a refused code never goes unexplained.
 */
export function promoErrorText(error: CheckoutError): string {
  // Trimming serves the emptiness test alone: " " leads to the default text, while a message with
  // words is shown with its spaces intact.
  const message = error.message?.trim() ?? '';
  return message === '' ? DEFAULT_CHECKOUT_ERROR_MESSAGE : (error.message ?? '');
}

export function PromoCodePage({
  bloc,
  analytics,
  onBack,
}: {
  readonly bloc: PromoCodePageBloc;
  /**
   * Called at the tap, not at render, and may give undefined, in which case nothing is tracked.
   */
  readonly analytics: () => Pick<AnalyticsService, 'trackEnterPromoCodeApplyTapped'> | undefined;
  readonly onBack: () => void;
}) {
  const state = useBlocState(bloc);
  const text = state.enteredCode ?? '';
  // Discounts from all line items are gathered into one list. Each gets a row with a remove
  // button, and each of those buttons sends the same event, which drops the one applied code.
  const discounts = state.quote.lineItems.flatMap((item) => item.discounts);
  // Picks one of three buttons. With SUMMER applied, the text SUMMER gives the "applied" button,
  // SUMME gives the one that can be pressed, and an empty field gives "apply" without an action.
  const applyButton = () => {
    // The comparison is exact, including case; typed text reaches the state in upper case.
    if (text !== '' && text === state.appliedCode) {
      return (
        <NTButton
          expand
          loading={state.isLoading}
          label={t('promoCode.applied')}
          type={NTDefaultButtonType.opaque}
          textColour="#2CD0A5"
          size={NTButtonSize.button1}
        />
      );
    }
    if (text !== '') {
      return (
        <NTButton
          expand
          loading={state.isLoading}
          label={t('promoCode.apply')}
          semanticsIdentifier="apply_promo_code"
          type={NTDefaultButtonType.brilliant}
          size={NTButtonSize.button1}
          onPressed={() => {
            // The report is not awaited, so a slow or failing one does not hold back the apply
            // event below.
            logger.detached(
              'Error reporting the promo code apply tap',
              analytics()?.trackEnterPromoCodeApplyTapped(text),
            );
            bloc.add(new ApplyButtonPressed(text));
          }}
        />
      );
    }
    return (
      <NTButton
        expand
        loading={state.isLoading}
        label={t('promoCode.apply')}
        type={NTDefaultButtonType.opaque}
        size={NTButtonSize.button1}
      />
    );
  };
  return (
    <div className={styles.promoPage} data-testid="promo_code_page">
      <div className={styles.promoBar}>
        <button
          type="button"
          className={styles.removeButton}
          aria-label={t('promoCode.back')}
          data-testid="promo_code_back"
          onClick={onBack}
        >
          <NTIcon glyph={feather('arrow-left')} size={24} colour="#ffffff" />
        </button>
        <h1>{t('promoCode.enterPromoCode')}</h1>
      </div>
      <div>
        <input
          className={styles.promoField}
          value={text}
          placeholder={t('promoCode.hint')}
          aria-label={t('promoCode.hint')}
          autoCapitalize="characters"
          data-testid="promo_code_field"
          onChange={(event) => bloc.add(new PromoCodeTextChanged(event.target.value.toUpperCase()))}
        />
        {state instanceof PromoCodeFailed && state.error !== undefined && (
          <p className={styles.fieldError} role="alert" data-testid="promo_code_error">
            {promoErrorText(state.error)}
          </p>
        )}
      </div>
      {discounts.map((discount, i) => (
        <div className={styles.discountRow} key={`${discount.type}-${i}`} data-testid="promo_discount_row">
          <span className={styles.promoRowStart}>
            <NTIcon glyph={feather('gift')} size={20} colour="#2CD0A5" />
            <span>{promoDiscountText(discount)}</span>
          </span>
          <button
            type="button"
            className={styles.removeButton}
            onClick={() => bloc.add(new RemoveButtonPressed())}
          >
            <NTIcon glyph={feather('x')} size={16} colour="#ffffff" /> {t('promoCode.remove')}
          </button>
        </div>
      ))}
      {applyButton()}
    </div>
  );
}

/**
 * Opens the promo-code page ("PromoCodePage") on the root layer. Its Back, and the browser's, close it
 * with the quotes and the code as the page stands.
 */
export async function openPromoCodePage(
  bloc: PromoCodePageBloc,
  analytics: () => Pick<AnalyticsService, 'trackEnterPromoCodeApplyTapped'> | undefined,
): Promise<PromoCodePageResult> {
  // The layer's close function serves as the page's Back action, so closing needs no event to the
  // bloc.
  const opened = openClosable((close) => <PromoCodePage bloc={bloc} analytics={analytics} onBack={close} />, {
    variant: 'scroll',
    name: 'PromoCodePage',
    label: t('promoCode.enterPromoCode'),
  });
  // The result must be read after the close; read earlier, it would miss the codes applied or
  // removed on the page.
  await opened.closed;
  // If a request is still running, the loading state supplies the code and quotes from before it.
  // The bloc is not closed here.
  return bloc.result;
}
