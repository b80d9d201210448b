import { defineRecord, field } from '../../../core/values';
import { StoredCard } from '../functions/stored-card';
import { listText } from '../functions/list-text';

/** A method made from the phone's wallet for one credit purchase; only its id is used. */
export class WalletPaymentMethod extends defineRecord('WalletPaymentMethod', {
  id: field.hidden(field.required<string>()),
}) {}

/** A payment method the provider keeps for the guest: a card, or a wallet method. */
export type StoredPaymentMethod = StoredCard | WalletPaymentMethod;

export function isStoredCard(method: StoredPaymentMethod | undefined): method is StoredCard {
  return method instanceof StoredCard;
}

/** Only the cards of a list of stored methods, in order. */
export function storedCardsOf(methods: readonly StoredPaymentMethod[]): StoredCard[] {
  return methods.filter(isStoredCard);
}

/**
 * One value of the stored-methods stream: the credit (whole cents), the method added last in this run,
 * the methods.
 */
export class StoredMethodsUpdate extends defineRecord('StoredMethodsUpdate', {
  credit: field.required<number>(),
  lastAddedMethod: field.clearable<StoredPaymentMethod>(),
  paymentMethods: field.defaulted<readonly StoredPaymentMethod[]>([], listText),
}) {}
