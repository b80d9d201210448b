/*
 * Turns the state of a purchase into the button's look, label and enabled flag. Until the input is
 * ready the other rules are skipped. After that the label and the look are chosen separately, so a
 * disabled button can still carry a payment label.
 */
import { PriceUpdate } from '../state/price-update';
import { moneyText } from './money-text';

export type PurchaseButtonLook = 'loading' | 'enabled' | 'changed' | 'disabled';

export interface PurchaseButtonInput {
  readonly mustAnswer: boolean;
  readonly available: boolean;
  readonly priceUpdate: PriceUpdate;
  readonly totalCents: number;
  /** The payment choice is settled enough to draw the button. */
  readonly ready: boolean;
  readonly hasMethod: boolean;
  readonly creditShort: boolean;
}

export interface PurchaseButtonModel {
  readonly look: PurchaseButtonLook;
  readonly label: string;
  readonly enabled: boolean;
  readonly hasMethod: boolean;
}

/** The purchase button's label and look, first rule that applies. */
export function purchaseButtonModel(input: PurchaseButtonInput): PurchaseButtonModel {
  if (!input.ready) return { look: 'loading', label: '', enabled: false, hasMethod: input.hasMethod };
  // A missing payment method does not disable the button, since pressing it is how one is added.
  // Short credit disables it but leaves the label unchanged.
  const enabled = !input.mustAnswer && input.available && !input.creditShort;
  const amount = moneyText(input.totalCents);
  // Order matters: a sold-out pass with an open question reads "Must Answer Question", and the
  // amount appears only once a method exists.
  const label = input.mustAnswer
    ? 'Must Answer Question'
    : !input.available
      ? 'SOLD OUT'
      : !input.hasMethod
        ? '+ Add Payment Method'
        : input.priceUpdate === PriceUpdate.none
          ? `Confirm and Pay ${amount}`
          : `Accept Changes and Pay ${amount}`;
  const look: PurchaseButtonLook = !enabled
    ? 'disabled'
    : input.priceUpdate === PriceUpdate.none
      ? 'enabled'
      : 'changed';
  return { look, label, enabled, hasMethod: input.hasMethod };
}
