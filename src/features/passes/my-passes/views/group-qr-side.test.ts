/*
 * Checks the size rule at its limits and with unusable heights, then checks the floor against a
 * real QR encoding, so a longer link or a smaller floor shows up as a failure.
 */
import QRCode from 'qrcode';
import { redemptionIdPart, redemptionLink } from './redemption-link';
import { GROUP_QR_MAX_SIDE, GROUP_QR_MIN_SIDE, groupQrSide } from './group-qr-side';

describe("the side of a group's code", () => {
  it.each([
    ['plenty of room', 400, GROUP_QR_MAX_SIDE],
    ['exactly the room for the largest code', GROUP_QR_MAX_SIDE / 0.75, GROUP_QR_MAX_SIDE],
    ['room between the floor and the largest', 144, 108],
    ['room for less than the floor', 80, GROUP_QR_MIN_SIDE],
    ['no room at all', 0, GROUP_QR_MIN_SIDE],
    ['a height not measured yet', Number.NaN, GROUP_QR_MIN_SIDE],
    ['a negative height', -20, GROUP_QR_MIN_SIDE],
  ])('with %s (%s px) is %s px', (_case, height, side) => {
    // Compared loosely because 118 / 0.75 is a repeating fraction, and multiplying it back may not
    // give exactly 118.
    expect(groupQrSide(height)).toBeCloseTo(side, 6);
  });

  it('keeps at least 2 px a module at the floor for the link of a group of five passes', () => {
    // Five different ids of 20 characters, 19 letters and one digit, as long as store ids.
    const ids = Array.from({ length: 5 }, (_, index) => `${'a'.repeat(19)}${index}`);
    const link = redemptionLink('redeem.nocterra.app', redemptionIdPart(ids[0]!, ids, undefined));
    const { modules } = QRCode.create(link, { errorCorrectionLevel: 'M' });
    // The drawn code has a quiet zone of one module around it.
    expect(GROUP_QR_MIN_SIDE / (modules.size + 2)).toBeGreaterThanOrEqual(2);
  });
});
