import type { FirebaseApp } from 'firebase/app';
import type { AppCheck } from 'firebase/app-check';
import type { AppAttestation } from '../../core/backend/ports';

declare global {
  // The App Check SDK reads this to use its debug provider.
  var FIREBASE_APPCHECK_DEBUG_TOKEN: boolean | string | undefined;
}

/** App Check on the web: reCAPTCHA Enterprise on a device, the debug provider on an emulator. */
export class FirebaseAppAttestation implements AppAttestation {
  private appCheck: AppCheck | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly siteKey: string,
  ) {}

  async activate(isEmulator: boolean): Promise<void> {
    const { initializeAppCheck, ReCaptchaEnterpriseProvider } = await import('firebase/app-check');
    if (isEmulator) globalThis.FIREBASE_APPCHECK_DEBUG_TOKEN = true;
    this.appCheck = initializeAppCheck(this.app, {
      provider: new ReCaptchaEnterpriseProvider(this.siteKey),
      isTokenAutoRefreshEnabled: true,
    });
  }

  async getToken(limitedUse: boolean): Promise<string | undefined> {
    if (!this.appCheck) return undefined;
    const { getToken, getLimitedUseToken } = await import('firebase/app-check');
    const result = limitedUse ? await getLimitedUseToken(this.appCheck) : await getToken(this.appCheck);
    return result.token || undefined;
  }
}
