import { enumText } from '../../core/values';
import { NTColors } from '../tokens';

/** The colour kind of an `NTButton`, in its fixed order. */
export const NTDefaultButtonType = {
  /** The main call to action. */
  brilliant: 'brilliant',
  /** Red; no screen uses it yet. */
  danger: 'danger',
  /** The secondary action. */
  opaque: 'opaque',
  /** An action that is not available. */
  disable: 'disable',
} as const;
export type NTDefaultButtonType = (typeof NTDefaultButtonType)[keyof typeof NTDefaultButtonType];

export const ntDefaultButtonTypes: readonly NTDefaultButtonType[] = [
  'brilliant',
  'danger',
  'opaque',
  'disable',
];

export function buttonBackground(type: NTDefaultButtonType): string {
  switch (type) {
    case 'brilliant':
      return NTColors.blue;
    case 'danger':
      return NTColors.red;
    case 'opaque':
      return NTColors.opaqueBlend;
    case 'disable':
      return NTColors.slate;
  }
}

export function ntDefaultButtonTypeText(type: NTDefaultButtonType): string {
  return enumText('NTDefaultButtonType', type);
}
