/** First and last name of a display name split at single spaces; one piece serves as both. */
export function splitDisplayName(displayName: string): { firstName: string; lastName: string } {
  const pieces = displayName.split(' ');
  const firstName = pieces[0] ?? '';
  const lastName = pieces.length > 1 ? pieces.slice(1).join(' ') : displayName;
  return { firstName, lastName };
}
