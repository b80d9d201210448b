/*
 * Brings up the local back end in one pass and returns a handle that takes it down again. The demo
 * documents are built, pointed at the local ports and written to Firestore, then the accounts go
 * to the Auth emulator, and only after that do the servers open. The functions and the HTTP
 * services share one token verifier, and the handlers registered on both work over one store and
 * one clock. Both emulators must already be running, since seeding talks to them first.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import { Logger } from '../src/core/logging';
import { FirestoreDocumentStore } from '../src/platform/firebase/firestore-document-store';
import { SimulatedFunctions } from '../src/simulator/functions/simulated-functions';
import { SimulatedHttp } from '../src/simulator/http/simulated-http';
import { SimulatedServerClock } from '../src/simulator/http/simulated-server-clock';
import { SimulatedPaymentCustomers } from '../src/simulator/payments/simulated-payment-customers';
import { registerDemoHandlers } from '../src/simulator/register-demo-handlers';
import { demoAccounts } from '../src/simulator/seed/accounts-seed';
import { buildCatalogueWorldSeed, buildGuestsSeed } from '../src/simulator/seed/demo-world-seed';
import { simulatedHosts } from '../src/simulator/seed/globals-seed';
import { callableEndpoint } from './callable-endpoint';
import { emulatorTokenVerifier } from './emulator-id-token';
import { httpServiceBridge } from './http-service-bridge';
import { seedAuth, seedFirestore } from './seed-emulators';

const log = Logger.named('LocalBackend');

export interface LocalBackendOptions {
  readonly project: string;
  readonly host: string;
  /** "host:port" of the Firestore emulator. */
  readonly firestoreHost: string;
  /** "http://host:port" of the Auth emulator. */
  readonly authUrl: string;
  readonly ports: {
    readonly functions: number;
    readonly ticketing: number;
    readonly orvel: number;
    readonly authApi: number;
    readonly time: number;
  };
}

export interface LocalBackend {
  /**
   * Closes the servers and the Firebase client; the emulators and their seeded data are left as
   * they are.
   */
  stop(): Promise<void>;
}

function listen(
  handler: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
  host: string,
  port: number,
): Promise<Server> {
  const server = createServer((request, response) => {
    // `createServer` ignores the promise a handler returns, so a rejection has to be caught here
    // or it would go unhandled and leave the request without an answer.
    handler(request, response).catch((error: unknown) => {
      log.warning(`Request ${request.method ?? ''} ${request.url ?? ''} failed`, error);
      // Once headers are out the status can't change, so a late failure only ends the response.
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    // A port that is already taken shows up as an `error` event, not as a throw from `listen`, so
    // this is what makes the start fail.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * The demo back end's functions and HTTP services on local ports, over the Firestore emulator, after
 * seeding both emulators with the demo world (documents, accounts and passwords). The configuration
 * document's endpoints point at these ports.
 */
export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const { project, host, ports } = options;
  const [firestoreHostname = host, firestorePort = '8080'] = options.firestoreHost.split(':');
  const app = initializeApp({ apiKey: 'demo-api-key', projectId: project }, 'local-backend');
  // The back end's own access: the emulator's owner token passes by the access rules.
  const store = new FirestoreDocumentStore(() => {
    const db = getFirestore(app);
    // Has to come before any other use of this Firestore instance: the SDK refuses to switch to an
    // emulator once it has started.
    connectFirestoreEmulator(db, firestoreHostname, Number(firestorePort), { mockUserToken: 'owner' });
    return db;
  });

  const origin = (port: number) => `http://${host}:${port}`;
  const now = new Date();
  // Both seeds get the same `now`, so their dates agree. On a shared path the guests' document
  // wins.
  const documents = { ...(await buildCatalogueWorldSeed(now)), ...buildGuestsSeed(now) };
  // Overrides only the endpoints and the analytics token and keeps the other seeded settings. It
  // must happen before seeding, which writes this object. The ticketing URL keeps the simulated
  // URL's path and changes only its origin.
  documents['Globals/appConfig'] = {
    ...documents['Globals/appConfig'],
    graphqlTicketingUrl: `${origin(ports.ticketing)}${new URL(simulatedHosts.graphql).pathname}`,
    ORVEL_BASE_URL: origin(ports.orvel),
    AUTH_API_BASE_URL: origin(ports.authApi),
    CLOUD_FUNCTIONS_URL: origin(ports.functions),
    // No product analytics service answers here; without a token the app starts none.
    mixpanelProjectToken: '',
  };
  // Awaited before any server listens, so no request meets a half-filled database.
  await seedFirestore(options.firestoreHost, project, store, documents);
  await seedAuth(options.authUrl, project, demoAccounts);

  const identity = emulatorTokenVerifier(project);
  const clock = new SimulatedServerClock();
  // No user is signed in on this side, so `getIdToken` yields undefined; the callable endpoint
  // passes each request's own token to `invoke` instead.
  const functions = new SimulatedFunctions({ getIdToken: () => Promise.resolve(undefined), ...identity });
  const http = new SimulatedHttp({ identity, clock, origins: [simulatedHosts.time] });
  registerDemoHandlers({
    functions,
    http,
    store,
    payments: new SimulatedPaymentCustomers(),
    identity,
    now: () => clock.now(),
  });

  // Each service gets its own port, because the bridge maps a whole port to one service origin.
  // The start resolves only when all of them are listening.
  const servers = await Promise.all([
    listen(callableEndpoint(functions, project), host, ports.functions),
    listen(httpServiceBridge(http.fetch, new URL(simulatedHosts.graphql).origin), host, ports.ticketing),
    listen(httpServiceBridge(http.fetch, simulatedHosts.orvel), host, ports.orvel),
    listen(httpServiceBridge(http.fetch, simulatedHosts.authApi), host, ports.authApi),
    listen(httpServiceBridge(http.fetch, new URL(simulatedHosts.time).origin), host, ports.time),
  ]);
  log.info(`Demo back end on ${Object.values(ports).map(origin).join(', ')}`);
  return {
    async stop() {
      for (const server of servers) {
        // Open connections would hold back the `close` callback, so they are cut first.
        server.closeAllConnections();
        await new Promise<void>((resolve) => server.close(() => resolve()));
      }
      // Comes after the servers are closed, as their handlers work through this Firestore client;
      // the app that owns it goes last.
      await terminate(getFirestore(app));
      await deleteApp(app);
    },
  };
}
