import { normalizePhoneNumber } from './normalize-phone-number';
import { tolerantParse } from './tolerant-parse';

/** The national significant number of a valid number ("2125550101"); "" for anything else. */
export function nationalNumberFor(text: string | undefined, isoText: string): string {
  if (text === undefined || text.trim() === '') return '';
  const e164 = normalizePhoneNumber(text.trim(), isoText);
  if (e164 === '') return '';
  const number = tolerantParse(e164, isoText);
  return number?.isValid() ? String(number.nationalNumber) : '';
}
