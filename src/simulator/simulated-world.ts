import { Logger } from '../core/logging';
import { accessRule } from './access-rules';
import { SimulatedAuth } from './auth/simulated-auth';
import { registerCreateCustomer } from './functions/handlers/create-customer';
import { registerSmsOptIn } from './functions/handlers/sms-opt-in';
import { registerPhoneCheck } from './http/handlers/phone-check';
import { registerPointsEnroll } from './http/handlers/points-enroll';
import { registerTicketingApi } from './graphql';
import { SimulatedFunctions } from './functions/simulated-functions';
import { SimulatedHttp } from './http/simulated-http';
import { SimulatedServerClock } from './http/simulated-server-clock';
import { WorldPersistence } from './persistence/world-persistence';
import { buildAccountsSeed, demoAccounts } from './seed/accounts-seed';
import { buildCatalogueSeed, buildTicketingSeed } from './seed/catalogue';
import { buildDropsSeed } from './seed/drops-seed';
import { buildInAppMessagesSeed } from './seed/in-app-messages-seed';
import { SIMULATED_GRAPHQL_TOKEN, buildGlobalsSeed, simulatedHosts } from './seed/globals-seed';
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

const SAVED_WORLD_VERSION = 2;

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
  readonly productAnalytics = new RecordingProductAnalytics();
  readonly monitoring = new RecordingMonitoring();
  readonly sessionRecording = new RecordingSessionRecording();
  private readonly persistence: WorldPersistence | undefined;

  private constructor(options: SimulatedWorldOptions) {
    const now = () => this.serverClock.now();
    this.store = new SimulatedDocumentStore({ now });
    this.store.setAccessRule(accessRule);
    this.auth = new SimulatedAuth({ now });
    this.functions = new SimulatedFunctions(this.auth);
    this.http = new SimulatedHttp({ identity: this.auth, clock: this.serverClock, origins: originsOf() });
    this.persistence = options.persist ? (options.persistence ?? new WorldPersistence()) : undefined;
    this.auth.authStateChanges().subscribe((user) => this.store.setCurrentUid(user?.uid));
    registerCreateCustomer(this.functions, this.store.admin);
    registerSmsOptIn(this.functions, this.store.admin);
    registerPhoneCheck(this.http, this.auth);
    registerPointsEnroll(this.http, this.store.admin);
    registerTicketingApi(this.http, this.store.admin, {
      endpointUrl: simulatedHosts.graphql,
      authorizationToken: SIMULATED_GRAPHQL_TOKEN,
    });
  }

  /** A world from the seed, or, when persisting, from what was saved. */
  static async create(options: SimulatedWorldOptions = {}): Promise<SimulatedWorld> {
    const world = new SimulatedWorld(options);
    const restored = await world.restore();
    if (!restored) await world.seed();
    world.persistChanges();
    world.log.info(`${SIMULATOR_MARKER}: demo back end ready (${restored ? 'restored' : 'seeded'})`);
    return world;
  }

  /** Back to the seed: accounts, session and documents. */
  async reset(): Promise<void> {
    await this.persistence?.clear();
    await this.auth.signOut();
    await this.seed();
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
    await this.persistence?.flush();
  }

  private async seed(): Promise<void> {
    const now = this.serverClock.now();
    this.auth.importState({ accounts: [], currentUid: undefined });
    for (const account of demoAccounts) await this.auth.addAccount(account);
    this.store.seed({
      ...buildGlobalsSeed(),
      ...buildCatalogueSeed(now),
      ...(await buildTicketingSeed()),
      ...buildAccountsSeed(now),
      ...buildDropsSeed(now),
      ...buildInAppMessagesSeed(now),
    });
  }

  private async restore(): Promise<boolean> {
    if (!this.persistence) return false;
    try {
      const saved = await this.persistence.load();
      if (!saved || saved.version !== SAVED_WORLD_VERSION) return false;
      this.store.seed(decodeDocuments(saved.documents));
      this.auth.importState(saved.auth);
      return true;
    } catch (error) {
      this.log.warning('Saved demo world unreadable; starting from the seed', error);
      return false;
    }
  }

  private persistChanges(): void {
    const persistence = this.persistence;
    if (!persistence) return;
    const save = () =>
      persistence
        .save({
          version: SAVED_WORLD_VERSION,
          documents: encodeDocuments(this.store.snapshot()),
          auth: this.auth.exportState(),
        })
        .catch((error: unknown) => this.log.warning('Saving the demo world failed', error));
    this.store.changes.subscribe(() => void save());
    // Every change of the signed-in account (sign-in, sign-out, a linked phone, a new name) is saved.
    this.auth.userChanges().subscribe(() => void save());
  }
}
