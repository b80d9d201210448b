import { Logger } from '../../core/logging';
import type { GlobalMemoryService } from '../../core/storage/global-memory-service';

/** Where the id is kept in the key-value store. */
export const DEVICE_ID_KEY = 'deviceId';

const logger = Logger.named('WebDeviceId');

/** A version-4 UUID from the page's random source (which, unlike `randomUUID`, also works without https). */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The browser's stand-in for a device identifier: a random id made on first use and kept in the
 * key-value store, so the user document's "device.id" stays the same for this browser across sign-ins
 * and reloads. It says nothing about the person; clearing the site's storage makes a new one.
 */
export class WebDeviceId {
  private pending: Promise<string> | undefined;

  constructor(
    private readonly memory: Pick<GlobalMemoryService, 'getValue' | 'setValue'> | undefined,
    private readonly generate: () => string = randomId,
  ) {}

  /** The kept id, made and stored the first time; one id even when asked several times at once. */
  deviceId(): Promise<string> {
    this.pending ??= this.readOrCreate();
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const stored = this.memory?.getValue(DEVICE_ID_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    const id = this.generate();
    try {
      await this.memory?.setValue(DEVICE_ID_KEY, id);
    } catch (error) {
      // The id still serves this run; the next start makes another one.
      logger.warning('Error storing the device id', error);
    }
    return id;
  }
}
