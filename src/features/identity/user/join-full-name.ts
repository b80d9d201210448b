/** First name, one blank and last name, trimmed; a missing part counts as empty. */
export function joinFullName(firstName: string | undefined, lastName: string | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`.trim();
}
