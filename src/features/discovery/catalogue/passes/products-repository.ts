/*
 * Turns store paths and queries into Product and ProductInstance objects. Every read goes through
 * readProduct or readInstance, so documents fetched singly and from query answers are parsed
 * alike. Each fetching method awaits the store and parses the answer inside its own try, and any
 * error leaves as that method's own failure class with the original handed on. PassesService first
 * asks for a venue's active products, then for each product's instances in a range of days.
 * Nothing is kept between calls.
 */
import {
  DocumentReference,
  Query,
  type DocumentSnapshot,
  type DocumentStore,
} from '../../../../core/backend/ports';
import type { ProductInstanceDate, ZonedDateTime } from '../../../../core/dates';
import type { Event } from '../events/event';
import { ProductInstance } from '../instances/product-instance';
import { Product } from '../products/product';
import { readSnapshot } from '../shared/read-snapshot';
import type { Venue } from '../venues/venue';
import {
  EventInstancesFetchException,
  InstancesInRangeException,
  ProductFetchException,
  ProductInstanceFetchException,
  ProductsByReferenceException,
  VenueProductsFetchException,
} from './products-failures';

export const PRODUCTS_COLLECTION = 'prodProducts';
export const INSTANCES_COLLECTION = 'Events';

/**
 * Instances live beneath their product: for product "p1" this gives "prodProducts/p1/Events", and
 * instanceById appends "/" and the instance id.
 */
export function instancesPath(productId: string): string {
  return `${PRODUCTS_COLLECTION}/${productId}/${INSTANCES_COLLECTION}`;
}

/** Read-only access to "prodProducts" and the instances in their "Events". */
export class ProductsRepository {
  constructor(
    private readonly store: DocumentStore,
    /** The phone's clock: a product remembers when it was read. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The clock is read as each document is parsed, so products from one answer can carry slightly
   * different read times.
   */
  readProduct(snapshot: DocumentSnapshot): Product {
    return readSnapshot(snapshot, 'Product data is null', (data, ref) =>
      Product.fromDocument(data, ref, this.now()),
    );
  }

  readInstance(snapshot: DocumentSnapshot): ProductInstance {
    return readSnapshot(snapshot, 'Product instance data is null', (data, ref) =>
      ProductInstance.fromDocument(data, ref),
    );
  }

  async productById(productId: string): Promise<Product> {
    try {
      // The await has to stay inside the try; without it a rejected read would bypass the wrapping
      // below.
      return this.readProduct(await this.store.get(`${PRODUCTS_COLLECTION}/${productId}`));
    } catch (error) {
      throw new ProductFetchException('', error);
    }
  }

  async instanceById(productId: string, instanceId: string): Promise<ProductInstance> {
    try {
      return this.readInstance(await this.store.get(`${instancesPath(productId)}/${instanceId}`));
    } catch (error) {
      throw new ProductInstanceFetchException('', error);
    }
  }

  /** The products whose "venue" is this reference: an event's ticket products. */
  async productsReferencing(reference: unknown): Promise<Product[]> {
    try {
      if (!(reference instanceof DocumentReference)) {
        // Thrown inside the try, so the caller gets an outer ProductsByReferenceException with
        // this one passed along as its error.
        throw new ProductsByReferenceException('Event reference is not a DocumentReference');
      }
      const answer = await this.store.query(
        Query.collection(PRODUCTS_COLLECTION).where('venue', '==', reference),
      );
      // Parsing is all or nothing: if one document throws, the whole call fails and no partial
      // list is returned.
      return answer.docs.map((doc) => this.readProduct(doc));
    } catch (error) {
      throw new ProductsByReferenceException('', error);
    }
  }

  /** The venue's active products, from the server only. */
  async activeProductsOfVenue(venue: Venue): Promise<Product[]> {
    try {
      const answer = await this.store.query(
        Query.collection(PRODUCTS_COLLECTION)
          .where('venue', '==', venue.reference)
          .where('shared.isActive', '==', true),
        { source: 'server' },
      );
      return answer.docs.map((doc) => this.readProduct(doc));
    } catch (error) {
      throw new VenueProductsFetchException('', error);
    }
  }

  /**
   * The product's instances from the first day's midnight (to the last day's, when given) that are not
   * blacked out and are on sale at `now`, in query order; from the server only.
   */
  async instancesInRange(
    product: Product,
    now: ZonedDateTime,
    firstDay: ProductInstanceDate,
    lastDay: ProductInstanceDate | undefined,
    timeZone: string,
  ): Promise<ProductInstance[]> {
    try {
      let query = Query.collection(instancesPath(product.id))
        .where('date', '>=', firstDay.toTimestamp(timeZone))
        .where('isBlackedOut', '==', false);
      // Without a last day the range stays open, which is what PassesService asks for when the
      // visible days are negative. For 3 visible days it passes the first day plus 5. The bound is
      // that day's midnight, inclusive.
      if (lastDay !== undefined) query = query.where('date', '<=', lastDay.toTimestamp(timeZone));
      const answer = await this.store.query(query, { source: 'server' });
      // Whether an instance is on sale depends on its product and the time, so it is decided here
      // after parsing; the query merely narrows the days.
      return answer.docs
        .map((doc) => this.readInstance(doc))
        .filter((instance) => instance.isVisibleAt(product, now));
    } catch (error) {
      throw new InstancesInRangeException('', error);
    }
  }

  /** The instances of an event's ticket products, by their "parent" reference. */
  async instancesOfEvent(event: Event): Promise<ProductInstance[]> {
    try {
      // The products are not known here, so the query spans the "Events" collections of all
      // products and picks instances by their parent.
      const answer = await this.store.query(
        Query.collectionGroup(INSTANCES_COLLECTION).where('parent', '==', event.reference),
      );
      return answer.docs.map((doc) => this.readInstance(doc));
    } catch (error) {
      throw new EventInstancesFetchException('', error);
    }
  }
}
