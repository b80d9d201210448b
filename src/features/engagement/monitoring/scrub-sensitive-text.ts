import { passesLuhn } from '../../../core/money/luhn';

const email = /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const bearer = /\bBearer\s+[\w\-.~+/]+=*/gi;
const clientSecret = /\b\w+_secret_\w+/g;
/** "password=…", "idToken: …", "client_secret": "…" and the like, in messages, queries and JSON. */
const secretField =
  /\b([\w-]*(?:token|password|passwd|secret|apikey|api_key|authorization))(["']?\s*[:=]\s*["']?)([^\s"',;&}]+)/gi;
/** One-time codes written as a field ("code: 123456", "otp=1234"). */
const codeField = /\b((?:verification|sms|otp|one[-_]?time)?code|otp)(["']?\s*[:=]\s*["']?)(\d{4,8})\b/gi;
/** 13 to 19 digits, optionally grouped by blanks or dashes. */
const cardLike = /\b\d(?:[ -]?\d){12,18}\b/g;

/**
 * Removes what must never reach an outside service from a log text: e-mail addresses, tokens, secrets,
 * one-time codes and card numbers (digit runs that pass the card checksum).
 */
export function scrubSensitiveText(text: string): string {
  return text
    .replace(email, '[email]')
    .replace(jwt, '[token]')
    .replace(bearer, 'Bearer [token]')
    .replace(clientSecret, '[token]')
    .replace(secretField, '$1$2[redacted]')
    .replace(codeField, '$1$2[redacted]')
    .replace(cardLike, (match) => (passesLuhn(match.replace(/\D/g, '')) ? '[card]' : match));
}
