/*
 * Tests the catalogue service and the cubit on top of it against a simulated SDK that records its
 * calls and can be told to fail the next one. The service cases compare the recorded calls, which
 * shows how often initialisation really ran, and the log records. The cubit cases follow its
 * states from a request to the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { absentRewardsSdk } from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { SimulatedRewardsSdk } from '../../../simulator/rewards/simulated-rewards-sdk';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { AdjoeCatalogCubit, AdjoeCatalogOpenRequested, AdjoeCatalogStatus } from './adjoe-catalog-cubit';
import { AdjoeService, AdjoeServiceException, type AdjoeConfig } from './adjoe-service';

/**
 * A configuration that passes every check; the cases spread it and change one value.
 */
const on: AdjoeConfig = { isPointsProgramEnabled: true, rewardsSdkHashAndroid: 'hash-1' };
/**
 * What the service should hand to the SDK for user "u1", for initialising and showing alike.
 */
const options = { userId: 'u1', sdkHash: 'hash-1', placement: 'points_tab' };

let logs: ReturnType<typeof captureLogs> | undefined;
// Runs after a failed test too, so a capture does not reach into the next one.
afterEach(() => {
  logs?.stop();
  logs = undefined;
});
/**
 * Records below WARNING are dropped, so the expectations concern only warnings and worse; without
 * a capture the list is empty.
 */
const logged = () =>
  (logs?.records ?? [])
    .filter((r) => r.level.value >= Level.WARNING.value)
    .map((r) => [r.loggerName, r.level.name, r.message]);

describe('AdjoeService', () => {
  // The first row meets all the conditions, and each later one takes something away: the flag, the
  // hash, the SDK or the whole configuration.
  it.each([
    ['flag on, hash, SDK present', on, true, true],
    ['flag off', { ...on, isPointsProgramEnabled: false }, true, false],
    ['no hash', { ...on, rewardsSdkHashAndroid: undefined }, true, false],
    ['an empty hash', { ...on, rewardsSdkHashAndroid: '' }, true, false],
    ['no SDK on the platform', on, false, false],
    ['no configuration at all', undefined, true, false],
  ])('is available with %s: %s', (_, config, present, available) => {
    const sdk = present ? new SimulatedRewardsSdk() : absentRewardsSdk;
    expect(new AdjoeService(config, sdk).isAvailable).toBe(available);
  });

  it.each([
    ['Points program is not enabled', { ...on, isPointsProgramEnabled: false }],
    ['SDK hash not configured', { ...on, rewardsSdkHashAndroid: '' }],
  ])('refuses with "%s", calling nothing and logging nothing', async (message, config) => {
    logs = captureLogs('AdjoeService');
    const sdk = new SimulatedRewardsSdk();
    // showCatalog is async, so even a refusal made before any SDK call arrives as a rejection.
    const failure = new AdjoeService(config, sdk).showCatalog('u1');
    await expect(failure).rejects.toThrow(new AdjoeServiceException(message));
    expect(sdk.calls).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('initialises once for two quick calls and shows the catalogue for each, with the user, hash and "points_tab"', async () => {
    const sdk = new SimulatedRewardsSdk();
    const service = new AdjoeService(on, sdk);
    // The first call stores its initialisation promise before it yields, so the second finds it
    // and waits for the same one. The later third call reuses the finished promise: one
    // initialisation, three showings.
    await Promise.all([service.showCatalog('u1'), service.showCatalog('u1')]);
    await service.showCatalog('u1');
    expect(sdk.calls).toEqual([
      { kind: 'initialize', sdkHash: 'hash-1', options },
      { kind: 'showCatalog', options },
      { kind: 'showCatalog', options },
      { kind: 'showCatalog', options },
    ]);
  });

  it('wraps a failed initialisation, logs it at SEVERE, and initialises again on the next call', async () => {
    logs = captureLogs('AdjoeService');
    const sdk = new SimulatedRewardsSdk();
    const service = new AdjoeService(on, sdk);
    sdk.failNext('initialize');
    // allSettled, because both calls reject: they share the one failed initialisation.
    const both = await Promise.allSettled([service.showCatalog('u1'), service.showCatalog('u1')]);
    expect(both.map((r) => r.status === 'rejected' && r.reason instanceof AdjoeServiceException)).toEqual([
      true,
      true,
    ]);
    // Two records for one SDK failure, since each showCatalog call logs and wraps it for itself.
    expect(logged()).toEqual([
      ['AdjoeService', 'SEVERE', 'Failed to show adjoe catalog'],
      ['AdjoeService', 'SEVERE', 'Failed to show adjoe catalog'],
    ]);
    await service.showCatalog('u1');
    // The first initialisation failed for both callers, so neither reached the catalogue; the
    // failure cleared the stored promise, and the later call initialised again.
    expect(sdk.calls.map((c) => c.kind)).toEqual(['initialize', 'initialize', 'showCatalog']);
  });

  it('keeps a finished initialisation when showing the catalogue fails', async () => {
    const sdk = new SimulatedRewardsSdk();
    const service = new AdjoeService(on, sdk);
    sdk.failNext('showCatalog');
    await expect(service.showCatalog('u1')).rejects.toBeInstanceOf(AdjoeServiceException);
    await service.showCatalog('u1');
    // The second showing follows without another initialisation, as only a failed initialisation
    // clears the stored promise.
    expect(sdk.calls.map((c) => c.kind)).toEqual(['initialize', 'showCatalog', 'showCatalog']);
  });
});

describe('AdjoeCatalogCubit', () => {
  it('prints its state', () => {
    const cubit = new AdjoeCatalogCubit(new AdjoeService(on, new SimulatedRewardsSdk()), 'u1');
    expect(String(cubit.state)).toBe(
      'AdjoeCatalogState(status: AdjoeCatalogStatus.initial, isAvailable: true)',
    );
  });

  it('keeps the availability it was made with when the configuration changes', () => {
    const config = { ...on, isPointsProgramEnabled: false };
    const cubit = new AdjoeCatalogCubit(new AdjoeService(config, new SimulatedRewardsSdk()), 'u1');
    // The service reads the flag on each call and would now answer true, but the cubit copied the
    // answer into its state when it was made.
    config.isPointsProgramEnabled = true;
    expect(cubit.state.isAvailable).toBe(false);
  });

  it.each([
    ['success', undefined, AdjoeCatalogStatus.success],
    ['error', 'initialize' as const, AdjoeCatalogStatus.error],
  ])('goes through loading to %s', async (_, failing, last) => {
    logs = captureLogs('AdjoeService');
    const sdk = new SimulatedRewardsSdk();
    if (failing) sdk.failNext(failing);
    const cubit = new AdjoeCatalogCubit(new AdjoeService(on, sdk), 'u1');
    const statuses: string[] = [];
    // Subscribed before the event is added, so that loading is not missed; the initial state is
    // not among the collected ones.
    cubit.stream.subscribe((state) => statuses.push(state.status));
    cubit.add(new AdjoeCatalogOpenRequested());
    // The handler works asynchronously, so the test waits for both states before comparing them.
    await settle(
      () => statuses.length === 2,
      () => 'two states',
    );
    expect(statuses).toEqual([AdjoeCatalogStatus.loading, last]);
    await cubit.close();
  });
});
