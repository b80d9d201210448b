import { Logger } from '../logging';
import type { GlobalMemoryService } from '../storage/global-memory-service';
import { ValueObject } from '../values/value-object';
import { EndpointGuard } from './endpoint-guard';
import { endpointDefaultsFor, type EndpointSettings } from './endpoint-settings';
import { envFromText, type Env } from './env';

function storedText(memory: GlobalMemoryService, key: string): string {
  const value = memory.getValue(key);
  if (value === undefined) throw new Error(`EnvService: "${key}" is not stored`);
  if (typeof value !== 'string') throw new Error(`EnvService: "${key}" should be a text`);
  return value;
}

/** The environment and the per-environment settings, fixed for one launch. */
export class EnvService extends ValueObject {
  constructor(
    readonly env: Env,
    readonly isEmulator: boolean,
    readonly isCi: boolean,
    readonly cloudFunctionsUrl: string,
    readonly stripeKey: string,
    readonly smartlookKey: string,
    readonly ticketingSiteBaseUrl: string,
    readonly qrRedemptionEndpoint: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.env,
      this.isEmulator,
      this.isCi,
      this.cloudFunctionsUrl,
      this.stripeKey,
      this.smartlookKey,
      this.ticketingSiteBaseUrl,
      this.qrRedemptionEndpoint,
    ];
  }

  /**
   * Built from the stored copy of the configuration document. Fails when one of its six entries is
   * missing or not a text. Address entries that are not acceptable (not https, or a QR host that is
   * not a bare host) are replaced by the built-in value of the environment, with a WARNING.
   */
  static fromMemory(
    memory: GlobalMemoryService,
    isEmulator: boolean,
    settings: EndpointSettings,
  ): EnvService {
    const env = envFromText(storedText(memory, 'ENV'));
    const builtIn = endpointDefaultsFor(env, settings);
    const guard = new EndpointGuard(Logger.named('EnvService'), settings.allowedOrigins);
    return new EnvService(
      env,
      isEmulator,
      false,
      guard.url('CLOUD_FUNCTIONS_URL', storedText(memory, 'CLOUD_FUNCTIONS_URL'), builtIn.cloudFunctionsUrl),
      storedText(memory, 'STRIPE_KEY'),
      storedText(memory, 'SMARTLOOK_KEY'),
      guard.url(
        'TICKETING_SITE_BASE_URL',
        storedText(memory, 'TICKETING_SITE_BASE_URL'),
        builtIn.ticketingSiteBaseUrl,
      ),
      guard.host(
        'QR_REDEMPTION_ENDPOINT',
        storedText(memory, 'QR_REDEMPTION_ENDPOINT'),
        builtIn.qrRedemptionEndpoint,
      ),
    );
  }
}
