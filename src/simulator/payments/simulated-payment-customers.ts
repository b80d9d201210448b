import { Subject, type Observable } from 'rxjs';
import { demoPaymentMethods, type SimulatedStoredCard } from '../seed/payments-seed';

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

  /** One signal per change of a customer's cards, so the world can be saved. */
  get changes(): Observable<void> {
    return this.changed.asObservable();
  }

  constructor() {
    this.reset();
  }

  /** Back to the seed's customers and cards. */
  reset(): void {
    this.cardsByCustomer = new Map(
      Object.entries(demoPaymentMethods).map(([customerId, cards]) => [customerId, [...cards]]),
    );
  }

  cardsOf(customerId: string): readonly SimulatedStoredCard[] {
    return this.cardsByCustomer.get(customerId) ?? [];
  }

  addCard(customerId: string, card: SimulatedStoredCard): void {
    const cards = this.cardsByCustomer.get(customerId) ?? [];
    this.cardsByCustomer.set(customerId, [...cards.filter((c) => c.paymentMethodId !== card.paymentMethodId), card]);
    this.changed.next();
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
