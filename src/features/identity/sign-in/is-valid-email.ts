// The general e-mail expression published for RFC 5322, in its lower-case form, matched in full.
const LOCAL_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED_LOCAL =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const TAGGED_LITERAL =
  '[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+';
const EMAIL_PATTERN = new RegExp(
  `^(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|${QUOTED_LOCAL})@(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}(?:${OCTET}|${TAGGED_LITERAL})\\])$`,
);

/**
 * Whether the text is an address the app accepts: well formed once lower-cased, and not ending in the
 * common misspelling ".con".
 */
export function isValidEmail(text: string): boolean {
  const lower = text.toLowerCase();
  if (!EMAIL_PATTERN.test(lower)) return false;
  const at = lower.indexOf('@');
  const domain = lower.slice(at + 1);
  const lastPiece = domain.split('.').pop();
  return lastPiece !== 'con';
}
