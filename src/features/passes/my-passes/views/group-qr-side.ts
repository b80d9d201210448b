/** The side the code of a single pass is drawn at, and the most a group's code takes. */
export const GROUP_QR_MAX_SIDE = 118;

/**
 * The least side a group's code is drawn at, whatever room the card leaves: 104 CSS px, the side of the
 * code in the redemption sheet's card on small screens. The link of a group of five passes (five store
 * ids of 20 characters) needs a code of 49 modules and a quiet zone of one on each side; at 104 px each
 * module is still 2 CSS px (about 0.3 mm on a phone's screen), which a door scanner's camera reads at
 * arm's length. Below it the card's other content makes room instead.
 */
export const GROUP_QR_MIN_SIDE = 104;

/**
 * The side of a group's code from the height measured for it under the card: three quarters of that
 * height, at most the single pass's side and never less than a scanner reads.
 */
export function groupQrSide(availableHeight: number): number {
  const measured = Number.isFinite(availableHeight) ? Math.max(availableHeight, 0) : 0;
  return Math.max(GROUP_QR_MIN_SIDE, Math.min(0.75 * measured, GROUP_QR_MAX_SIDE));
}
