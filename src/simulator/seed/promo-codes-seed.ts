import type { DocumentData } from '../../core/backend/ports';
import { completeDemoAccount } from './accounts-seed';

/** Where promo codes live; no client may read or write them. */
export const PROMO_CODES_COLLECTION = 'promoCodes';

/** The demo promo codes, by the code a guest types. */
export const PromoSeedCodes = {
  /** 15 % off. */
  percentOff: 'SUMMER',
  /** $5 off the order. */
  flatOff: 'TAKE5',
  /** Used up by everyone. */
  usedUp: 'LAUNCH',
  /** Once a guest, and the complete demo account has used it. */
  usedByDemoAccount: 'WELCOME',
} as const;

/** "promoCodes": each code's discount ("PERCENTAGE" or "FLAT" in dollars), its limits and its uses. */
export function buildPromoCodesSeed(): Record<string, DocumentData> {
  const doc = (code: string) => `${PROMO_CODES_COLLECTION}/${code}`;
  return {
    [doc(PromoSeedCodes.percentOff)]: {
      discount: { type: 'PERCENTAGE', amount: 15 },
      uses: 0,
      usesByUser: {},
    },
    [doc(PromoSeedCodes.flatOff)]: { discount: { type: 'FLAT', amount: 5 }, uses: 0, usesByUser: {} },
    [doc(PromoSeedCodes.usedUp)]: {
      discount: { type: 'PERCENTAGE', amount: 20 },
      maxUses: 50,
      uses: 50,
      usesByUser: {},
    },
    [doc(PromoSeedCodes.usedByDemoAccount)]: {
      discount: { type: 'FLAT', amount: 10 },
      maxUsesPerUser: 1,
      uses: 1,
      usesByUser: { [completeDemoAccount.uid]: 1 },
    },
  };
}
