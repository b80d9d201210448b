import { ProvidedToken } from '../providers/provided-type';

/** A held screen wake lock; releasing it twice is harmless. */
export interface WakeLockHold {
  release(): void;
}

/** Keeps the screen from dimming while a pass is shown at the door. */
export interface WakeLockPort {
  /** Asks for the lock; none where the device has none or refuses it. */
  acquire(): Promise<WakeLockHold | undefined>;
}

export const WakeLock = new ProvidedToken<WakeLockPort>('WakeLockPort');
