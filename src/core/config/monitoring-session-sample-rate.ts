import { Logger } from '../logging';
import type { GlobalMemoryService } from '../storage/global-memory-service';
import { Env } from './env';

export const SESSION_UPLOAD_KEY = 'datadogSessionUploadParameter';
const FALLBACK_RATE = 5;

/**
 * The monitoring session sample rate in percent: 0 locally, 100 in dev, the stored whole number in
 * production; 5 when anything fails on the way (no environment or store yet, no or a bad value).
 * Always clamped to 0..100. The lookups are functions so a missing registration is caught here too.
 */
export function monitoringSessionSampleRate(getEnv: () => Env, getMemory: () => GlobalMemoryService): number {
  let rate: number;
  try {
    const env = getEnv();
    if (env === Env.local) rate = 0;
    else if (env === Env.dev) rate = 100;
    else {
      const stored = getMemory().getValue(SESSION_UPLOAD_KEY);
      if (typeof stored !== 'number' || !Number.isInteger(stored)) {
        throw new Error(`${SESSION_UPLOAD_KEY} is not a stored whole number`);
      }
      rate = stored;
    }
  } catch (error) {
    Logger.named('MAIN').info('error fetching datadog rate', error);
    rate = FALLBACK_RATE;
  }
  return Math.min(100, Math.max(0, rate));
}
