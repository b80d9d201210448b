import type { SessionRecordingPort, SessionRenderingMode } from '../../core/backend/ports/telemetry-ports';

type Smartlook = (typeof import('smartlook-client'))['default'];

/**
 * Session recording over the vendor's web client, loaded by `start`. Calls before the start are ignored,
 * except the rendering mode, which is applied once recording runs. Form fields, e-mail addresses and IP
 * addresses are kept out of the recording.
 */
export class SmartlookSessionRecording implements SessionRecordingPort {
  private sdk: Smartlook | undefined;
  private renderingMode: SessionRenderingMode = 'native';
  private userIdentifier: string | undefined;
  private readonly userProperties: Record<string, string> = {};

  async start(projectKey: string): Promise<void> {
    const { default: sdk } = await import('smartlook-client');
    if (!sdk.init(projectKey)) throw new Error('session recording did not start');
    sdk.record({ forms: false, emails: false, ips: false });
    this.sdk = sdk;
    this.applyRenderingMode();
  }

  trackEvent(name: string, properties?: Readonly<Record<string, string>>): Promise<void> {
    this.sdk?.track(name, { ...properties });
    return Promise.resolve();
  }

  /** The web recorder has no rendering switch; pausing keeps the screens out of the recording. */
  setRenderingMode(mode: SessionRenderingMode): void {
    this.renderingMode = mode;
    this.applyRenderingMode();
  }

  setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
    return this.identify();
  }

  setUserName(name: string): Promise<void> {
    this.userProperties.name = name;
    return this.identify();
  }

  setUserEmail(email: string): Promise<void> {
    this.userProperties.email = email;
    return this.identify();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties[name] = value;
    return this.identify();
  }

  /** The web client takes the identity as one call, so every change resends all of it. */
  private identify(): Promise<void> {
    if (this.sdk && this.userIdentifier) this.sdk.identify(this.userIdentifier, { ...this.userProperties });
    return Promise.resolve();
  }

  private applyRenderingMode(): void {
    if (!this.sdk) return;
    if (this.renderingMode === 'no_rendering') this.sdk.pause();
    else this.sdk.resume();
  }
}
