import { Subject, type Observable } from 'rxjs';
import { FlowNames } from './flow-names';
import { FlowProtectionMode } from './flow-protection-mode';
import { FlowProtectionStatus } from './flow-protection-status';

/**
 * The app-wide record of whether a flow that must not be interrupted is under way. It holds one slot:
 * flows neither nest nor count, so the last flow protected or unprotected wins. Prompts and in-app
 * messages read `status.mode` and hold back while it is protected.
 */
export class FlowProtectionService {
  private readonly modeChanges = new Subject<void>();
  private current = new FlowProtectionStatus(
    FlowNames.protectorInitializationFlow,
    FlowProtectionMode.unprotected,
  );

  get status(): FlowProtectionStatus {
    return this.current;
  }

  /** One value-less notification each time the mode changes. */
  get changes(): Observable<void> {
    return this.modeChanges.asObservable();
  }

  /** Puts the flow in the slot as protected, whatever the slot held. Never fails. */
  protect(flowName: string): void {
    this.replace(flowName, FlowProtectionMode.protected);
  }

  /** Marks the flow unprotected, but only while it is the flow in the slot. Never fails. */
  unprotect(flowName: string): void {
    if (this.current.flowName !== flowName) return;
    this.replace(flowName, FlowProtectionMode.unprotected);
  }

  /** Ends the change stream; later calls still change the status. */
  dispose(): void {
    this.modeChanges.complete();
  }

  private replace(flowName: string, mode: FlowProtectionMode): void {
    const previousMode = this.current.mode;
    this.current = new FlowProtectionStatus(flowName, mode);
    if (previousMode === mode) return;
    try {
      this.modeChanges.next();
    } catch {
      // A listener's failure must not reach the screen that protects its flow.
    }
  }
}
