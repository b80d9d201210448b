/*
 * Checks word wrapping and block height with the estimated glyph width, so the expected numbers
 * don't depend on an installed font.
 */
import { measureTitleBlock, wrappedLineCount } from './measure-title-block';

// Without canvas metrics (as here) a glyph is 0.55 of the font size wide: 13.2 px at 24 px.
describe('the header title block', () => {
  // Three times "Neon Room" is 29 glyphs, 382.8 px: the first five words fit in 350 (316.8 px) and
  // the last one wraps.
  it.each([
    ['Neon Room', 350, 1],
    ['Neon Room Neon Room Neon Room', 350, 2],
    ['', 350, 1],
    ['Supercalifragilisticexpialidocious', 100, 1],
  ])('"%s" in %d px takes %d lines', (text, width, lines) => {
    expect(wrappedLineCount(text, width, 24, 700)).toBe(lines);
  });

  it('takes at most three lines of the title, adds the address, whatever the length', () => {
    expect(measureTitleBlock('Neon Room', undefined, 390)).toBe(Math.ceil(24 * 1.2));
    expect(measureTitleBlock('Neon Room', '12 Bowery St', 390)).toBe(Math.ceil(24 * 1.2 + 6 + 15 * 1.2));
    const long = Array.from({ length: 40 }, () => 'Club').join(' ');
    expect(measureTitleBlock(long, undefined, 390)).toBe(Math.ceil(3 * 24 * 1.2));
    // 86.4 + 6 + 18 is 110.4, rounded up to 111 and still under the cap of 120.
    expect(measureTitleBlock(long, 'An address', 390)).toBe(Math.ceil(3 * 24 * 1.2 + 6 + 15 * 1.2));
  });
});
