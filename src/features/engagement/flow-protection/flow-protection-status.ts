import { ValueObject } from '../../../core/values';
import type { FlowProtectionMode } from './flow-protection-mode';

/** The one slot of flow protection: the last flow protected or unprotected, and how. */
export class FlowProtectionStatus extends ValueObject {
  constructor(
    readonly flowName: string,
    readonly mode: FlowProtectionMode,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.flowName, this.mode];
  }
}
