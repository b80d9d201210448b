/**
 * The initials of a name for an avatar: the first letters of the first and last word of the two names
 * (one letter for one word), upper-cased; "NT" when there is no word at all. The names are not trimmed:
 * only empty words are dropped.
 */
export function initialsOf(firstName: string, lastName: string): string {
  const joined = [firstName, lastName].filter((name) => name !== '').join(' ');
  if (joined === '') return 'NT';
  const parts = joined.split(' ').filter((part) => part !== '');
  const first = parts[0];
  const last = parts.at(-1);
  if (first === undefined || last === undefined) return 'NT';
  const initials = parts.length === 1 ? firstChar(first) : firstChar(first) + firstChar(last);
  return initials.toUpperCase();
}

/** The first character as the reader sees it, so a name starting with an emoji or accent keeps it whole. */
function firstChar(word: string): string {
  return Array.from(word)[0] ?? '';
}
