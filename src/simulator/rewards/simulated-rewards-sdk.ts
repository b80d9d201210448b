import type { RewardsSdkOptions, RewardsSdkPort } from '../../core/backend/ports';

export type RewardsSdkCall =
  | { readonly kind: 'initialize'; readonly sdkHash: string; readonly options: RewardsSdkOptions }
  | { readonly kind: 'showCatalog'; readonly options: RewardsSdkOptions };

/**
 * The rewarded-offers SDK of the demo back end: present, it records every call with its options, shows a
 * stand-in catalogue (drawn by whoever sets `presentCatalog`) and fails a call on request.
 */
export class SimulatedRewardsSdk implements RewardsSdkPort {
  readonly present = true;
  readonly calls: RewardsSdkCall[] = [];
  /** Shows the stand-in catalogue; completes when it closes. Without one the catalogue "shows" at once. */
  presentCatalog: (options: RewardsSdkOptions) => Promise<void> = () => Promise.resolve();
  private readonly failures = new Map<RewardsSdkCall['kind'], number>();

  /** Makes the next call of that kind fail as the SDK would. */
  failNext(kind: RewardsSdkCall['kind']): void {
    this.failures.set(kind, (this.failures.get(kind) ?? 0) + 1);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  async initialize(sdkHash: string, options: RewardsSdkOptions): Promise<void> {
    this.calls.push({ kind: 'initialize', sdkHash, options });
    await Promise.resolve();
    this.failIfAsked('initialize');
  }

  async showCatalog(options: RewardsSdkOptions): Promise<void> {
    this.calls.push({ kind: 'showCatalog', options });
    await Promise.resolve();
    this.failIfAsked('showCatalog');
    await this.presentCatalog(options);
  }

  private failIfAsked(kind: RewardsSdkCall['kind']): void {
    const pending = this.failures.get(kind) ?? 0;
    if (pending === 0) return;
    this.failures.set(kind, pending - 1);
    throw new Error(`Simulated rewarded-offers SDK failure in ${kind}`);
  }
}
