/** App attestation: proves requests come from this app. Tokens go in "X-Firebase-AppCheck". */
export interface AppAttestation {
  /** Debug provider on an emulator, the platform's provider on a device. */
  activate(isEmulator: boolean): Promise<void>;
  /** A token; `limitedUse` asks for a fresh single-use one. Undefined when none can be had. */
  getToken(limitedUse: boolean): Promise<string | undefined>;
}
