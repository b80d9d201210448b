/*
 * Defines the possible answers to the guest prompt as plain strings, under one name for value and
 * type.
 */
import { enumText } from '../../../core/values';

/** The choice made in `GuestWarningSheet`. */
export const GuestAction = {
  continueAsGuest: 'continueAsGuest',
  logInOrSignUp: 'logInOrSignUp',
} as const;
export type GuestAction = (typeof GuestAction)[keyof typeof GuestAction];

export function guestActionText(action: GuestAction): string {
  return enumText('GuestAction', action);
}
