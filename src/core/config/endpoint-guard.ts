import type { Logger } from '../logging';

const HOST =
  /^(?=.{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

/**
 * Checks endpoint entries of the configuration document before they are used. Entries that receive
 * the user's ID token or carry requests must be https addresses (or lie on an allowed origin);
 * anything else is refused with a WARNING and the built-in value is used.
 */
export class EndpointGuard {
  constructor(
    private readonly log: Logger,
    private readonly allowedOrigins: readonly string[],
  ) {}

  isAcceptedUrl(value: string): boolean {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      return false;
    }
    if (url.username !== '' || url.password !== '') return false;
    return url.protocol === 'https:' || this.allowedOrigins.includes(url.origin);
  }

  static isBareHost(value: string): boolean {
    return HOST.test(value);
  }

  /** The configured address when it is accepted, else the built-in one. */
  url(key: string, configured: string, builtIn: string): string {
    if (this.isAcceptedUrl(configured)) return configured;
    this.log.warning(`Refusing ${key}: not an https address; using the built-in value`);
    return builtIn;
  }

  /** The configured host when it is a bare host (no scheme, no path), else the built-in one. */
  host(key: string, configured: string, builtIn: string): string {
    if (EndpointGuard.isBareHost(configured)) return configured;
    this.log.warning(`Refusing ${key}: not a bare host; using the built-in value`);
    return builtIn;
  }
}
