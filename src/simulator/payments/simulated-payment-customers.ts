import { Subject, type Observable } from 'rxjs';
import { demoPaymentMethods, type SimulatedStoredCard } from '../seed/payments-seed';
import { CARD_DECLINED_MESSAGE, type TestCardBehaviour } from './test-card-rules';

/** The customers' cards as saved with the world. */
export interface SavedPaymentCustomers {
  readonly cardsByCustomer: Readonly<Record<string, readonly SimulatedStoredCard[]>>;
}

/** A stored card and the customer it belongs to. */
export interface OwnedCard {
  readonly customerId: string;
  readonly card: SimulatedStoredCard;
}

/**
 * The simulated payment provider's customers and their cards. Cards never live in the document store;
 * only the provider holds them. A customer belongs to the user whose "stripeId" names it.
 */
export class SimulatedPaymentCustomers {
  private cardsByCustomer = new Map<string, SimulatedStoredCard[]>();
  private readonly changed = new Subject<void>();
  /** Methods the sheet created that no set-up has attached yet, by id. */
  private readonly createdMethods = new Map<string, TestCardBehaviour>();
  /** Set-ups waiting for their confirmation, by client secret. */
  private readonly setupIntents = new Map<
    string,
    { readonly customerId: string; readonly paymentMethodId: string }
  >();
  private idCounter = 0;

  /** One signal per change of a customer's cards, so the world can be saved. */
  get changes(): Observable<void> {
    return this.changed.asObservable();
  }

  constructor() {
    this.reset();
  }

  /** Back to the seed's customers and cards. */
  reset(): void {
    this.createdMethods.clear();
    this.setupIntents.clear();
    this.cardsByCustomer = new Map(
      Object.entries(demoPaymentMethods).map(([customerId, cards]) => [customerId, [...cards]]),
    );
  }

  cardsOf(customerId: string): readonly SimulatedStoredCard[] {
    return this.cardsByCustomer.get(customerId) ?? [];
  }

  addCard(customerId: string, card: SimulatedStoredCard): void {
    const cards = this.cardsByCustomer.get(customerId) ?? [];
    this.cardsByCustomer.set(customerId, [
      ...cards.filter((c) => c.paymentMethodId !== card.paymentMethodId),
      card,
    ]);
    this.changed.next();
  }

  /** Removes a customer's card; false when the customer has no such card. */
  removeCard(customerId: string, paymentMethodId: string): boolean {
    const cards = this.cardsByCustomer.get(customerId) ?? [];
    if (!cards.some((c) => c.paymentMethodId === paymentMethodId)) return false;
    this.cardsByCustomer.set(
      customerId,
      cards.filter((c) => c.paymentMethodId !== paymentMethodId),
    );
    this.changed.next();
    return true;
  }

  /** A method created from a checked test card, not yet any customer's. */
  createMethod(card: TestCardBehaviour): { id: string; brand: string; last4: string } {
    const id = `pm_sim_${Date.now().toString(36)}_${(this.idCounter += 1)}`;
    this.createdMethods.set(id, card);
    return { id, brand: card.brand, last4: card.last4 };
  }

  /** Whether the sheet created this method and it is still unattached. */
  hasCreatedMethod(paymentMethodId: string): boolean {
    return this.createdMethods.has(paymentMethodId);
  }

  /** Starts the set-up of a created method for a customer; answers the client secret. */
  createSetupIntent(customerId: string, paymentMethodId: string): string {
    const secret = `seti_sim_${(this.idCounter += 1)}_secret_${Math.random().toString(36).slice(2, 10)}`;
    this.setupIntents.set(secret, { customerId, paymentMethodId });
    return secret;
  }

  /**
   * Confirms a set-up by its secret: the method becomes the customer's card, unless the card declines
   * its set-up. A secret is used once.
   */
  confirmSetup(secret: string): { readonly ok: true } | { readonly ok: false; readonly message: string } {
    const intent = this.setupIntents.get(secret);
    const card = intent && this.createdMethods.get(intent.paymentMethodId);
    if (!intent || !card) return { ok: false, message: 'No such setup intent.' };
    this.setupIntents.delete(secret);
    if (card.declinesSetup) return { ok: false, message: CARD_DECLINED_MESSAGE };
    this.createdMethods.delete(intent.paymentMethodId);
    this.addCard(intent.customerId, {
      paymentMethodId: intent.paymentMethodId,
      brand: card.brand,
      last4: card.last4,
      expMonth: card.expMonth,
      expYear: card.expYear,
      declinesCharges: card.declinesCharges,
    });
    return { ok: true };
  }

  /** The card with this payment-method id, whoever owns it. */
  findCard(paymentMethodId: string): OwnedCard | undefined {
    for (const [customerId, cards] of this.cardsByCustomer) {
      const card = cards.find((c) => c.paymentMethodId === paymentMethodId);
      if (card) return { customerId, card };
    }
    return undefined;
  }

  exportState(): SavedPaymentCustomers {
    return { cardsByCustomer: Object.fromEntries(this.cardsByCustomer) };
  }

  /** Restores saved customers; anything unreadable leaves the seed's. */
  importState(saved: unknown): void {
    const cards = (saved as Partial<SavedPaymentCustomers> | undefined)?.cardsByCustomer;
    if (typeof cards !== 'object' || cards === null) return;
    const restored = new Map<string, SimulatedStoredCard[]>();
    for (const [customerId, list] of Object.entries(cards)) {
      if (!Array.isArray(list)) return;
      restored.set(customerId, list.filter(isStoredCard));
    }
    this.cardsByCustomer = restored;
  }
}

function isStoredCard(value: unknown): value is SimulatedStoredCard {
  const card = value as Partial<SimulatedStoredCard> | null;
  return (
    typeof card === 'object' &&
    card !== null &&
    typeof card.paymentMethodId === 'string' &&
    typeof card.brand === 'string' &&
    typeof card.last4 === 'string' &&
    typeof card.declinesCharges === 'boolean'
  );
}
