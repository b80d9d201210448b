import { defineEnum, type EnumValue } from '../../../../core/values';

/** How far My Passes has started: nothing yet, subscribing, subscribed. */
export const RedeemInitStatus = defineEnum('RedeemInitStatus', [
  'idle',
  'initializing',
  'initialized',
] as const);
export type RedeemInitStatus = EnumValue<typeof RedeemInitStatus>;
