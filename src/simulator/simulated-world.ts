import type { DocumentData } from '../core/backend/ports';
import { ProductInstanceDate, zonedDateTime } from '../core/dates';
import { Logger } from '../core/logging';
import { accessRule } from './access-rules';
import { SimulatedAuth } from './auth/simulated-auth';
import type { ProcessOrderScript } from './functions/handlers/process-order';
import { registerDemoHandlers } from './register-demo-handlers';
import { SimulatedFunctions } from './functions/simulated-functions';
import { SimulatedHttp } from './http/simulated-http';
import { SimulatedServerClock } from './http/simulated-server-clock';
import { SimulatedPaymentCustomers } from './payments/simulated-payment-customers';
import { WorldPersistence } from './persistence/world-persistence';
import { demoAccounts } from './seed/accounts-seed';
import { TICKETING_EVENTS_COLLECTION } from './seed/catalogue';
import { buildCatalogueWorldSeed, buildGuestsSeed } from './seed/demo-world-seed';
import { simulatedHosts } from './seed/globals-seed';
import { SimulatedRewardsSdk } from './rewards/simulated-rewards-sdk';
import { SimulatedDocumentStore } from './store/simulated-document-store';
import { decodeDocuments, encodeDocuments } from './store/store-codec';
import {
  RecordingAppAnalytics,
  RecordingMonitoring,
  RecordingProductAnalytics,
  RecordingSessionRecording,
} from './telemetry';

/** Marks simulator code, so a production build can be checked for it. */
export const SIMULATOR_MARKER = 'NT_SIMULATED_BACKEND';

// 4: the demo account has orders; a world saved before is seeded afresh so that they appear.
const SAVED_WORLD_VERSION = 4;

/**
 * The collections dated from the day the world was seeded: the catalogue, its drops, its ticketing
 * extras and the global documents. What guests did (accounts, users, orders, messages, events) is not.
 */
const CATALOGUE_COLLECTIONS = new Set([
  'Globals',
  'prodCities',
  'prodVenues',
  'prodEvents',
  'prodProducts',
  'drops',
  TICKETING_EVENTS_COLLECTION,
]);

/** This client's cache of the store, saved beside the world as the phone's store keeps it on disk. */
interface SavedClientCache {
  readonly version: number;
  readonly documents: unknown;
  readonly missing: readonly string[];
}

const SAVED_CACHE_VERSION = 1;

/** The catalogue's business days turn at 04:00 in New York. */
const CATALOGUE_TIME_ZONE = 'America/New_York';

function businessDayOf(millis: number): ProductInstanceDate {
  return ProductInstanceDate.fromZonedTime(zonedDateTime(millis, CATALOGUE_TIME_ZONE));
}

export interface SimulatedWorldOptions {
  /** Keep the world in IndexedDB across reloads (the browser); tests start from the seed each time. */
  readonly persist?: boolean;
  readonly persistence?: WorldPersistence;
}

/** Each origin the demo back end answers on. */
function originsOf(): string[] {
  return [simulatedHosts.graphql, simulatedHosts.orvel, simulatedHosts.authApi, simulatedHosts.time].map(
    (url) => new URL(url).origin,
  );
}

/**
 * The whole demo back end: one deterministic world seeded from the seed modules, answering every port
 * the way the real services would.
 */
export class SimulatedWorld {
  private readonly log = Logger.named('SimulatedWorld');
  readonly serverClock = new SimulatedServerClock();
  readonly store: SimulatedDocumentStore;
  readonly auth: SimulatedAuth;
  readonly functions: SimulatedFunctions;
  readonly http: SimulatedHttp;
  readonly appAnalytics = new RecordingAppAnalytics();
  /** The rewarded-offers catalogue's SDK, with its recorded calls and failures on request. */
  readonly rewardsSdk = new SimulatedRewardsSdk();
  readonly productAnalytics = new RecordingProductAnalytics();
  readonly monitoring = new RecordingMonitoring();
  readonly sessionRecording = new RecordingSessionRecording();
  /** The simulated payment provider's customers and cards, saved with the world. */
  readonly payments = new SimulatedPaymentCustomers();
  /** Answers the next quote or order of "processorder" with a chosen code. */
  readonly orderScript: ProcessOrderScript;
  private readonly persistence: WorldPersistence | undefined;
  private readonly cachePersistence: WorldPersistence<SavedClientCache> | undefined;
  /** When the catalogue was last seeded, in milliseconds; saved with the world. */
  private catalogueSeededAt = 0;

  private constructor(options: SimulatedWorldOptions) {
    const now = () => this.serverClock.now();
    this.store = new SimulatedDocumentStore({ now });
    this.store.setAccessRule(accessRule);
    this.auth = new SimulatedAuth({ now });
    this.functions = new SimulatedFunctions(this.auth);
    this.http = new SimulatedHttp({ identity: this.auth, clock: this.serverClock, origins: originsOf() });
    this.persistence = options.persist ? (options.persistence ?? new WorldPersistence()) : undefined;
    this.cachePersistence = this.persistence?.beside<SavedClientCache>('clientCache');
    this.auth.authStateChanges().subscribe((user) => this.store.setCurrentUid(user?.uid));
    this.orderScript = registerDemoHandlers({
      functions: this.functions,
      http: this.http,
      store: this.store.admin,
      payments: this.payments,
      identity: this.auth,
      now,
    });
  }

  /** A world from the seed, or, when persisting, from what was saved. */
  static async create(options: SimulatedWorldOptions = {}): Promise<SimulatedWorld> {
    const world = new SimulatedWorld(options);
    const restored = await world.restore();
    if (!restored) await world.seed();
    const save = world.persistChanges();
    // A refreshed catalogue is saved at once, so the next start does not refresh it again.
    if (restored === 'refreshed') save?.();
    world.log.info(`${SIMULATOR_MARKER}: demo back end ready (${restored ? 'restored' : 'seeded'})`);
    return world;
  }

  /** Back to the seed: accounts, session and documents. */
  async reset(): Promise<void> {
    await Promise.all([this.persistence?.clear(), this.cachePersistence?.clear()]);
    await this.auth.signOut();
    await this.seed();
    // Saves started while seeding hold a half-built world; a reload right after the reset must find the whole one.
    await this.flush();
  }

  /** Cuts (or restores) the phone's network to every service of the demo back end at once. */
  setOffline(offline: boolean): void {
    this.store.setOffline(offline);
    this.auth.setOffline(offline);
    this.functions.setOffline(offline);
    this.http.setOffline(offline);
  }

  /** Settles once the world as it is now has been saved (at once when not persisting). */
  async flush(): Promise<void> {
    // Lets a cache save queued by the last reads start first.
    await Promise.resolve();
    await Promise.all([this.persistence?.flush(), this.cachePersistence?.flush()]);
  }

  private async seed(): Promise<void> {
    const now = this.serverClock.now();
    this.auth.importState({ accounts: [], currentUid: undefined });
    this.payments.reset();
    for (const account of demoAccounts) await this.auth.addAccount(account);
    this.store.seed({ ...(await this.catalogueSeed(now)), ...buildGuestsSeed(now) });
  }

  /** The documents of the catalogue collections, dated around `now`. */
  private async catalogueSeed(now: Date): Promise<Record<string, DocumentData>> {
    this.catalogueSeededAt = now.getTime();
    return buildCatalogueWorldSeed(now);
  }

  /**
   * The saved world, if there is one. Saved on an earlier business day, its catalogue would show every
   * instance past and every drop ended, so the catalogue collections are seeded again for now while
   * everything guests did is kept.
   */
  private async restore(): Promise<false | 'restored' | 'refreshed'> {
    if (!this.persistence) return false;
    try {
      const saved = await this.persistence.load();
      if (!saved || saved.version !== SAVED_WORLD_VERSION) return false;
      let documents = decodeDocuments(saved.documents);
      const now = this.serverClock.now();
      const seededAt = typeof saved.catalogueSeededAt === 'number' ? saved.catalogueSeededAt : undefined;
      const stale =
        seededAt === undefined || businessDayOf(seededAt).compareTo(businessDayOf(now.getTime())) < 0;
      if (stale) {
        const kept = Object.entries(documents).filter(
          ([path]) => !CATALOGUE_COLLECTIONS.has(path.split('/')[0]!),
        );
        documents = { ...Object.fromEntries(kept), ...(await this.catalogueSeed(now)) };
      } else {
        this.catalogueSeededAt = seededAt;
      }
      this.store.seed(documents);
      this.auth.importState(saved.auth);
      this.payments.importState(saved.payments);
      await this.restoreClientCache();
      if (!stale) return 'restored';
      this.log.info(
        `Demo catalogue refreshed for the business day ${businessDayOf(now.getTime()).toInstanceId()}` +
          (seededAt === undefined ? '' : ` (it was seeded on ${businessDayOf(seededAt).toInstanceId()})`),
      );
      return 'refreshed';
    } catch (error) {
      this.log.warning('Saved demo world unreadable; starting from the seed', error);
      return false;
    }
  }

  /** What this client had cached before the reload; a cache that can't be read is started afresh. */
  private async restoreClientCache(): Promise<void> {
    try {
      const cached = await this.cachePersistence?.load();
      if (!cached || cached.version !== SAVED_CACHE_VERSION) return;
      this.store.importCache({ documents: decodeDocuments(cached.documents), missing: cached.missing });
    } catch (error) {
      this.log.warning('Saved client cache unreadable; starting with an empty cache', error);
    }
  }

  /** Saves the world after every change; answers the save, for a change made before it began. */
  private persistChanges(): (() => void) | undefined {
    const persistence = this.persistence;
    if (!persistence) return undefined;
    const save = () =>
      this.log.detached(
        'Saving the demo world failed',
        persistence.save({
          version: SAVED_WORLD_VERSION,
          documents: encodeDocuments(this.store.snapshot()),
          auth: this.auth.exportState(),
          payments: this.payments.exportState(),
          catalogueSeededAt: this.catalogueSeededAt,
        }),
      );
    this.store.changes.subscribe(save);
    // Every change of the signed-in account (sign-in, sign-out, a linked phone, a new name) is saved.
    this.auth.userChanges().subscribe(save);
    this.payments.changes.subscribe(save);
    const cachePersistence = this.cachePersistence;
    // A query fills the cache one document at a time; the cache is written once after it.
    let cacheSaveQueued = false;
    this.store.cacheChanges.subscribe(() => {
      if (cacheSaveQueued || !cachePersistence) return;
      cacheSaveQueued = true;
      queueMicrotask(() => {
        cacheSaveQueued = false;
        const { documents, missing } = this.store.exportCache();
        this.log.detached(
          'Saving the client cache failed',
          cachePersistence.save({
            version: SAVED_CACHE_VERSION,
            documents: encodeDocuments(documents),
            missing,
          }),
        );
      });
    });
    return save;
  }
}
