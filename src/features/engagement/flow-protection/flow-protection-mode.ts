import { enumText } from '../../../core/values';

/** Whether the flow in the slot must not be interrupted. */
export const FlowProtectionMode = {
  protected: 'protected',
  unprotected: 'unprotected',
} as const;
export type FlowProtectionMode = (typeof FlowProtectionMode)[keyof typeof FlowProtectionMode];

/** Text form of a mode: "FlowStatus.protected", "FlowStatus.unprotected". */
export function flowProtectionModeText(mode: FlowProtectionMode): string {
  return enumText('FlowStatus', mode);
}
