/*
 * Builds the link from the drop's kind and id, passes it to the share manager and reports the tap
 * only after the share has resolved.
 */
import { EnvService } from '../../../../core/config';
import { locator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import type { ShareInterfaceManager } from '../../../../design';
import { AnalyticsService } from '../../../engagement';

const logger = Logger.named('shareDrop');

/** Shares the drop's link on the ticketing site ("/dr/p/<id>" or "/dr/u/<id>"), then counts the tap. */
export function shareDrop(share: ShareInterfaceManager, kind: 'p' | 'u', dropId: string): void {
  const base = locator.maybeGet(EnvService)?.ticketingSiteBaseUrl ?? '';
  // The id is encoded, so "a/b" becomes "a%2Fb" and stays one path segment.
  logger.detached(
    'Sharing the drop failed',
    share
      .share(`${base}/dr/${kind}/${encodeURIComponent(dropId)}`)
      .then(() =>
        logger.detached(
          'Reporting the share tap failed',
          locator.maybeGet(AnalyticsService)?.trackDropDetailsShareSheetTapped(),
        ),
      ),
  );
}
