import { Timestamp, type DocumentData } from '../../core/backend/ports';
import type { SeedAccount } from '../auth/simulated-auth';

export const DEMO_PASSWORD = 'nightlife1';

/** The complete demo account: signed up, onboarded, with a stored card and credit. */
export const completeDemoAccount = {
  uid: 'demo-user-0001',
  email: 'demo@nightlife.test',
  password: DEMO_PASSWORD,
  displayName: 'Jordan Avery',
  phoneNumber: '+12125550142',
} as const satisfies SeedAccount;

/** A new account that has signed up but not onboarded: no user document yet. */
export const newDemoAccount = {
  uid: 'demo-user-0002',
  email: 'new@nightlife.test',
  password: DEMO_PASSWORD,
} as const satisfies SeedAccount;

export const demoAccounts: readonly SeedAccount[] = [completeDemoAccount, newDemoAccount];

export const DEMO_CARD_ID = 'pm_demo_visa_4242';

/** User documents of the demo accounts. */
export function buildAccountsSeed(now: Date): Record<string, DocumentData> {
  const createdAt = Timestamp.fromMillis(now.getTime() - 90 * 24 * 3600 * 1000);
  return {
    [`prodUsers/${completeDemoAccount.uid}`]: {
      email: completeDemoAccount.email,
      firstName: 'Jordan',
      lastName: 'Avery',
      name: 'Jordan Avery',
      birthday: '1994-06-18',
      phone: completeDemoAccount.phoneNumber,
      optedInDuringOnboarding: true,
      stripeId: 'cus_demo0001',
      credit: 5000,
      creditEarned: 0,
      createdAt,
      lastLoggedIn: createdAt,
      defaultMethod: DEMO_CARD_ID,
      defaultCityId: 'c-los-angeles',
      termsAcceptance: { '2026-10-01': { acceptedAt: createdAt, type: 'MOBILE_MODAL' } },
      referralCode: 'JORDAN24',
      usersReferred: 0,
      contactsImported: false,
      locationActive: false,
      occupation: '',
      university: '',
      rewards: {},
      // On record from earlier, but not yet a member: the points tab asks for the terms first.
      cachedAvailablePoints: 1234,
    },
  };
}
