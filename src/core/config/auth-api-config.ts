/*
 * Carries the base address of the authentication API and compares by it. The environment's
 * built-in address serves when none is configured; a configured one goes through the endpoint
 * guard, which is handed the built-in address to fall back on.
 */
import { Logger } from '../logging';
import { ValueObject } from '../values/value-object';
import { EndpointGuard } from './endpoint-guard';
import { endpointDefaultsFor, type EndpointSettings } from './endpoint-settings';
import type { Env } from './env';

/** The authentication HTTP API. */
export class AuthApiConfig extends ValueObject {
  constructor(readonly baseUrl: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.baseUrl];
  }

  static fromConfiguration(baseUrl: string | undefined, env: Env, settings: EndpointSettings): AuthApiConfig {
    const builtIn = endpointDefaultsFor(env, settings).authApiBaseUrl;
    if (baseUrl === undefined) return new AuthApiConfig(builtIn);
    const guard = new EndpointGuard(Logger.named('AppInitializationService'), settings.allowedOrigins);
    return new AuthApiConfig(guard.url('AUTH_API_BASE_URL', baseUrl, builtIn));
  }
}
