/*
 * Turns an optional configured address into a value object, falling back to the environment's
 * built-in address when the entry is absent or the guard refuses it.
 */
import { Logger } from '../logging';
import { ValueObject } from '../values/value-object';
import { EndpointGuard } from './endpoint-guard';
import { endpointDefaultsFor, type EndpointSettings } from './endpoint-settings';
import type { Env } from './env';

/** The in-house HTTP service "Orvel". */
export class OrvelConfig extends ValueObject {
  constructor(readonly baseUrl: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.baseUrl];
  }

  static fromConfiguration(baseUrl: string | undefined, env: Env, settings: EndpointSettings): OrvelConfig {
    const builtIn = endpointDefaultsFor(env, settings).orvelBaseUrl;
    // An absent entry takes the built-in address without a log line. An empty text is not absent:
    // it reaches the guard, fails to parse as a URL and is refused with a WARNING.
    if (baseUrl === undefined) return new OrvelConfig(builtIn);
    const guard = new EndpointGuard(Logger.named('AppInitializationService'), settings.allowedOrigins);
    return new OrvelConfig(guard.url('ORVEL_BASE_URL', baseUrl, builtIn));
  }
}
