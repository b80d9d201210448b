import { EnvService } from '../../../../core/config';
import { locator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import type { ShareInterfaceManager } from '../../../../design';
import { AnalyticsService } from '../../../engagement';
import { eventWebUrl } from './event-web-url';

const logger = Logger.named('shareEvent');

/** Opens the share sheet with the event's web link and, without waiting for it, counts the tap. */
export function shareEvent(share: ShareInterfaceManager, eventId: string): void {
  logger.detached(
    'Sharing the event failed',
    share.share(eventWebUrl(locator.maybeGet(EnvService), eventId)),
  );
  logger.detached(
    'Reporting the share tap failed',
    locator.maybeGet(AnalyticsService)?.trackEventScreenShareSheetTapped(eventId),
  );
}
