import type { LinkOpenerPort } from '../../../core/device';
import { Logger } from '../../../core/logging';
import { ExternalLinkLauncher } from '../../../design/services';

const logger = Logger.named('LaunchUrlUtils');

/** Messages and announcements open their links for nobody in particular: no referral parameters. */
const noUser = { isSignedIn: false, currentUserId: undefined };

/** Opens web addresses that came from documents. */
export const LaunchUrlUtils = {
  /**
   * Opens an https address outside the app. Anything else, a refused open or a failing one is logged
   * as "Error launching URL" and not thrown; the address itself is not logged.
   */
  async launchUrl(url: string, opener: LinkOpenerPort | undefined): Promise<void> {
    try {
      if (!opener) throw new Error('No link opener');
      const answer = await new ExternalLinkLauncher(noUser, opener).open(url);
      if (answer === 'refused') throw new Error('Only https addresses are opened');
      if (answer === 'failed') throw new Error('The browser opened nothing');
    } catch (error) {
      logger.severe('Error launching URL', error);
    }
  },
};
