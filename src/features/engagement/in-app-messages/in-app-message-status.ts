import { defineEnum, type EnumValue } from '../../../core/values';

/** What became of a message; the document stores it as upper-case text, matched exactly. */
export const InAppMessageStatus = defineEnum('InAppMessageStatus', [
  'accepted',
  'dismissed',
  'error',
  'expired',
  'pending',
] as const);
export type InAppMessageStatus = EnumValue<typeof InAppMessageStatus>;

/** "ACCEPTED" for `accepted`, and so on. */
export function inAppMessageStatusStored(status: InAppMessageStatus): string {
  return status.toUpperCase();
}

/** The status stored as this exact text; none for any other. */
export function inAppMessageStatusFromStored(stored: string): InAppMessageStatus | undefined {
  return InAppMessageStatus.values.find((status) => inAppMessageStatusStored(status) === stored);
}
