/*
 * Carries out the start-up steps that need the platform's services and fills the locator on the
 * way. The configuration document is the hinge: its ENV entry selects the environment, which goes
 * into the memory service and the three endpoint configurations, and the memory service then feeds
 * the feature flags and the environment service. A failing step either leaves a log record and
 * lets the rest go on, or rejects the returned promise.
 */
import {
  AppConfigStreamRepository,
  AuthApiConfig,
  EnvService,
  GraphQLConfig,
  OrvelConfig,
  RemoteConfigManager,
  RemoteConfigRepository,
  envFromText,
  envShortName,
  type ConfigMap,
} from '../../core/config';
import type { ServiceLocator } from '../../core/locator';
import { Logger } from '../../core/logging';
import { NativeChannelNavigationService } from '../../core/navigation/native/native-channel-navigation-service';
import { VisibilityAppLifecycle } from '../../core/navigation/native/visibility-app-lifecycle';
import { GlobalMemoryService } from '../../core/storage/global-memory-service';
import { WireReader } from '../../core/values';
import { LocalVersionRepository } from '../../core/version';
import { registerAnalyticsService, SessionRecording } from '../../features/engagement';
import type { PlatformServices } from './platform-services';

const log = Logger.named('AppInitializationService');

/** Entries that must be text when present; anything else ends start-up. */
const textEntries = [
  'ENV',
  'graphqlAuthorizationToken',
  'graphqlTicketingUrl',
  'ORVEL_BASE_URL',
  'AUTH_API_BASE_URL',
  'STRIPE_KEY',
  'mixpanelProjectToken',
] as const;

/**
 * Answers false when the device query fails, so it never rejects and can't bring down the
 * `Promise.all` it runs in.
 */
async function checkEmulator(platform: PlatformServices): Promise<boolean> {
  try {
    return !(await platform.device.isPhysicalDevice());
  } catch (error) {
    log.info(`Error checking simulator/emulator: ${String(error)}`);
    return false;
  }
}

/**
 * Runs a synchronous step and turns a throw into a log record; the entry the step would have
 * registered is then absent from the locator. Nothing is awaited, so the rejection of a promise
 * made inside `step` would not be caught here.
 */
function guarded(failureText: string, level: 'severe' | 'warning', step: () => void): void {
  try {
    step();
  } catch (error) {
    log[level](failureText, error);
  }
}

/**
 * Fills the service locator with the ten process-wide entries, in their fixed order. Guarded steps only
 * log; the configuration document, the flag manager and the environment service end start-up.
 */
export async function initializeDependencies(
  platform: PlatformServices,
  locator: ServiceLocator,
  sessionRecording: SessionRecording,
): Promise<void> {
  log.fine('Loading preferences and checking for an emulator');
  const [, isEmulator] = await Promise.all([platform.preferences.load(), checkEmulator(platform)]);

  // Attestation is attempted before the first read from the store. A failure is only logged, so
  // the configuration is still requested afterwards.
  try {
    await platform.attestation.activate(isEmulator);
    log.info('Firebase App Check activated successfully');
  } catch (error) {
    log.severe('Firebase services access may fail', error);
  }

  log.fine('Streaming the configuration document');
  const configRepository = locator.register(
    AppConfigStreamRepository,
    new AppConfigStreamRepository(platform.store),
  );
  const config: ConfigMap = await configRepository.firstConfig();
  const entries = WireReader.of(config, 'appConfig');
  // The values are dropped here; the loop is a check. With `ORVEL_BASE_URL: 42` the read throws at
  // this point and ends start-up, whereas the guarded step further down would only log the same
  // error.
  for (const key of textEntries) entries.optString(key);

  // The match is case-sensitive: "prod" selects production, "PROD" ends up as dev. A missing entry
  // is handled like empty text.
  const env = envFromText(entries.optString('ENV') ?? '');
  log.fine(`Selected environment ${envShortName(env)}`);
  // The flag repository, the configuration copy and the environment service below all work on this
  // one instance.
  const memory = locator.register(GlobalMemoryService, new GlobalMemoryService(env, platform.preferences));

  log.fine('Registering endpoint configurations');
  guarded('Encountered a failure while registering remote GraphQL config', 'severe', () =>
    locator.register(
      GraphQLConfig,
      GraphQLConfig.fromConfiguration(
        entries.optString('graphqlAuthorizationToken'),
        entries.optString('graphqlTicketingUrl'),
        env,
        platform.endpoints,
      ),
    ),
  );
  guarded('Encountered a failure while registering remote Orvel config', 'severe', () =>
    locator.register(
      OrvelConfig,
      OrvelConfig.fromConfiguration(entries.optString('ORVEL_BASE_URL'), env, platform.endpoints),
    ),
  );
  guarded('Encountered a failure while registering remote auth-api config', 'severe', () =>
    locator.register(
      AuthApiConfig,
      AuthApiConfig.fromConfiguration(entries.optString('AUTH_API_BASE_URL'), env, platform.endpoints),
    ),
  );

  log.fine('Starting session recording and payment settings');
  // Acts in production only, and logs its own failures.
  sessionRecording.startSessionRecording(envShortName(env), config['SMARTLOOK_KEY']);

  // Not guarded: a rejection here ends start-up before the flags, the analytics and the
  // environment service are registered.
  await platform.payments.configure({
    publishableKey: entries.optString('STRIPE_KEY') ?? '',
    merchantIdentifier: platform.settings.walletMerchantIdentifier,
  });

  log.fine('Registering feature flags');
  try {
    locator.register(RemoteConfigManager, new RemoteConfigManager(new RemoteConfigRepository(memory)));
  } catch (error) {
    log.severe('Error in setup Locator with RemoteConfigManager', error);
    throw error;
  }

  log.fine('Registering analytics and copying the configuration');
  // Both are awaited together, so the configuration is already copied into memory when the
  // environment service is built from that memory in the next step.
  await Promise.all([
    registerAnalyticsService(
      locator,
      platform.appAnalytics,
      platform.productAnalytics,
      entries.optString('mixpanelProjectToken'),
    ),
    memory.copyConfiguration(config),
  ]);

  log.fine('Registering the environment service');
  try {
    locator.register(EnvService, EnvService.fromMemory(memory, isEmulator, platform.endpoints));
  } catch (error) {
    log.severe('Error in setup Locator with EnvService', error);
    throw error;
  }

  log.fine('Registering the navigation channel and the installed version');
  try {
    // Registration comes before attaching, so if `attach` throws, the service stays in the locator
    // without a completed attachment and start-up goes on with a warning.
    const navigation = locator.register(NativeChannelNavigationService, new NativeChannelNavigationService());
    navigation.attach(platform.nativeChannel, new VisibilityAppLifecycle());
  } catch (error) {
    log.warning('Error in initializing navigation service', error);
  }

  guarded('Error registering LocalVersionRepository', 'severe', () =>
    locator.register(LocalVersionRepository, new LocalVersionRepository(platform.packageInfo)),
  );
}
