import { BundlePassDrop } from './bundle-pass-drop';
import type { Drop } from './drop';
import { PassDrop } from './pass-drop';

/** A drop of a pass, single or bundle: both carry pass details. */
export type PassKindDrop = PassDrop | BundlePassDrop;

/** Whether the drop releases a pass, so that its pass details can be read. */
export function isPassKindDrop(drop: Drop | undefined): drop is PassKindDrop {
  return drop instanceof PassDrop || drop instanceof BundlePassDrop;
}
