import { BehaviorSubject, filter, type Observable } from 'rxjs';
import type { DocumentStore } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { UserNotFoundException } from '../../../core/values';
import { FlowNames, type FlowProtectionService } from '../../engagement';
import type { AppUser, UserRepository } from '../../identity';
import type { StoredCard } from '../functions/stored-card';
import type { StripeRepository } from '../functions/stripe-repository';
import type { PaymentInterfaceManager } from './payment-interface-manager';
import { StoredMethodsUpdate, type StoredPaymentMethod } from './stored-payment-method';

export const NO_STRIPE_ID = 'User does not have a stripeId';

/** The stored default-method texts besides a card's id. */
export const DefaultMethods = { credit: 'PayWithCredit', native: 'PayWithNative', none: '' } as const;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The one source of the signed-in guest's stored cards and credit. Its stream replays the latest update
 * to a new subscriber. Only the newest load publishes: an older answer that arrives late (say, one
 * started before a delete) is dropped, so it cannot bring back a removed card.
 */
export class PaymentMethodsService {
  private readonly logger = Logger.named('PaymentMethodsService');
  private readonly latest = new BehaviorSubject<StoredMethodsUpdate | undefined>(undefined);
  private attached: AppUser | undefined;
  private lastAdded: StoredPaymentMethod | undefined;
  private loadCount = 0;

  constructor(
    private readonly flowProtection: Pick<FlowProtectionService, 'protect' | 'unprotect'>,
    private readonly paymentInterface: Pick<PaymentInterfaceManager, 'setupCard'>,
    private readonly repository: Pick<StripeRepository, 'getPaymentMethods' | 'deletePaymentMethod'>,
    private readonly users: Pick<UserRepository, 'getCurrentUserById'>,
    private readonly store: Pick<DocumentStore, 'set'>,
  ) {}

  /** The latest update first (when there is one), then every later one. */
  get storedMethods(): Observable<StoredMethodsUpdate> {
    return this.latest.pipe(filter((update): update is StoredMethodsUpdate => update !== undefined));
  }

  get latestUpdate(): StoredMethodsUpdate | undefined {
    return this.latest.value;
  }

  get user(): AppUser | undefined {
    return this.attached;
  }

  get hasUser(): boolean {
    return this.attached !== undefined;
  }

  /** Only the first call counts; the payment customer is looked up at once, failures ignored. */
  attachUser(user: AppUser): void {
    if (this.attached) return;
    this.attached = user;
    this.customerId().catch(() => undefined);
  }

  /** The attached user's payment customer id ("stripeId"). */
  customerId(): Promise<string> {
    const stripeId = this.attached?.stripeId;
    if (stripeId === undefined || stripeId === '') {
      this.logger.severe(NO_STRIPE_ID);
      return Promise.reject(new Error(NO_STRIPE_ID));
    }
    return Promise.resolve(stripeId);
  }

  private uid(): string {
    const uid = this.attached?.reference?.id;
    if (uid === undefined) throw new UserNotFoundException('no signed-in user');
    return uid;
  }

  /** Fetches the stored methods and the credit and publishes them, when no newer load has started. */
  async loadPaymentMethods(overrideCachedValues: boolean, addingMethod?: StoredPaymentMethod): Promise<void> {
    const load = (this.loadCount += 1);
    this.logger.info(`Loading payment methods, addingMethod: ${addingMethod?.id ?? 'null'}`);
    if (addingMethod) this.lastAdded = addingMethod;
    const methods = await this.repository.getPaymentMethods(overrideCachedValues);
    const uid = this.uid();
    const user = await this.users.getCurrentUserById(uid);
    if (!user) throw new UserNotFoundException(uid);
    if (load !== this.loadCount || this.latest.closed) {
      this.logger.fine('A newer load of payment methods started; this answer is dropped');
      return;
    }
    this.latest.next(
      new StoredMethodsUpdate({
        credit: user.credit.cents,
        lastAddedMethod: this.lastAdded,
        paymentMethods: methods,
      }),
    );
  }

  /**
   * Shows the card set-up sheet and gives the new card once it is confirmed; then, without the caller
   * waiting, reloads with the card as the one added and makes it the default method.
   */
  async addCard(): Promise<StoredCard> {
    this.logger.info('Adding payment method');
    this.flowProtection.protect(FlowNames.stripeAddPaymentMethodFlow);
    try {
      const card = await this.paymentInterface.setupCard(await this.customerId());
      setTimeout(() => void this.afterCardAdded(card), 0);
      this.flowProtection.unprotect(FlowNames.stripeAddPaymentMethodFlow);
      return card;
    } catch (error) {
      this.flowProtection.unprotect(FlowNames.stripeAddPaymentMethodFlow);
      this.logger.info('Error adding payment method', error, stackOf(error));
      throw error;
    }
  }

  private async afterCardAdded(card: StoredCard): Promise<void> {
    try {
      await this.loadPaymentMethods(true, card);
    } catch (error) {
      this.logger.severe('Error loading payment methods', error, stackOf(error));
    }
    try {
      await this.setDefaultMethod(this.uid(), card.id);
    } catch (error) {
      this.logger.info('Error setting default method', error);
    }
  }

  /** Deletes the card, clears the stored default method, then reloads from the provider. */
  async deleteCard(paymentMethodId: string): Promise<void> {
    this.logger.info(`Deleting payment method: ${paymentMethodId}`);
    await this.repository.deletePaymentMethod(paymentMethodId);
    await this.setDefaultMethod(this.uid(), DefaultMethods.none);
    await this.loadPaymentMethods(true);
  }

  /** Merges "defaultMethod" (a card's id, "PayWithCredit" or "") into the user's document. */
  async setDefaultMethod(uid: string, method: string): Promise<void> {
    await this.store.set(`prodUsers/${uid}`, { defaultMethod: method }, { merge: true });
  }

  dispose(): Promise<void> {
    this.latest.complete();
    return Promise.resolve();
  }
}
