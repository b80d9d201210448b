import { Logger } from '../logging';
import type { RemoteConfigRepository } from './remote-config-repository';

/**
 * The feature flags and tuning values, each with its fixed default. They are read from the copy of
 * the configuration document that start-up stores, so they stay the same for a whole launch; every
 * read goes to the store again (nothing is cached here).
 */
export class RemoteConfigManager {
  private readonly log = Logger.named('RemoteConfigManager');

  constructor(private readonly repository: RemoteConfigRepository) {}

  private flag(key: string): boolean {
    return this.repository.readRemoteConfig(key, 'bool') ?? false;
  }

  get isFeaturingDrops(): boolean {
    return this.flag('FEATURING_DROPS');
  }

  get isOtpPhoneVerificationEnabled(): boolean {
    return this.flag('MOB_OTP_PHONE_VERIFICATION');
  }

  get isNotificationPermissionSheetEnabled(): boolean {
    return this.flag('MOB_2017_NOTIFICATION_PERMISSION_BOTTOM_SHEET');
  }

  get isPointsProgramEnabled(): boolean {
    return this.flag('BIZ_3148_ENABLE_NOCTERRA_POINTS_PROGRAM');
  }

  get useLimitedUseAppCheckTokens(): boolean {
    return this.flag('MOB_2842_USE_LIMITED_USE_APP_CHECK_TOKENS');
  }

  get isTermsAndAcceptanceEnabled(): boolean {
    return this.flag('DAB_1772_TERMS_AND_ACCEPTANCE');
  }

  get doNotSellStandaloneSkipWhenBundleAvailable(): boolean {
    return this.flag('MOB_2650_DO_NOT_SELL_STANDALONE_SKIP_WHEN_BUNDLE_AVAILABLE');
  }

  /** No default: undefined when not configured. */
  get rewardsSdkHashAndroid(): string | undefined {
    return this.repository.readRemoteConfig('ADJOE_SDK_HASH_ANDROID', 'string');
  }

  get dropMediaCarouselVideoAndroidLimit(): number {
    return this.repository.readRemoteConfig('DROP_MEDIA_CAROUSEL_VIDEO_ANDROID_LIMIT', 'int') ?? 1;
  }

  /** In milliseconds; configured in whole seconds, 10 s by default. */
  get unprotectedFlowMinDuration(): number {
    return (this.repository.readRemoteConfig('MOB_1727_UNPROTECTED_FLOW_MIN_SECONDS', 'int') ?? 10) * 1000;
  }

  /** Non-empty entries in upper case; empty on any failure. */
  get bundleBreakdownEnabledStates(): ReadonlySet<string> {
    try {
      const list =
        this.repository.readRemoteConfig('MOB_2964_BUNDLE_BREAKDOWN_ENABLED_STATES', 'stringList') ?? [];
      return new Set(list.filter((entry) => entry !== '').map((entry) => entry.toUpperCase()));
    } catch (error) {
      this.log.warning('Failed to parse bundleBreakdownEnabledStates', error);
      return new Set();
    }
  }

  /** Non-empty venue ids, case kept; empty on any failure. */
  get standaloneLineskipFilterExcludedVenueIds(): ReadonlySet<string> {
    try {
      const list =
        this.repository.readRemoteConfig('STANDALONE_LINESKIP_FILTER_EXCLUDED_VENUE_IDS', 'stringList') ?? [];
      return new Set(list.filter((entry) => entry !== ''));
    } catch {
      return new Set();
    }
  }
}
