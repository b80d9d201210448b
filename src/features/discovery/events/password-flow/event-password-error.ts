import { defineEnum, type EnumValue } from '../../../../core/values';

/** Why the ticketing API turned a password check down. */
export const EventPasswordError = defineEnum('EventPasswordError', [
  'incorrectEventPassword',
  'incorrectTicketPassword',
  'listMembershipRequired',
] as const);
export type EventPasswordError = EnumValue<typeof EventPasswordError>;
