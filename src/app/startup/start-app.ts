/*
 * Runs start-up as one awaited sequence and returns the two objects that outlive it.
 * `MonitoringService` and `SessionRecording` are built straight from the platform object, so log
 * forwarding is set up before the first message of the sequence. `initializeDependencies` has to
 * resolve before the `locator.get` calls further down, which read the version, the environment and
 * the sample rate that shape the monitoring configuration.
 */
import { EnvService, monitoringSessionSampleRate } from '../../core/config';
import { LocaleSettings } from '../../core/l10n';
import type { ServiceLocator } from '../../core/locator';
import { Level, Logger } from '../../core/logging';
import { StateHolder } from '../../core/state';
import { GlobalMemoryService } from '../../core/storage/global-memory-service';
import { LocalVersionRepository } from '../../core/version';
import {
  MonitoringService,
  SessionRecording,
  forwardLogsToMonitoring,
  installErrorHooks,
  monitoringSdkConfiguration,
} from '../../features/engagement';
import { AppBlocObserver } from './app-bloc-observer';
import { initializeDependencies } from './initialize-dependencies';
import type { PlatformServices } from './platform-services';

/** What start-up hands to the root view. */
export interface StartedApp {
  readonly monitoring: MonitoringService;
  readonly sessionRecording: SessionRecording;
}

/**
 * The entry sequence: logging and monitoring forwarding first, then the locator's ten entries, then
 * monitoring for the selected environment. A failed dependency initialisation stops everything: no view.
 */
export async function startApp(
  platform: PlatformServices,
  locator: ServiceLocator,
  currentUserId: () => string | undefined,
): Promise<StartedApp> {
  const main = Logger.named('Main');
  const localeSettings = LocaleSettings;
  // `typeof` does not throw on an undeclared name, so a runtime without `navigator` passes
  // undefined here instead of failing.
  localeSettings.useDeviceLocale(typeof navigator === 'undefined' ? undefined : navigator.language);

  Logger.root.level = Level.ALL;
  const monitoring = new MonitoringService(platform.monitoring);
  forwardLogsToMonitoring(monitoring, currentUserId);
  const sessionRecording = new SessionRecording(platform.sessionRecording);

  main.fine('Initialising app dependencies');
  try {
    await initializeDependencies(platform, locator, sessionRecording);
  } catch (error) {
    // Log forwarding is already set up at this point, so the failure is logged through it before
    // the same error rejects the call.
    main.severe('Error in initializing app dependencies', error);
    throw error;
  }

  try {
    // An observer that cannot be set costs one info entry; start-up goes on without it.
    StateHolder.observer = new AppBlocObserver('none');
  } catch (error) {
    Logger.named('BlocObserver').info('error initializing bloc observer', error);
  }

  main.fine('Configuring monitoring');
  const version = await locator.get(LocalVersionRepository).version;
  const env = locator.get(EnvService).env;
  const sampleRate = monitoringSessionSampleRate(
    () => locator.get(EnvService).env,
    () => locator.get(GlobalMemoryService),
  );
  const configuration = monitoringSdkConfiguration({
    clientToken: platform.settings.monitoringClientToken,
    rumApplicationId: platform.settings.rumApplicationId,
    environment: env === 'production' ? 'prod' : env,
    version: version.text,
    sessionSampleRate: sampleRate,
  });
  // The hooks go in before `start` is called; a rejection from `start` has no catch here and
  // rejects `startApp`.
  installErrorHooks(monitoring);
  await monitoring.start(configuration);
  main.fine('Start-up finished');
  return { monitoring, sessionRecording };
}
