/*
 * Pins the header's geometry and fades to worked numbers. Most cases share one base input with a
 * 20 px inset and a 54 px title block, and vary only height and shrink offset between the expanded
 * and collapsed ends. Height and offset must agree, since the layout takes them as separate
 * inputs: below the maximum, height plus offset is 258.
 */
import {
  easeInOut,
  easeOut,
  headerMaxExtent,
  headerMinExtent,
  smoothstep,
  titleBlockHeightOf,
  venueHeaderLayout,
} from './venue-header-layout';

const base = { topInset: 20, titleBlockHeight: 54, collapseEffects: true };
// min = 20 + 56 = 76; max = 20 + 8 + 8.5 + 124 + 19.5 + 54 + 24 = 258.
const expanded = venueHeaderLayout({ ...base, height: 258, shrinkOffset: 0 });
/**
 * The offset is the whole shrink range, 258 - 76 = 182, which gives a progress of exactly 1.
 */
const collapsed = venueHeaderLayout({ ...base, height: 76, shrinkOffset: 182 });

describe('the venue header layout', () => {
  it('has its extents from the top inset and the title block', () => {
    expect(headerMinExtent(20)).toBe(76);
    expect(headerMaxExtent(20, 54)).toBe(258);
  });

  // An address adds its height plus a 6 px gap: 28.8 + 18 + 6 = 52.8, rounded up to 53. The last
  // two rows hit the clamps at 120 and 0.
  it.each([
    [30, undefined, 30],
    [28.8, 18, 53],
    [100, 40, 120],
    [-5, undefined, 0],
  ])('a title of %d and an address of %s make a block of %d', (title, subtitle, block) => {
    expect(titleBlockHeightOf(title, subtitle)).toBe(block);
  });

  it('shows the full thumbnail and content when expanded', () => {
    expect(expanded.progress).toBe(0);
    expect(expanded.stretch).toBe(0);
    expect(expanded.thumbnailSize).toBe(Math.floor(120 + 5.5 - 1));
    expect(expanded.contentOpacity).toBe(1);
    expect(expanded.barTitleOpacity).toBe(0);
    expect(expanded.dividerOpacity).toBe(0);
    expect(expanded.topSpace).toBe(Math.floor(20 + 8 + 8.5));
    expect(expanded.imageAlignmentY).toBeCloseTo(0.3);
    expect(expanded.gradientOpacity).toBe(1);
  });

  it('fades the content out and the bar title and divider in when collapsed', () => {
    expect(collapsed.progress).toBe(1);
    expect(collapsed.thumbnailSize).toBe(0);
    expect(collapsed.contentOpacity).toBeCloseTo(0);
    expect(collapsed.barTitleOpacity).toBe(1);
    expect(collapsed.dividerOpacity).toBe(1);
    expect(collapsed.imageAlignmentY).toBeCloseTo(1.1);
    expect(collapsed.gradientOpacity).toBeCloseTo(0.5);
  });

  it('keeps the thumbnail at 30 % and everything else unfaded without collapse effects', () => {
    const still = venueHeaderLayout({ ...base, collapseEffects: false, height: 76, shrinkOffset: 182 });
    // The thumbnail's base stops at 36 px here, and the layout takes off one pixel, leaving 35.
    expect(still.thumbnailSize).toBe(Math.floor(0.3 * 120 - 1));
    expect(still.contentOpacity).toBe(1);
    expect(still.barTitleOpacity).toBe(0);
    expect(still.dividerOpacity).toBe(0);
    expect(still.gradientOpacity).toBe(1);
  });

  it('grows the thumbnail, scales the picture and pulls it up with an overscroll stretch', () => {
    const stretched = venueHeaderLayout({ ...base, height: 258 + 80, shrinkOffset: 0 });
    expect(stretched.stretch).toBe(80);
    expect(stretched.thumbnailSize).toBe(Math.floor(120 + 5.5 + 80 - 1));
    // A stretch of 80 px is where the upward pull reaches its full value, so the alignment lands
    // at the top, -1.
    expect(stretched.imageAlignmentY).toBeCloseTo(-1);
    expect(stretched.imageScale).toBeCloseTo(1 + 0.18 * Math.log(80 / 28 + 1));
  });

  it('halfway, places the thumbnail and the fades by their curves', () => {
    const half = venueHeaderLayout({ ...base, height: 258 - 91, shrinkOffset: 91 });
    expect(half.progress).toBeCloseTo(0.5);
    expect(half.thumbnailSize).toBe(Math.floor(60 + 2.75 - 1));
    expect(half.contentOpacity).toBeCloseTo(1 - easeOut(0.5));
    expect(half.barTitleOpacity).toBe(0);
    // The room left in the height decides here, not the padding: 167 - 61 - 19.5 - 54 = 32.5,
    // which is under 36.5 and floors to 32.
    expect(half.topSpace).toBe(Math.floor(Math.min(36.5, 167 - 61 - 19.5 - 54)));
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
  ])('easeInOut(%d) is %d', (t, value) => {
    expect(easeInOut(t)).toBeCloseTo(value, 5);
  });

  it('eases out faster than linear and steps smoothly', () => {
    expect(easeOut(0.25)).toBeGreaterThan(0.25);
    expect(smoothstep(0.5, 0, 1)).toBe(0.5);
    expect(smoothstep(0.1, 0.6, 0.85)).toBe(0);
    expect(smoothstep(0.9, 0.6, 0.85)).toBe(1);
  });
});
