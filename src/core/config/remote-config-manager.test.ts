/*
 * Checks the manager's getters through the real repository and memory service, with only the
 * preference store replaced by a small map. Each test fills a service through managerWith and then
 * reads getters, whose warnings land in records. The capture starts again before each test and is
 * stopped after it, so the expected counts cover one test only. The cases run from absent keys
 * through values of the wrong kind to the clean-up of list entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceStore, StoredPreference } from '../backend/ports';
import { Level, type LogRecord } from '../logging';
import { GlobalMemoryService } from '../storage/global-memory-service';
import { Env } from './env';
import { RemoteConfigManager } from './remote-config-manager';
import { RemoteConfigRepository } from './remote-config-repository';
import { captureLogs } from '../../test/capture-logs';

/**
 * The copy is awaited before the manager is built, so a getter finds the values at once. Each call
 * makes its own map and service, so two managers in one test share no entries.
 */
async function managerWith(values: Record<string, unknown>): Promise<RemoteConfigManager> {
  const entries = new Map<string, StoredPreference>();
  // Only get and set exist here, hence the cast: code that used another member of the preference
  // store would compile but fail when run.
  const prefs = {
    get: (key: string) => entries.get(key),
    set: (key: string, kind: StoredPreference['kind'], value: StoredPreference['value']) => {
      entries.set(key, { kind, value });
      return Promise.resolve();
    },
  } as unknown as PreferenceStore;
  const memory = new GlobalMemoryService(Env.dev, prefs);
  await memory.copyConfiguration(values);
  return new RemoteConfigManager(new RemoteConfigRepository(memory));
}

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment.
  ({ records, stop } = captureLogs());
});
afterEach(() => stop());

/**
 * Each key is spelled out beside its getter, so a getter that reads another key fails its row.
 */
const flagGetters = [
  ['FEATURING_DROPS', (m: RemoteConfigManager) => m.isFeaturingDrops],
  ['MOB_OTP_PHONE_VERIFICATION', (m: RemoteConfigManager) => m.isOtpPhoneVerificationEnabled],
  [
    'MOB_2017_NOTIFICATION_PERMISSION_BOTTOM_SHEET',
    (m: RemoteConfigManager) => m.isNotificationPermissionSheetEnabled,
  ],
  ['BIZ_3148_ENABLE_NOCTERRA_POINTS_PROGRAM', (m: RemoteConfigManager) => m.isPointsProgramEnabled],
  ['MOB_2842_USE_LIMITED_USE_APP_CHECK_TOKENS', (m: RemoteConfigManager) => m.useLimitedUseAppCheckTokens],
  ['DAB_1772_TERMS_AND_ACCEPTANCE', (m: RemoteConfigManager) => m.isTermsAndAcceptanceEnabled],
  [
    'MOB_2650_DO_NOT_SELL_STANDALONE_SKIP_WHEN_BUNDLE_AVAILABLE',
    (m: RemoteConfigManager) => m.doNotSellStandaloneSkipWhenBundleAvailable,
  ],
] as const;

describe('RemoteConfigManager', () => {
  it.each(flagGetters)(
    '%s defaults to false with a "not found" warning and reads true',
    async (key, read) => {
      const empty = await managerWith({});
      expect(read(empty)).toBe(false);
      // The whole list is compared, so one read must log exactly one warning and copying an empty
      // configuration must add nothing to the capture.
      expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
        ['RemoteConfigRepository', Level.WARNING, `Remote config ${key} not found`],
      ]);
      // False is also the default, so only a stored true shows that the getter really reads this
      // key.
      expect(read(await managerWith({ [key]: true }))).toBe(true);
    },
  );

  it('warns on every read of a missing key', async () => {
    const manager = await managerWith({});
    // The getter is run for its warning alone and void drops the value. Two reads must give two
    // records, which fails if the manager starts caching.
    void manager.isFeaturingDrops;
    void manager.isFeaturingDrops;
    expect(records).toHaveLength(2);
  });

  it('reads the numeric and text values with their defaults', async () => {
    const empty = await managerWith({});
    expect(empty.dropMediaCarouselVideoAndroidLimit).toBe(1);
    // The default of 10 is in seconds and is multiplied like a stored value: 10 gives 10,000 ms,
    // and the stored 30 below gives 30,000 ms.
    expect(empty.unprotectedFlowMinDuration).toBe(10_000);
    expect(empty.rewardsSdkHashAndroid).toBeUndefined();
    const set = await managerWith({
      DROP_MEDIA_CAROUSEL_VIDEO_ANDROID_LIMIT: 3,
      MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS: 30,
      ADJOE_SDK_HASH_ANDROID: 'abc',
    });
    expect(set.dropMediaCarouselVideoAndroidLimit).toBe(3);
    expect(set.unprotectedFlowMinDuration).toBe(30_000);
    expect(set.rewardsSdkHashAndroid).toBe('abc');
  });

  // Nothing is converted to fit: 2.5 is a number but not whole, '30' is not parsed, and a lone
  // 'ACTIVE' is not taken as a list of one.
  it.each([
    ['FEATURING_DROPS', 'true', (m: RemoteConfigManager) => m.isFeaturingDrops, false],
    [
      'DROP_MEDIA_CAROUSEL_VIDEO_ANDROID_LIMIT',
      2.5,
      (m: RemoteConfigManager) => m.dropMediaCarouselVideoAndroidLimit,
      1,
    ],
    [
      'MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS',
      '30',
      (m: RemoteConfigManager) => m.unprotectedFlowMinDuration,
      10_000,
    ],
    ['ADJOE_SDK_HASH_ANDROID', 7, (m: RemoteConfigManager) => m.rewardsSdkHashAndroid, undefined],
    [
      'MOB_2964_BUNDLE_BREAKDOWN_ENABLED_STATES',
      'ACTIVE',
      (m: RemoteConfigManager) => m.bundleBreakdownEnabledStates,
      new Set(),
    ],
  ])(
    '%s stored as %j gives the default with a warning naming the key',
    async (key, value, read, expected) => {
      const manager = await managerWith({ [key]: value });
      expect(read(manager)).toEqual(expected);
      // The list row also stays at one record, because the repository returns undefined instead of
      // throwing, so the manager's own catch does not log a second warning.
      expect(records).toHaveLength(1);
      expect(records[0]?.level).toBe(Level.WARNING);
      expect(records[0]?.message).toContain(key);
    },
  );

  it('upper-cases the bundle breakdown states and drops empty ones', async () => {
    const manager = await managerWith({
      MOB_2964_BUNDLE_BREAKDOWN_ENABLED_STATES: ['active', '', 'SoldOut'],
    });
    expect(manager.bundleBreakdownEnabledStates).toEqual(new Set(['ACTIVE', 'SOLDOUT']));
    expect((await managerWith({})).bundleBreakdownEnabledStates).toEqual(new Set());
  });

  it('keeps the case of excluded venue ids and removes duplicates and empty ones', async () => {
    const manager = await managerWith({
      STANDALONE_LINESKIP_FILTER_EXCLUDED_VENUE_IDS: ['vEn1', '', 'vEn1'],
    });
    // The filter leaves 'vEn1' twice, and building the Set merges the two.
    expect(manager.standaloneLineskipFilterExcludedVenueIds).toEqual(new Set(['vEn1']));
  });
});
