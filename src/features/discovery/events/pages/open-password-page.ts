import { Logger } from '../../../../core/logging';

const logger = Logger.named('openPasswordPage');

/** Which password the sheet asks for. */
export interface PasswordPageRequest {
  readonly eventId: string;
  readonly isEventPassword: boolean;
}

/**
 * The password sheet. Until the password flow is built this only records that it was asked for; the bar
 * and the "Private Ticket" card already call it.
 */
export function openPasswordPage(request: PasswordPageRequest): void {
  logger.info(`Password page for event ${request.eventId} (${request.isEventPassword ? 'event' : 'ticket'} password) is not available yet`);
}
