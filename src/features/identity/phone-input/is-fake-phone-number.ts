import { normalizePhoneNumber } from './normalize-phone-number';
import { tolerantParse } from './tolerant-parse';

const FAKE_ENDING = '9696969';

/** True for a valid number whose national significant number ends in the well-known test digits. */
export function isFakePhoneNumber(text: string, isoText: string): boolean {
  const e164 = normalizePhoneNumber(text, isoText);
  if (e164 === '') return false;
  const number = tolerantParse(e164, isoText);
  if (!number?.isValid()) return false;
  const national = String(number.nationalNumber);
  return national.length >= 7 && national.endsWith(FAKE_ENDING);
}
