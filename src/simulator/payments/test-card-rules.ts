import { passesLuhn } from '../../core/money/luhn';

/** What the guest typed into the test-card sheet. Never logged. */
export interface TestCardEntry {
  readonly number: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly cvc: string;
}

/** The field a refused entry is refused for, and the provider's message. */
export interface TestCardFieldError {
  readonly field: 'number' | 'expiry' | 'cvc';
  readonly message: string;
}

/** How a test card behaves after it is created. */
export interface TestCardBehaviour {
  readonly brand: string;
  readonly last4: string;
  readonly expMonth: number;
  readonly expYear: number;
  /** Its set-up is declined ("Your card was declined."). */
  readonly declinesSetup: boolean;
  /** It is stored, then every charge on it is declined. */
  readonly declinesCharges: boolean;
}

export const DECLINED_SETUP_NUMBER = '4000000000000002';
export const DECLINES_CHARGES_NUMBER = '4000000000000341';
export const CARD_DECLINED_MESSAGE = 'Your card was declined.';

/** Brands by number prefix, as the provider names them (lower case). */
const brandPrefixes: readonly (readonly [RegExp, string])[] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, 'mastercard'],
  [/^3[47]/, 'american express'],
  [/^(6011|65|64[4-9])/, 'discover'],
  [/^35/, 'jcb'],
  [/^(36|30[0-5]|38|39)/, 'diners club'],
];

function brandOf(digits: string): string {
  return brandPrefixes.find(([prefix]) => prefix.test(digits))?.[1] ?? 'unknown';
}

function lengthsOf(brand: string): readonly number[] {
  if (brand === 'american express') return [15];
  if (brand === 'diners club') return [14, 16];
  return [16];
}

/**
 * The simulated provider's checks of a typed card, in field order: the number (complete for its brand,
 * then Luhn), the expiry (complete, a real month, not past at `now`), the CVC. The first failing field
 * refuses the entry and nothing is created.
 */
export function checkTestCard(entry: TestCardEntry, now: Date): TestCardBehaviour | TestCardFieldError {
  const digits = entry.number.replace(/\s+/g, '');
  if (!/^\d*$/.test(digits)) return { field: 'number', message: 'Your card number is invalid.' };
  const brand = brandOf(digits);
  const lengths = lengthsOf(brand);
  if (digits.length < Math.min(...lengths))
    return { field: 'number', message: 'Your card number is incomplete.' };
  if (!lengths.includes(digits.length) || !passesLuhn(digits))
    return { field: 'number', message: 'Your card number is invalid.' };

  const expiry = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(entry.expiry);
  if (!expiry) return { field: 'expiry', message: "Your card's expiration date is incomplete." };
  const expMonth = Number(expiry[1]);
  const expYear = 2000 + Number(expiry[2]);
  if (expMonth < 1 || expMonth > 12)
    return { field: 'expiry', message: "Your card's expiration date is invalid." };
  const nowMonths = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (expYear * 12 + (expMonth - 1) < nowMonths)
    return { field: 'expiry', message: "Your card's expiration date is in the past." };

  const cvcLength = brand === 'american express' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(entry.cvc.trim()))
    return { field: 'cvc', message: "Your card's security code is incomplete." };

  return {
    brand,
    last4: digits.slice(-4),
    expMonth,
    expYear,
    declinesSetup: digits === DECLINED_SETUP_NUMBER,
    declinesCharges: digits === DECLINES_CHARGES_NUMBER,
  };
}

export function isFieldError(result: TestCardBehaviour | TestCardFieldError): result is TestCardFieldError {
  return 'field' in result;
}
