/*
 * Implements the session recording port in memory. The asynchronous methods go through `record`,
 * which rejects with `failure` or appends to `calls`; `setRenderingMode` returns nothing to await
 * and so does the same work itself. Whether recording has started is derived from the list and not
 * held as separate state.
 */
import type { SessionRecordingPort, SessionRenderingMode } from '../../core/backend/ports/telemetry-ports';

export type SessionRecordingCall =
  | { readonly kind: 'start'; readonly projectKey: string }
  | { readonly kind: 'event'; readonly name: string; readonly properties?: Readonly<Record<string, string>> }
  | { readonly kind: 'renderingMode'; readonly mode: SessionRenderingMode }
  | { readonly kind: 'userIdentifier' | 'userName' | 'userEmail'; readonly value: string }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string };

/** Session recording of the demo build: keeps every call, in order. Set `failure` to make calls fail. */
export class RecordingSessionRecording implements SessionRecordingPort {
  readonly calls: SessionRecordingCall[] = [];
  failure: Error | undefined;

  get started(): boolean {
    // A `start` that was rejected is never pushed, so it does not count as started.
    return this.calls.some((call) => call.kind === 'start');
  }

  start(projectKey: string): Promise<void> {
    return this.record({ kind: 'start', projectKey });
  }

  trackEvent(name: string, properties?: Readonly<Record<string, string>>): Promise<void> {
    return this.record({ kind: 'event', name, properties });
  }

  setRenderingMode(mode: SessionRenderingMode): void {
    // The port method is synchronous, so the failure is thrown at the caller instead of arriving
    // as a rejected promise. As in `record`, it comes before the push.
    if (this.failure) throw this.failure;
    this.calls.push({ kind: 'renderingMode', mode });
  }

  setUserIdentifier(identifier: string): Promise<void> {
    // Identifier, name and email share one entry shape and differ only in `kind`.
    return this.record({ kind: 'userIdentifier', value: identifier });
  }

  setUserName(name: string): Promise<void> {
    return this.record({ kind: 'userName', value: name });
  }

  setUserEmail(email: string): Promise<void> {
    return this.record({ kind: 'userEmail', value: email });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.record({ kind: 'userProperty', name, value });
  }

  private record(call: SessionRecordingCall): Promise<void> {
    // Leaves no entry for a failed call.
    if (this.failure) return Promise.reject(this.failure);
    this.calls.push(call);
    return Promise.resolve();
  }
}
