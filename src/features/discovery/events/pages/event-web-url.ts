import type { EnvService } from '../../../../core/config';

/** The event's page on the ticketing web site: the configured base, "/e/" and the event id, encoded as one path segment. */
export function eventWebUrl(
  env: Pick<EnvService, 'ticketingSiteBaseUrl'> | undefined,
  eventId: string,
): string {
  return `${env?.ticketingSiteBaseUrl ?? ''}/e/${encodeURIComponent(eventId)}`;
}
