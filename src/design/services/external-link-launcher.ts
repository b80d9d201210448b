import { Logger } from '../../core/logging';
import { appendQueryParameters } from './append-query-parameters';
import type { LinkOpenerPort } from '../../core/device';

/** Who is signed in, as the launcher needs it (the authentication repository has this shape). */
export interface SignedInUserSource {
  readonly isSignedIn: boolean;
  readonly currentUserId: string | null | undefined;
}

/**
 * What came of opening a link: it opened; it was refused (not an https address: nothing else is opened
 * outside the app); or it failed (the browser opened nothing, or threw). The caller logs and shows its
 * own error for the last two where it has one.
 */
export type LinkOpening = 'opened' | 'refused' | 'failed';

/** Opens web addresses outside the app; for partner offers it adds the guest's referral parameters. */
export class ExternalLinkLauncher {
  private readonly logger = Logger.named('ExternalLinkLauncher');

  constructor(
    private readonly auth: SignedInUserSource,
    private readonly opener: LinkOpenerPort,
  ) {}

  /**
   * Opens `url` when it is an https address; anything else is logged and refused. With attribution on
   * and a guest signed in, the address carries "_p" and "utm_vuid" with the user's id. Answers what came
   * of it; never fails.
   */
  open(url: string, options: { readonly attribution?: boolean } = {}): Promise<LinkOpening> {
    const target = this.openable(url);
    if (!target) return Promise.resolve('refused');
    const userId = this.auth.isSignedIn ? this.auth.currentUserId : undefined;
    const link =
      options.attribution && userId
        ? appendQueryParameters(target, [
            ['_p', userId],
            ['utm_vuid', userId],
          ])
        : target;
    try {
      if (this.opener.open(link.href)) return Promise.resolve('opened');
      this.logger.warning('open failed: the browser opened nothing');
    } catch (error) {
      this.logger.warning('open failed', error);
    }
    return Promise.resolve('failed');
  }

  private openable(url: string): URL | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      this.logger.warning('open refused: not an address');
      return undefined;
    }
    if (parsed.protocol === 'https:') return parsed;
    // Only the scheme is logged: the rest of an address may carry a user's data.
    this.logger.warning(`open refused: ${parsed.protocol} addresses are not opened`);
    return undefined;
  }
}
