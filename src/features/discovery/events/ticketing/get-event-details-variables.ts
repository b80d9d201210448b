import { OperationVariables, variableMap } from './operation-variables';

export interface GetEventDetailsVariablesInit {
  readonly eventId: string;
  readonly eventPassword?: string;
  readonly ticketPasswords: readonly string[];
  readonly trackingLinkSlug?: string;
}

/** "eventId", "eventPassword" when given, "ticketPasswords" (possibly empty), "trackingLinkSlug" when given. */
export class GetEventDetailsVariables extends OperationVariables {
  constructor({ eventId, eventPassword, ticketPasswords, trackingLinkSlug }: GetEventDetailsVariablesInit) {
    super(
      variableMap([
        ['eventId', eventId],
        eventPassword === undefined ? undefined : ['eventPassword', eventPassword],
        ['ticketPasswords', [...ticketPasswords]],
        trackingLinkSlug === undefined ? undefined : ['trackingLinkSlug', trackingLinkSlug],
      ]),
    );
  }

  // Passwords stay out of the text form (it reaches the logs).
  override toString(): string {
    return `GetEventDetailsVariables(eventId: ${String(this.get('eventId'))})`;
  }
}
