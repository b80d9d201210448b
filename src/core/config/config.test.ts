/*
 * Checks how configuration is chosen, refused and followed live, using in-memory doubles instead
 * of real preferences and a real document store. Log capture runs around each test, because
 * several cases assert the exact warnings, or their absence, along with the returned value. The
 * endpoint and EnvService cases read preset values synchronously. The watcher and repository cases
 * depend on order: the object under test is built first, then snapshots are pushed through the
 * fake store, then late listeners are attached to see what is replayed.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentSnapshot, DocumentStore, PreferenceStore, StoredPreference } from '../backend/ports';
import { DocumentReference } from '../backend/ports';
import { ServiceLocator } from '../locator';
import { Level, Logger, type LogRecord } from '../logging';
import { GlobalMemoryService } from '../storage/global-memory-service';
import {
  AppConfigStreamRepository,
  AuthApiConfig,
  defaultEndpointSettings,
  EndpointGuard,
  endpointSettingsFrom,
  Env,
  EnvService,
  envFromText,
  envIndex,
  envShortName,
  envText,
  GraphQLConfig,
  isCiEnvironment,
  monitoringSessionSampleRate,
  OrvelConfig,
  UserDocumentMissing,
  UserDocumentWatcher,
} from './index';
import { captureLogs } from '../../test/capture-logs';

/**
 * Builds the memory service over a plain Map. Only get and set exist behind the cast, so code that
 * starts using load, remove, keys or clear fails here until the stub gains them.
 */
function memoryOf(env: Env, values: Record<string, unknown> = {}): GlobalMemoryService {
  const entries = new Map<string, StoredPreference>();
  const prefs = {
    get: (key: string) => entries.get(key),
    set: (key: string, kind: StoredPreference['kind'], value: StoredPreference['value']) => {
      entries.set(key, { kind, value });
      return Promise.resolve();
    },
  } as unknown as PreferenceStore;
  for (const [key, value] of Object.entries(values)) {
    // Seeds the Map directly, so the key must carry the environment prefix itself: STRIPE_KEY for
    // Env.production is stored as "prod-STRIPE_KEY". The kind is fixed to 'string', so a test that
    // needs a number has to write it through setValue instead.
    entries.set(`${envShortName(env)}-${key}`, { kind: 'string', value: value as string });
  }
  return new GlobalMemoryService(env, prefs);
}

let records: LogRecord[];
let stopRecording: () => void;
beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment to the two outer variables.
  ({ records, stop: stopRecording } = captureLogs());
});
afterEach(() => stopRecording());

/**
 * A function rather than a constant, because records is reassigned before each test and has to be
 * read at the moment of the assertion.
 */
const warnings = () => records.filter((r) => r.level === Level.WARNING).map((r) => r.message);

describe('Env', () => {
  // Matching is exact, with no trimming or case folding: "PROD", "production" and " prod" all land
  // on dev. An unrecognised text therefore can't select production by accident.
  it.each([
    ['dev', Env.dev],
    ['prod', Env.production],
    ['local', Env.local],
    ['PROD', Env.dev],
    ['production', Env.dev],
    ['', Env.dev],
    [undefined, Env.dev],
    [' prod', Env.dev],
  ])('%j selects %s', (text, env) => expect(envFromText(text)).toBe(env));

  it('has short names, indexes and a text form', () => {
    expect([Env.local, Env.dev, Env.production].map(envShortName)).toEqual(['local', 'dev', 'prod']);
    expect([Env.local, Env.dev, Env.production].map(envIndex)).toEqual([0, 1, 2]);
    expect(envText(Env.production)).toBe('Env.production');
  });
});

describe('EndpointGuard', () => {
  // The allowed entry is a full origin, so the port counts: plain http passes on 4173 with any
  // path tried here, but is refused on 4174.
  const guard = new EndpointGuard(Logger.named('Test'), ['http://127.0.0.1:4173']);

  // An https scheme isn't enough by itself: an address with a user and password in it is refused
  // too. "api.example.com" fails because without a scheme it isn't an absolute URL.
  it.each([
    ['https://api.example.com/graphql', true],
    ['https://api.example.com', true],
    ['http://api.example.com', false],
    ['http://127.0.0.1:4173/graphql', true],
    ['http://127.0.0.1:4174/graphql', false],
    ['javascript:alert(1)', false],
    ['https://user:pw@api.example.com', false],
    ['api.example.com', false],
    ['', false],
  ])('url %j accepted: %s', (url, ok) => expect(guard.isAcceptedUrl(url)).toBe(ok));

  // A bare host is a name with an optional port and nothing else. Callers can put it into an
  // address only if it can't change the other parts; a trailing "#", for instance, would turn
  // whatever follows it into a fragment.
  it.each([
    ['redeem.example.com', true],
    ['localhost:4173', true],
    ['https://redeem.example.com', false],
    ['redeem.example.com/path', false],
    ['redeem.example.com?x=1', false],
    ['evil.com#', false],
    ['', false],
    ['-bad.example.com', false],
  ])('host %j accepted: %s', (host, ok) => expect(EndpointGuard.isBareHost(host)).toBe(ok));
});

describe('endpoint configurations', () => {
  const settings = defaultEndpointSettings;
  const prod = settings.production;
  const dev = settings.development;

  // Token and URL are chosen as a pair. If either is missing, or the URL is refused, both come
  // from the built-in settings: "tok" with a plain http URL gives production's own token and URL.
  // This keeps a configured token from being sent to an endpoint it wasn't configured with.
  it.each([
    [
      'both configured',
      'tok',
      'https://gql.example.com/graphql',
      Env.production,
      ['tok', 'https://gql.example.com/graphql'],
    ],
    [
      'token missing',
      undefined,
      'https://gql.example.com/graphql',
      Env.production,
      [prod.graphqlAuthorizationToken, prod.graphqlEndpointUrl],
    ],
    ['url missing', 'tok', undefined, Env.dev, [dev.graphqlAuthorizationToken, dev.graphqlEndpointUrl]],
    [
      'local uses development',
      undefined,
      undefined,
      Env.local,
      [dev.graphqlAuthorizationToken, dev.graphqlEndpointUrl],
    ],
    [
      'plain http url: built-in pair whole',
      'tok',
      'http://gql.example.com/graphql',
      Env.production,
      [prod.graphqlAuthorizationToken, prod.graphqlEndpointUrl],
    ],
  ])('GraphQL: %s', (_name, token, url, env, expected) => {
    const config = GraphQLConfig.fromConfiguration(token, url, env, settings);
    expect([config.authorizationToken, config.endpointUrl]).toEqual(expected);
  });

  // The message names the setting and the reason but leaves out the address and the token, since
  // log records may leave the device.
  it('logs a refused endpoint without its value', () => {
    GraphQLConfig.fromConfiguration('secret-token', 'http://gql.example.com', Env.production, settings);
    expect(warnings()).toEqual([
      'Refusing graphqlTicketingUrl: not an https address; using the built-in value',
    ]);
    // Log filters and alerts can depend on the logger name, so it is pinned as well as the text.
    expect(records[0]?.loggerName).toBe('AppInitializationService');
  });

  it.each([
    [undefined, Env.production, prod.orvelBaseUrl],
    [undefined, Env.dev, dev.orvelBaseUrl],
    ['https://orvel.example.com', Env.production, 'https://orvel.example.com'],
    ['ftp://orvel.example.com', Env.production, prod.orvelBaseUrl],
  ])('Orvel %j in %s gives %s', (configured, env, expected) => {
    expect(OrvelConfig.fromConfiguration(configured, env, settings).baseUrl).toBe(expected);
  });

  it('AuthApi takes its own built-in value and accepts the allowed origin', () => {
    expect(AuthApiConfig.fromConfiguration(undefined, Env.production, settings).baseUrl).toBe(
      prod.authApiBaseUrl,
    );
    // Only the allowed origins change, and that alone makes the http address acceptable. The
    // comparison is by origin, so the "/auth" path doesn't matter and is kept in the result.
    const simulated = { ...settings, allowedOrigins: ['http://localhost:4173'] };
    expect(AuthApiConfig.fromConfiguration('http://localhost:4173/auth', Env.dev, simulated).baseUrl).toBe(
      'http://localhost:4173/auth',
    );
  });

  // Build values are merged one by one, unlike the pairwise choice in GraphQLConfig: production
  // ends up with the token "uuid" beside its default URL.
  it('fills the settings from build values, keeping defaults for missing ones', () => {
    const filled = endpointSettingsFrom(
      {
        VITE_PROD_GRAPHQL_AUTHORIZATION_TOKEN: 'uuid',
        VITE_DEV_ORVEL_BASE_URL: 'https://o.dev',
        VITE_PROD_GRAPHQL_URL: '',
      },
      ['http://localhost:4173'],
    );
    expect(filled.production.graphqlAuthorizationToken).toBe('uuid');
    expect(filled.production.graphqlEndpointUrl).toBe(prod.graphqlEndpointUrl);
    expect(filled.development.orvelBaseUrl).toBe('https://o.dev');
    expect(filled.allowedOrigins).toEqual(['http://localhost:4173']);
  });
});

describe('EnvService', () => {
  // ENV has to agree with the environment given to memoryOf, which sets the key prefix. Tests for
  // another environment therefore override ENV as well.
  const stored = {
    ENV: 'local',
    CLOUD_FUNCTIONS_URL: 'https://functions.example.com',
    STRIPE_KEY: 'pk_test',
    SMARTLOOK_KEY: 'sl',
    TICKETING_SITE_BASE_URL: 'https://tickets.example.com',
    QR_REDEMPTION_ENDPOINT: 'redeem.example.com',
  };

  it('is built from the stored copy', () => {
    const service = EnvService.fromMemory(memoryOf(Env.local, stored), true, defaultEndpointSettings);
    // The order is part of the expectation. The second entry is the boolean handed to fromMemory;
    // the last five follow the stored addresses and keys.
    expect(service.props()).toEqual([
      Env.local,
      true,
      false,
      'https://functions.example.com',
      'pk_test',
      'sl',
      'https://tickets.example.com',
      'redeem.example.com',
    ]);
  });

  it.each(['ENV', 'STRIPE_KEY', 'QR_REDEMPTION_ENDPOINT'])('fails without a stored %s', (key) => {
    // Copied before the delete, because the stored object is shared by the other tests in this
    // group.
    const values: Record<string, unknown> = { ...stored };
    delete values[key];
    // toThrow with a text checks for a substring, so the error must name the missing key.
    expect(() => EnvService.fromMemory(memoryOf(Env.local, values), false, defaultEndpointSettings)).toThrow(
      key,
    );
  });

  it('fails when an entry is not a text', async () => {
    const memory = memoryOf(Env.dev, { ...stored, ENV: 'dev' });
    // Replaces the seeded text with a number under the same key, so the entry exists but has the
    // wrong kind. That is a different path from a missing entry, and the error must still name the
    // key.
    await memory.setValue('STRIPE_KEY', 5);
    expect(() => EnvService.fromMemory(memory, false, defaultEndpointSettings)).toThrow('STRIPE_KEY');
  });

  it('replaces unsafe addresses by the built-in ones, with a warning each', () => {
    // Each address breaks the rule of its own field: plain http, a non-web scheme, and a full URL
    // where the redemption endpoint must be a bare host. The last one would pass as a URL, which
    // shows that this field is checked differently.
    const memory = memoryOf(Env.production, {
      ...stored,
      ENV: 'prod',
      CLOUD_FUNCTIONS_URL: 'http://functions.example.com',
      TICKETING_SITE_BASE_URL: 'javascript:alert(1)',
      QR_REDEMPTION_ENDPOINT: 'https://redeem.example.com/x',
    });
    const service = EnvService.fromMemory(memory, false, defaultEndpointSettings);
    const prod = defaultEndpointSettings.production;
    expect([service.cloudFunctionsUrl, service.ticketingSiteBaseUrl, service.qrRedemptionEndpoint]).toEqual([
      prod.cloudFunctionsUrl,
      prod.ticketingSiteBaseUrl,
      prod.qrRedemptionEndpoint,
    ]);
    expect(warnings()).toHaveLength(3);
  });

  it('compares all eight properties', () => {
    // The two services come from separate stores, so equality can't rest on shared references. The
    // third differs only in the boolean argument, and that is enough to make it unequal.
    const a = EnvService.fromMemory(memoryOf(Env.local, stored), false, defaultEndpointSettings);
    const b = EnvService.fromMemory(memoryOf(Env.local, stored), false, defaultEndpointSettings);
    const emulator = EnvService.fromMemory(memoryOf(Env.local, stored), true, defaultEndpointSettings);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(emulator)).toBe(false);
  });

  // The missing service is tolerated with one log record. After registration the second call must
  // add none, which is why the count stays at 1.
  it('answers the CI question, tolerating a missing registration', () => {
    const locator = new ServiceLocator();
    expect(isCiEnvironment(locator)).toBe(false);
    expect(records.map((r) => [r.loggerName, r.message])).toEqual([
      ['TimeRepositoryDependencies', 'EnvService not available, assuming non-CI environment'],
    ]);
    locator.register(
      EnvService,
      EnvService.fromMemory(memoryOf(Env.local, stored), false, defaultEndpointSettings),
    );
    expect(isCiEnvironment(locator)).toBe(false);
    expect(records).toHaveLength(1);
  });
});

/**
 * Gives each watched path a Subject that tests drive by hand. A Subject replays nothing, so a
 * snapshot emitted before watch is called is lost, and watching the same path again replaces the
 * earlier Subject for later emits.
 */
class FakeStore {
  readonly docs = new Map<string, Subject<DocumentSnapshot>>();
  watch(path: string): Subject<DocumentSnapshot> {
    const subject = new Subject<DocumentSnapshot>();
    this.docs.set(path, subject);
    return subject;
  }
  emit(path: string, data: Record<string, unknown> | undefined): void {
    // The reference checks the path first, so an odd number of segments or an empty one throws
    // here. "prodUsers/u1" gives the id "u1".
    const ref = new DocumentReference(path);
    // Emitting to a path nobody has watched does nothing, so a mistyped path shows up as a missing
    // event rather than an error.
    this.docs.get(path)?.next({
      id: ref.id,
      ref,
      exists: data !== undefined,
      data,
      metadata: { fromCache: false, hasPendingWrites: false },
    });
  }
  asStore(): DocumentStore {
    return this as unknown as DocumentStore;
  }
}

describe('UserDocumentWatcher', () => {
  // The same empty snapshot means two things depending on history: before any data it is reported
  // as UserDocumentMissing, after data it becomes null. The events stream carries the error as an
  // ordinary item, so the subscription survives it and still sees the later creation.
  it('reports a missing document, then follows it once created; a later deletion gives null', () => {
    const store = new FakeStore();
    const watcher = new UserDocumentWatcher(store.asStore(), 'prodUsers/u1');
    const events: unknown[] = [];
    watcher.events.subscribe((e) => events.push(e.kind === 'data' ? e.data : e.error));
    store.emit('prodUsers/u1', undefined);
    store.emit('prodUsers/u1', { firstName: 'Ada' });
    store.emit('prodUsers/u1', undefined);
    expect(events[0]).toBeInstanceOf(UserDocumentMissing);
    expect((events[0] as UserDocumentMissing).path).toBe('prodUsers/u1');
    expect(events.slice(1)).toEqual([{ firstName: 'Ada' }, null]);
  });

  it('replays the latest value to a late listener and passes errors to the callback', () => {
    const store = new FakeStore();
    const errors: unknown[] = [];
    const watcher = new UserDocumentWatcher(store.asStore(), 'Globals/appConfig', (e) => errors.push(e));
    // Nobody has subscribed to the watcher yet, so these two snapshots are kept only because it
    // listens to the store from construction on. The late listener gets just the second.
    store.emit('Globals/appConfig', { ENV: 'dev' });
    store.emit('Globals/appConfig', { ENV: 'prod' });
    const late: unknown[] = [];
    // The error handler is needed although it does nothing: the failure sent further down reaches
    // this subscription too, and RxJS would otherwise report it as unhandled.
    watcher.stream.subscribe({ next: (d) => late.push(d), error: () => undefined });
    expect(late).toEqual([{ ENV: 'prod' }]);

    const failure = new Error('permission-denied');
    store.docs.get('Globals/appConfig')?.error(failure);
    expect(errors).toEqual([failure]);
    let received: unknown;
    // A listener that arrives after the failure gets the same error object at once, instead of
    // waiting on a stream that has ended.
    watcher.stream.subscribe({ error: (e: unknown) => (received = e) });
    expect(received).toBe(failure);
  });

  it('stops listening and closes its stream', async () => {
    const store = new FakeStore();
    const watcher = new UserDocumentWatcher(store.asStore(), 'prodUsers/u1');
    let completed = false;
    watcher.events.subscribe({ complete: () => (completed = true) });
    // Stopping has two effects to keep: listeners are completed, and the store's Subject loses its
    // observer, so no listener stays behind on the document.
    await watcher.stop();
    expect(completed).toBe(true);
    expect(store.docs.get('prodUsers/u1')?.observed).toBe(false);
  });
});

describe('AppConfigStreamRepository', () => {
  it('gives the first map as a copy and later changes to late listeners', async () => {
    const store = new FakeStore();
    const repository = new AppConfigStreamRepository(store.asStore());
    // The promise is taken before anything is emitted, so it must wait for the first snapshot. It
    // then drops its own subscription while the watcher goes on listening, which is why the second
    // snapshot can be replayed below.
    const first = repository.firstConfig();
    const doc = { ENV: 'local' };
    store.emit('Globals/appConfig', doc);
    const config = await first;
    expect(config).toEqual({ ENV: 'local' });
    // Equal but not identical: subscribers get a shallow copy, so changing its top-level keys
    // doesn't touch the stored document.
    expect(config).not.toBe(doc);
    store.emit('Globals/appConfig', { ENV: 'dev', versionMinimum: '2.0.0' });
    const seen: unknown[] = [];
    repository.configStream.subscribe((c) => seen.push(c));
    expect(seen).toEqual([{ ENV: 'dev', versionMinimum: '2.0.0' }]);
  });

  it('fails the first map when the document is missing, logging SHOUT only for stream errors', async () => {
    const store = new FakeStore();
    const repository = new AppConfigStreamRepository(store.asStore());
    const first = repository.firstConfig();
    store.emit('Globals/appConfig', undefined);
    await expect(first).rejects.toBeInstanceOf(UserDocumentMissing);

    // A second repository fails with a real stream error. The final assertion covers both, and its
    // single SHOUT record shows that the missing document rejected the promise without reaching
    // the error callback.
    const other = new FakeStore();
    const failing = new AppConfigStreamRepository(other.asStore());
    const next = failing.firstConfig();
    other.docs.get('Globals/appConfig')?.error(new Error('unavailable'));
    await expect(next).rejects.toThrow('unavailable');
    expect(records.filter((r) => r.level === Level.SHOUT).map((r) => [r.loggerName, r.message])).toEqual([
      ['AppConfigStreamRepository', 'Error in app config stream'],
    ]);
  });
});

describe('monitoringSessionSampleRate', () => {
  const withStored = (value: unknown) => {
    const memory = memoryOf(Env.production);
    // The write isn't awaited; the stub's set fills the Map before it returns its promise, so the
    // value is there when the rate is read.
    if (value !== undefined) void memory.setValue('datadogSessionUploadParameter', value);
    return memory;
  };

  // The environment decides first: local gives 0 and dev gives 100 although 50 is stored. Only
  // production uses the stored number, held within 0 to 100, so 250 becomes 100 and -3 becomes 0.
  // None of these cases may log.
  it.each([
    [Env.local, 50, 0],
    [Env.dev, 50, 100],
    [Env.production, 50, 50],
    [Env.production, 250, 100],
    [Env.production, -3, 0],
  ])('%s with stored %d gives %d', (env, stored, rate) => {
    expect(
      monitoringSessionSampleRate(
        () => env,
        () => withStored(stored),
      ),
    ).toBe(rate);
    expect(records).toHaveLength(0);
  });

  // Only a stored whole number counts: 12.5 is refused although it lies in range, and the text
  // "50" isn't parsed. The last case throws from the getter itself, which works because the store
  // is passed as a function and looked up inside the guarded code.
  it.each([
    ['a missing value', () => withStored(undefined)],
    ['a real number', () => withStored(12.5)],
    ['a text', () => withStored('50')],
    [
      'no store registered',
      () => {
        throw new Error('GlobalMemoryService is not registered');
      },
    ],
  ])('falls back to 5 for %s', (_name, getMemory) => {
    expect(monitoringSessionSampleRate(() => Env.production, getMemory)).toBe(5);
    // The fallback is reported at INFO, not as a warning, and exactly once.
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['MAIN', Level.INFO, 'error fetching datadog rate'],
    ]);
  });
});
