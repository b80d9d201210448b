/** What both calls of the rewarded-offers SDK are given. */
export interface RewardsSdkOptions {
  readonly userId: string;
  readonly sdkHash: string;
  /** Where in the app the catalogue opens ("points_tab"). */
  readonly placement: string;
}

/**
 * The rewarded-offers catalogue, a platform component that shows its own screen. Where the platform has
 * none, `present` is false and the calls fail.
 */
export interface RewardsSdkPort {
  readonly present: boolean;
  /** Completes when the SDK has initialised; fails with the SDK's error. */
  initialize(sdkHash: string, options: RewardsSdkOptions): Promise<void>;
  /** Completes when the SDK has shown its catalogue; fails with the SDK's error. */
  showCatalog(options: RewardsSdkOptions): Promise<void>;
}

/** The platform without the catalogue (the web build): never available, every call refused. */
export const absentRewardsSdk: RewardsSdkPort = {
  present: false,
  initialize: () => Promise.reject(new Error('The rewarded-offers SDK is not available on this platform')),
  showCatalog: () => Promise.reject(new Error('The rewarded-offers SDK is not available on this platform')),
};
