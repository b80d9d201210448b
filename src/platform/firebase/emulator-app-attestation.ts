import type { AppAttestation } from '../../core/backend/ports';

/**
 * App Check's debug provider as the local emulators take it: there is no App Check emulator to trade the
 * debug token with, so the token itself goes along with every request, and nothing is asked of the real
 * attestation service.
 */
export class EmulatorAppAttestation implements AppAttestation {
  constructor(private readonly debugToken: string) {}

  activate(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.debugToken);
  }
}
