import {
  DOCUMENT_ID,
  Query,
  type DocumentData,
  type DocumentReference,
  type DocumentStore,
} from '../../../../core/backend/ports';
import { ProductInstanceDate, type ZonedDateTime } from '../../../../core/dates';
import { Logger } from '../../../../core/logging';
import { WireReader } from '../../../../core/values';
import { isPassCurrentAt } from '../instances/is-pass-current-at';
import { ProductInstance } from '../instances/product-instance';
import { Product } from '../products/product';
import { ProductType } from '../products/product-type';
import { stackOf } from '../shared/read-list-entries';
import type { TrustedTimeSource } from '../shared/trusted-time-source';
import type { Venue } from '../venues/venue';
import type { VenuesRepository } from '../venues/venues-repository';
import { Pass } from './pass';
import {
  INSTANCES_COLLECTION,
  instancesPath,
  PRODUCTS_COLLECTION,
  type ProductsRepository,
} from './products-repository';

const productLogger = Logger.named('Product');

/** Turns instances, products and private links into passes; tells whether a pass is still current. */
export class PassRepository {
  private readonly logger = Logger.named('PassRepository');

  constructor(
    private readonly store: DocumentStore,
    private readonly time: TrustedTimeSource,
    private readonly venues: VenuesRepository,
    private readonly products: ProductsRepository,
    /** The phone's clock: a product remembers when it was read. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The pass of an instance of a venue product; none for tickets and for malformed products or venues. */
  async passFromInstance(instance: ProductInstance, reference: DocumentReference): Promise<Pass | undefined> {
    const productRef = reference.parentDocument;
    if (productRef === undefined) {
      this.logger.severe(
        `Product Event document does not have parent product document for productInstance: ${instance.id}`,
      );
      return undefined;
    }
    const product = await this.productByIdOrFail(productRef.id);
    if (product === undefined) {
      this.logger.severe(
        `Could not load prodProduct document for product event with productInstance: ${instance.id}`,
      );
      return undefined;
    }
    if (product.shared === undefined) {
      this.logger.severe(`Product ${product.id} is missing the shared field.`);
      return undefined;
    }
    if (product.shared.type === ProductType.EventTicket) {
      this.logger.warning(`Attempted to load ticket by productInstance: ${instance.id}`);
      return undefined;
    }
    const venue = await this.venueOf(product);
    return venue === undefined ? undefined : new Pass(product, instance, venue);
  }

  /** The pass of the instance that carries this private link and is not blacked out. */
  async passFromInstancePrivateLink(privateLinkId: string): Promise<Pass | undefined> {
    const answer = await this.store.query(
      Query.collectionGroup(INSTANCES_COLLECTION)
        .where('privateLinkId', '==', privateLinkId)
        .where('isBlackedOut', '==', false)
        .limit(1),
    );
    const doc = answer.docs[0];
    if (doc === undefined) return undefined;
    return this.passFromInstance(this.products.readInstance(doc), doc.ref);
  }

  /** The pass of the product that carries this private link, on its first day on sale. */
  async passFromProductPrivateLink(privateLinkId: string): Promise<Pass | undefined> {
    const answer = await this.store.query(
      Query.collection(PRODUCTS_COLLECTION).where('privateLinkId', '==', privateLinkId).limit(1),
    );
    const doc = answer.docs[0];
    if (doc === undefined) return undefined;
    return this.passForProduct(this.parseProduct(doc.data ?? {}, doc.ref));
  }

  /** The product's pass on its first instance on sale from today on. */
  async passForProduct(product: Product | undefined): Promise<Pass | undefined> {
    if (product === undefined) return undefined;
    if (product.shared === undefined) {
      this.logger.severe(`Product ${product.id} is missing the shared field.`);
      return undefined;
    }
    if (product.shared.type === ProductType.EventTicket) {
      this.logger.warning(`Product ${product.id} is a ticket.`);
      return undefined;
    }
    const venue = await this.venueOf(product);
    if (venue?.cityTimezone === undefined) return undefined;
    const now = await this.time.getTrustedTimeIn(venue.cityTimezone);
    const instance = await this.firstVisibleInstance(now, product, venue.cityTimezone);
    return instance === undefined ? undefined : new Pass(product, instance, venue);
  }

  /** The pass of one instance of one product; none when the instance does not exist. */
  async passByProductAndInstance(productId: string, instanceId: string): Promise<Pass | undefined> {
    const answer = await this.store.query(
      Query.collection(instancesPath(productId)).where(DOCUMENT_ID, '==', instanceId).limit(1),
    );
    const doc = answer.docs[0];
    if (doc === undefined) return undefined;
    return this.passFromInstance(this.products.readInstance(doc), doc.ref);
  }

  /** The product's first instance, from today's business day on, that is on sale at `now`. */
  async firstVisibleInstance(
    now: ZonedDateTime,
    product: Product,
    timeZone: string,
  ): Promise<ProductInstance | undefined> {
    const from = ProductInstanceDate.fromZonedTime(now).toTimestamp(timeZone);
    const answer = await this.store.query(
      Query.collection(instancesPath(product.id))
        .where('date', '>=', from)
        .where('isBlackedOut', '==', false)
        .orderBy('date', 'asc'),
    );
    return answer.docs
      .map((doc) => this.products.readInstance(doc))
      .find((instance) => instance.isVisibleAt(product, now));
  }

  /** Whether a pass for an instance of this date is still current on the trusted clock in the zone. */
  async isPassCurrent(timeZone: string, date: Date): Promise<boolean> {
    const now = await this.time.getTrustedTimeIn(timeZone);
    return isPassCurrentAt(date, timeZone, now);
  }

  venueById(venueId: string): Promise<Venue> {
    return this.venues.getVenueById(venueId);
  }

  /** A product from its document, or none when the document does not read (logged). */
  parseProduct(data: DocumentData, reference: DocumentReference): Product | undefined {
    try {
      return Product.fromDocument(WireReader.of(data, reference.path), reference, this.now());
    } catch (error) {
      productLogger.severe(
        `Error parsing product ${reference.id}:  ${String(error)}, ${stackOf(error)}`,
        error,
      );
      return undefined;
    }
  }

  /** The product with this id; a missing document fails, a malformed one gives none. */
  async productByIdOrFail(productId: string): Promise<Product | undefined> {
    const snapshot = await this.store.get(`${PRODUCTS_COLLECTION}/${productId}`);
    if (!snapshot.exists || snapshot.data === undefined)
      throw new Error(`Product not found for id: ${productId}`);
    return this.parseProduct(snapshot.data, snapshot.ref);
  }

  /** The product's venue when it has a zone; a product without a venue fails. */
  private async venueOf(product: Product): Promise<Venue | undefined> {
    if (product.venueId === undefined) {
      this.logger.severe(`Product ${product.id} is not attached to a venue.`);
      throw new Error(`Product ${product.id} is not attached to a venue.`);
    }
    const venue = await this.venueById(product.venueId);
    if (venue.cityTimezone === undefined) {
      this.logger.severe(`Venue ${venue.id} is missing cityTimezone.`);
      return undefined;
    }
    return venue;
  }
}
