/*
 * Runs `startApp` against a newly created simulated platform in each case and inspects what it
 * leaves behind: locator entries, copied preferences, log records and the outcome. The cases go
 * through `startWith`, which can change the stored configuration before start-up reads it and
 * hands a rejection back as a value, so that a failed start-up can be examined like a successful
 * one.
 */
import { InMemoryPreferenceStore } from '../../core/backend/ports/in-memory-preference-store';
import {
  AppConfigStreamRepository,
  AuthApiConfig,
  Env,
  EnvService,
  GraphQLConfig,
  OrvelConfig,
  RemoteConfigManager,
} from '../../core/config';
import { ServiceLocator } from '../../core/locator';
import { Level } from '../../core/logging';
import { NativeChannelNavigationService } from '../../core/navigation/native/native-channel-navigation-service';
import { GlobalMemoryService } from '../../core/storage/global-memory-service';
import { LocalVersionRepository } from '../../core/version';
import { AnalyticsService } from '../../features/engagement';
import { createSimulatedPlatform } from '../composition/simulated-platform';
import { startApp } from './start-app';
import { captureLogs } from '../../test/capture-logs';

async function startWith(
  change?: (admin: import('../../core/backend/ports').DocumentStore) => Promise<void>,
) {
  const { platform, world } = await createSimulatedPlatform({ persist: false });
  await change?.(world.store.admin);
  const locator = new ServiceLocator();
  const { records, stop: stopLogs } = captureLogs();
  // Both outcomes become plain values, 'started' or the error itself, so the log capture is also
  // stopped after a failure.
  const result = await startApp(platform, locator, () => undefined).then(
    () => 'started' as const,
    (error: unknown) => error,
  );
  stopLogs();
  return { platform, world, locator, records, result };
}

describe('start-up', () => {
  it('registers the ten locator entries in their fixed order', async () => {
    const { locator, result } = await startWith();
    expect(result).toBe('started');
    // The order follows from the dependencies as well: `EnvService` is built from the memory
    // service, after the configuration copy that is awaited together with the analytics
    // registration.
    expect(locator.registeredTypes).toEqual([
      AppConfigStreamRepository,
      GlobalMemoryService,
      GraphQLConfig,
      OrvelConfig,
      AuthApiConfig,
      RemoteConfigManager,
      AnalyticsService,
      EnvService,
      NativeChannelNavigationService,
      LocalVersionRepository,
    ]);
  });

  it('selects local from the seed and copies the configuration under "local-<key>"', async () => {
    const { platform, locator } = await startWith();
    expect(locator.get(EnvService).env).toBe(Env.local);
    const preferences = platform.preferences as InMemoryPreferenceStore;
    // The prefix is the selected environment's short name, and each value is stored with its kind,
    // so a number stays an int and doesn't turn into text.
    expect(preferences.get('local-ENV')).toEqual({ kind: 'string', value: 'local' });
    expect(preferences.get('local-datadogSessionUploadParameter')).toEqual({ kind: 'int', value: 20 });
    // An empty list has no element to tell its type by, and still has to be stored as a list of
    // strings.
    expect(preferences.get('local-STANDALONE_LINESKIP_FILTER_EXCLUDED_VENUE_IDS')).toEqual({
      kind: 'stringList',
      value: [],
    });
    expect(locator.get(RemoteConfigManager).isFeaturingDrops).toBe(true);
  });

  // Letter case matters: "prod" is production, while "PROD" selects dev and doesn't stop start-up.
  it.each([
    ['PROD', Env.dev],
    ['prod', Env.production],
    ['', Env.dev],
  ])('"ENV" %j selects %s', async (value, env) => {
    const { locator } = await startWith((admin) => admin.update('Globals/appConfig', { ENV: value }));
    expect(locator.get(EnvService).env).toBe(env);
  });

  it('stops with SEVERE "Error in initializing app dependencies" when the configuration document is missing', async () => {
    const { result, records, locator } = await startWith((admin) => admin.delete('Globals/appConfig'));
    expect(result).toBeInstanceOf(Error);
    expect(records).toContainEqual(
      expect.objectContaining({
        loggerName: 'Main',
        level: Level.SEVERE,
        message: 'Error in initializing app dependencies',
      }),
    );
    // The document is awaited when only its own repository, the first of the ten entries, is
    // registered, so the environment service, the eighth, is never reached.
    expect(locator.isRegistered(EnvService)).toBe(false);
  });

  it('stops when an endpoint entry is present but not text', async () => {
    // The number fails in the check that runs over the text entries ahead of the guarded endpoint
    // steps, which would only have logged it. The error names the key.
    const { result } = await startWith((admin) => admin.update('Globals/appConfig', { ORVEL_BASE_URL: 42 }));
    expect(String(result)).toContain('ORVEL_BASE_URL');
  });

  it('logs the steps in order on the way', async () => {
    const { records } = await startWith();
    // Other records are filtered out, so further log lines don't break the test, but a missing,
    // repeated or misplaced one of these three does.
    const steps = records
      .map((r) => r.message)
      .filter((m) =>
        [
          'Firebase App Check activated successfully',
          'Selected environment local',
          'Start-up finished',
        ].includes(m),
      );
    expect(steps).toEqual([
      'Firebase App Check activated successfully',
      'Selected environment local',
      'Start-up finished',
    ]);
  });
});
