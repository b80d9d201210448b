import { EnvService } from '../../../../core/config';
import { locator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import type { ShareInterfaceManager } from '../../../../design';
import { AnalyticsService } from '../../../engagement';

const logger = Logger.named('shareDrop');

/** Shares the drop's link on the ticketing site ("/dr/p/<id>" or "/dr/u/<id>"), then counts the tap. */
export function shareDrop(share: ShareInterfaceManager, kind: 'p' | 'u', dropId: string): void {
  const base = locator.maybeGet(EnvService)?.ticketingSiteBaseUrl ?? '';
  share
    .share(`${base}/dr/${kind}/${encodeURIComponent(dropId)}`)
    .then(() =>
      locator
        .maybeGet(AnalyticsService)
        ?.trackDropDetailsShareSheetTapped()
        .catch((error: unknown) => logger.warning('Reporting the share tap failed', error)),
    )
    .catch((error: unknown) => logger.warning('Sharing the drop failed', error));
}
