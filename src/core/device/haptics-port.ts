import { ProvidedToken } from '../providers/provided-type';

export type HapticImpact = 'light' | 'medium' | 'heavy';

/** A short tap of the device's vibration motor; nothing where the device has none. */
export interface HapticsPort {
  impact(style: HapticImpact): Promise<void>;
}

export const noHaptics: HapticsPort = { impact: () => Promise.resolve() };

/** The provided haptics, for the purchase's success tick and My Passes. */
export const Haptics = new ProvidedToken<HapticsPort>('HapticsPort');
