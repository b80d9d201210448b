/*
 * Takes the user to the refunds page and then reports the tap, logging a failed opening instead of
 * passing it to the caller.
 */
import type { LinkOpenerPort } from '../../../core/device';
import type { ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { AnalyticsService } from '../../engagement';
import { makerPageAddresses, openMakerPage } from '../../identity';

const refundsLogger = Logger.named('Refunds');
const logger = Logger.named('OrderDetailsPage');

/** "Report a problem with this order": opens the refunds page (https only) and reports the tap. */
export function reportOrderProblem(opener: LinkOpenerPort | undefined, locator: ServiceLocator): void {
  // Caught here so that the tap is still reported when the page cannot be opened.
  try {
    openMakerPage(makerPageAddresses.refunds, opener);
  } catch (error) {
    refundsLogger.warning(
      'Error routing to refunds page',
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }
  // Not awaited; without a registered analytics service there is nothing to track.
  logger.detached(
    'Error tracking the report-a-problem tap',
    locator.maybeGet(AnalyticsService)?.trackOrderDetailsLetUsKnowTapped(),
  );
}
