/**
 * One part of a semantics identifier: lower-cased, blanks turned into "_", and every character but
 * ASCII letters, digits and "_" removed. An empty text stays empty.
 */
export function elementKeyPart(text: string): string {
  return text
    .toLowerCase()
    .replaceAll(' ', '_')
    .replace(/[^\w_]/g, '');
}

/**
 * The semantics identifier of a control, made from its display label and an optional suffix
 * ("Log In", "button" → "log_in_button"). An empty label counts as "unknown"; an empty suffix
 * adds nothing.
 */
export function elementKey(label: string, suffix?: string): string {
  const parts = [elementKeyPart(label.length === 0 ? 'unknown' : label)];
  if (suffix !== undefined && suffix.length > 0) parts.push(elementKeyPart(suffix));
  return parts.join('_');
}
