/** The side of a QR card and of the code inside it, from the screen's height. */
export function qrCardSides(screenHeight: number): { readonly card: number; readonly code: number } {
  const card = screenHeight < 600 ? 120 : Math.min(180, screenHeight / 4);
  return { card, code: card - 16 };
}
