import { ProvidedToken } from '../providers/provided-type';

/** The phone's touch feedback. */
export interface HapticsPort {
  /** A medium-impact tick; nothing where the device has none. */
  mediumImpact(): void;
}

export const Haptics = new ProvidedToken<HapticsPort>('HapticsPort');
