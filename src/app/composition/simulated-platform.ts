import { InMemoryPreferenceStore } from '../../core/backend/ports/in-memory-preference-store';
import type { AppAttestation, PaymentProviderSettings } from '../../core/backend/ports';
import { endpointSettingsFrom } from '../../core/config';
import { HostlessNativeChannel } from '../../core/navigation/native/hostless-native-channel';
import { navigationChannelName } from '../../core/navigation/native/native-channel-navigation-service';
import { HttpTimeSource } from '../../platform/browser/http-time-source';
import { LocalStoragePreferenceStore } from '../../platform/browser/local-storage-preference-store';
import { WebDeviceInfo } from '../../platform/browser/web-device-info';
import { simulatedHosts } from '../../simulator/seed/globals-seed';
import { SimulatedWorld } from '../../simulator/simulated-world';
import type { PlatformServices } from '../startup/platform-services';
import { appPackageInfo, buildSettings } from './build-settings';
import { SimulatedPaymentSheet } from './simulated-payment-sheet';
import { withStandInCatalogue } from './stand-in-rewards-catalogue';

/** The debug attestation provider of the demo back end: any non-empty token passes. */
class DebugAttestation implements AppAttestation {
  /**
   * Shared by both kinds of token, so no two tokens from one instance are equal.
   */
  private counter = 0;
  activate(): Promise<void> {
    return Promise.resolve();
  }
  getToken(limitedUse: boolean): Promise<string | undefined> {
    // Raised before use, so numbering starts at 1: getToken(true) first gives
    // sim-app-check-limited-1, and getToken(false) after it gives sim-app-check-standard-2.
    this.counter += 1;
    return Promise.resolve(`sim-app-check-${limitedUse ? 'limited' : 'standard'}-${this.counter}`);
  }
}

/**
 * Only remembers the key from the latest configure call, and loads no payment SDK.
 */
class HeldPaymentSettings implements PaymentProviderSettings {
  publishableKey = '';
  configure(settings: { publishableKey: string }): Promise<void> {
    this.publishableKey = settings.publishableKey;
    return Promise.resolve();
  }
}

export interface SimulatedPlatform {
  readonly platform: PlatformServices;
  /**
   * The same instance that answers the platform's ports, so a change made through it reaches the
   * running app.
   */
  readonly world: SimulatedWorld;
}

/** The app's ports answered by the demo back end. In the browser the world and preferences persist. */
export async function createSimulatedPlatform(options: { persist: boolean }): Promise<SimulatedPlatform> {
  // Awaited first, because many of the ports below are members of the finished world.
  const world = await SimulatedWorld.create({ persist: options.persist });
  // Used both for the app's requests and by the time source below, so clock requests are answered
  // by the world as well.
  const fetch = world.http.fetch;
  const platform: PlatformServices = {
    store: world.store,
    auth: world.auth,
    functions: world.functions,
    fetch,
    preferences: options.persist ? new LocalStoragePreferenceStore() : new InMemoryPreferenceStore(),
    ntp: new HttpTimeSource(fetch, simulatedHosts.time),
    attestation: new DebugAttestation(),
    payments: new HeldPaymentSettings(),
    paymentSheet: new SimulatedPaymentSheet(world),
    device: new WebDeviceInfo(),
    appAnalytics: world.appAnalytics,
    productAnalytics: world.productAnalytics,
    monitoring: world.monitoring,
    sessionRecording: world.sessionRecording,
    nativeChannel: new HostlessNativeChannel(navigationChannelName),
    rewardsSdk: withStandInCatalogue(world.rewardsSdk),
    endpoints: endpointSettingsFrom(import.meta.env),
    // Wrapped in a promise because the port is asynchronous, though the values are fixed at build
    // time.
    packageInfo: () => Promise.resolve(appPackageInfo),
    settings: buildSettings,
  };
  return { platform, world };
}
