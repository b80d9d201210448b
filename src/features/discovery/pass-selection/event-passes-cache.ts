import { Subject, type Observable } from 'rxjs';
import type { City } from '../catalogue/cities/city';
import type { Event } from '../catalogue/events/event';
import { EventPasses } from '../catalogue/passes/event-passes';
import { Pass } from '../catalogue/passes/pass';
import type { EventPassesLoader } from '../events/passes/event-passes-loader';

/** An event another screen already read, with the city it was tapped in. */
export interface RememberedEvent {
  readonly event: Event;
  readonly city: City | undefined;
}

/**
 * The app-wide cache of events' passes: each event's passes are read once while the app runs, and every
 * load or single-pass refresh is put on one stream. It also keeps the events the city feed handed on,
 * so the loading can start from them instead of reading them again.
 */
export class EventPassesCache {
  private remembered: ReadonlyMap<string, RememberedEvent> = new Map();
  private cache = new Map<string, EventPasses>();
  private readonly passes = new Subject<EventPasses>();

  /** Without a loader (a test of the remembered events only) loading fails. */
  constructor(private readonly loader?: EventPassesLoader) {}

  get passesStream(): Observable<EventPasses> {
    return this.passes.asObservable();
  }

  rememberEvent(eventId: string, event: Event, city: City | undefined): void {
    this.remembered = new Map(this.remembered).set(eventId, { event, city });
  }

  rememberedEvent(eventId: string): RememberedEvent | undefined {
    return this.remembered.get(eventId);
  }

  /** Resolves once the event's passes are on the stream; reads them only the first time. */
  async load(eventId: string): Promise<void> {
    let entry = this.cache.get(eventId);
    if (entry === undefined) {
      if (!this.loader) throw new Error('EventPassesCache has no loader');
      const list = await this.loader.eventPasses(eventId, this.remembered.get(eventId)?.event);
      entry = new EventPasses(eventId, list);
      this.cache.set(eventId, entry);
    }
    this.passes.next(entry);
  }

  /** Reads the first cached pass with this product id again, puts it in its place and on the stream. */
  async refreshPass(key: string | undefined): Promise<Pass | undefined> {
    if (!key || !this.loader) return undefined;
    for (const entry of this.cache.values()) {
      const index = entry.passes.findIndex((pass) => productIdOf(pass) === key);
      if (index < 0) continue;
      const old = entry.passes[index] as Pass;
      const productId = old.product?.id ?? old.productInstance.productId ?? key;
      const instance = await this.loader.products.instanceById(productId, old.productInstance.id);
      const product = await this.loader.products.productById(productId);
      const fresh = new Pass(product, instance, old.venue, old.event);
      const list = [...entry.passes];
      list[index] = fresh;
      const updated = new EventPasses(entry.eventId, list);
      this.cache.set(entry.eventId, updated);
      this.passes.next(updated);
      return fresh;
    }
    return undefined;
  }

  dispose(): void {
    this.remembered = new Map();
    this.cache = new Map();
    this.passes.complete();
  }
}

function productIdOf(pass: Pass): string | undefined {
  try {
    return pass.productId;
  } catch {
    return undefined;
  }
}
