import type { RewardsSdkOptions, RewardsSdkPort } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';

/** The placement the points tab opens the catalogue for. */
export const POINTS_TAB_PLACEMENT = 'points_tab';

/** What the service reads of the feature flags; read on each call, so a changed configuration counts. */
export interface AdjoeConfig {
  readonly isPointsProgramEnabled: boolean;
  readonly rewardsSdkHashAndroid: string | undefined;
}

/** The service's own failure: a fixed reason, or the SDK failure it wraps (`cause`). */
export class AdjoeServiceException extends Error {
  constructor(message: string, options?: { cause: unknown }) {
    super(message, options);
    this.name = 'AdjoeServiceException';
  }
}

/**
 * The rewarded-offers catalogue: checks the configuration, initialises the SDK once (a running
 * initialisation is shared, a failed one is tried again on the next call) and shows the catalogue.
 */
export class AdjoeService {
  private readonly logger = Logger.named('AdjoeService');
  private initialization: Promise<void> | undefined;

  constructor(
    private readonly config: AdjoeConfig | undefined,
    private readonly sdk: RewardsSdkPort,
  ) {}

  private get hash(): string | undefined {
    const hash = this.config?.rewardsSdkHashAndroid;
    return hash === undefined || hash === '' ? undefined : hash;
  }

  /** The points programme is on, the SDK hash is configured and the platform has the SDK. */
  get isAvailable(): boolean {
    return (this.config?.isPointsProgramEnabled ?? false) && this.hash !== undefined && this.sdk.present;
  }

  /** Completes when the catalogue has been shown; every failure is an `AdjoeServiceException`. */
  async showCatalog(userId: string): Promise<void> {
    if (!(this.config?.isPointsProgramEnabled ?? false))
      throw new AdjoeServiceException('Points program is not enabled');
    const hash = this.hash;
    if (hash === undefined) throw new AdjoeServiceException('SDK hash not configured');
    try {
      const options: RewardsSdkOptions = { userId, sdkHash: hash, placement: POINTS_TAB_PLACEMENT };
      await this.ensureInitialized(hash, options);
      await this.sdk.showCatalog(options);
    } catch (error) {
      if (error instanceof AdjoeServiceException) throw error;
      this.logger.severe(
        'Failed to show adjoe catalog',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      throw new AdjoeServiceException(`Failed to show adjoe catalog: ${String(error)}`, { cause: error });
    }
  }

  /** Initialises the SDK once per service; callers during a running initialisation wait for it. */
  ensureInitialized(sdkHash: string, options: RewardsSdkOptions): Promise<void> {
    if (this.initialization) return this.initialization;
    const started = this.sdk.initialize(sdkHash, options).catch((error: unknown) => {
      // The next call tries again.
      if (this.initialization === started) this.initialization = undefined;
      throw error;
    });
    this.initialization = started;
    return started;
  }

  dispose(): void {
    // The SDK keeps its own state for the life of the app.
  }
}
