/*
 * Pins the numbers of the type scale: how a base size follows the recorded screen width, and what
 * ratio, weight and colour a style ends up with. The width is static state that outlives a test,
 * so the tests record one before they read scaled styles, and both suites clear it afterwards.
 */
import { NTColors } from './nt-colors';
import { NTTextStyles, latoTextStyle } from './nt-text-styles';
import { scaledSize } from './scaled-size';
import { ScreenWidth } from './screen-width';

describe('scaledSize', () => {
  afterEach(() => ScreenWidth.clear());

  // Half of the proportional change is applied: at 390 the full ratio would give 16.64, so half of
  // the 0.64 gain makes 16.32.
  it.each([
    [375, 16, 16],
    [390, 16, 16.32],
    [320, 16, 14.826666666666666],
    [430, 16, 17.173333333333332],
  ])('at width %d, base %d draws %d', (width, base, expected) => {
    ScreenWidth.record(width);
    expect(scaledSize(base)).toBeCloseTo(expected, 12);
  });

  it('fails when read before the root view recorded the width', () => {
    ScreenWidth.clear();
    expect(() => scaledSize(16)).toThrow(/before the root view/);
  });
});

describe('NTTextStyles', () => {
  afterEach(() => ScreenWidth.clear());

  it('draws every scaled style at its base size at 375', () => {
    ScreenWidth.record(375);
    expect(NTTextStyles.body()).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 16,
      height: 1.25,
      fontWeight: 400,
      colour: NTColors.white,
    });
    expect(NTTextStyles.title()).toMatchObject({ fontSize: 20, height: 1.2, fontWeight: 700 });
    expect(NTTextStyles.display32()).toMatchObject({ fontSize: 32, height: 36 / 32 });
    expect(latoTextStyle()).toMatchObject({ fontSize: 12, height: 1, fontWeight: 700, colour: undefined });
  });

  it('keeps the line-height ratio when the width changes, and makes each style afresh', () => {
    ScreenWidth.record(430);
    const body = NTTextStyles.body();
    expect(body.fontSize).toBeCloseTo(17.1733333, 6);
    expect(body.height).toBeCloseTo(1.25, 12);
    ScreenWidth.record(375);
    // The new call reads the new width, while the value held in body keeps the size worked out at
    // 430.
    expect(NTTextStyles.body().fontSize).toBe(16);
  });

  it('takes a height option as the ratio itself, and leaves the fixed sizes unscaled', () => {
    ScreenWidth.record(430);
    expect(NTTextStyles.caption({ height: 1.5 }).height).toBe(1.5);
    expect(NTTextStyles.caption().height).toBeCloseTo(16 / 14, 12);
    // The width is still 430 here, where a scaled 16 would come out as about 17.17.
    expect(NTTextStyles.heavy16()).toMatchObject({
      fontSize: 16,
      height: 1.5,
      fontWeight: 900,
      decoration: 'none',
    });
    expect(NTTextStyles.heavy20()).toMatchObject({ fontFamily: undefined, fontSize: 20 });
  });

  it('draws small text in the surrounding colour unless given one', () => {
    ScreenWidth.record(375);
    expect(NTTextStyles.small().colour).toBeUndefined();
    expect(NTTextStyles.small({ colour: NTColors.accent }).colour).toBe(NTColors.accent);
  });

  it('blends the secondary button colour as accent at 50 % over navy', () => {
    expect(NTColors.opaqueBlend).toBe('#7f3649');
  });
});
