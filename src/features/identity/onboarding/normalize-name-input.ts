/** The words of a typed name joined by single spaces, with none around them. */
export function normalizeNameInput(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .join(' ');
}
