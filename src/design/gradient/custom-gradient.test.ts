/*
 * Checks the spotlight's geometry and its CSS output against numbers worked out by hand. The first
 * group calls factors and transform directly and tests the matrix by mapping points through it.
 * The second shares one stretched and tilted gradient for the colour and paint tests, then
 * compares scales and rotations by value. Computed coordinates are compared with a tolerance, CSS
 * strings exactly.
 */
import { CustomGradient } from './custom-gradient';
import { CustomGradientTransform } from './custom-gradient-transform';
import { GradientRotation } from './gradient-rotation';
import { GradientScale } from './gradient-scale';
import { transformPoint4 } from './matrix4';

/**
 * No tilt, so only the stretch and the centre shift can affect a result.
 */
const flat = new GradientRotation(0, 0);

function expectPoint(actual: readonly [number, number], expected: readonly [number, number]) {
  expect(actual[0]).toBeCloseTo(expected[0], 9);
  expect(actual[1]).toBeCloseTo(expected[1], 9);
}

describe('CustomGradientTransform', () => {
  // The longer side divided by the shorter multiplies one factor only. For 300 × 100 with scale
  // (1, 1.6), sx is 1.6 × 300 / 100 = 4.8 and sy stays 1; for 100 × 300, sy is 1 × 300 / 100 = 3
  // and sx stays 1.6. A square takes the tall branch, where the ratio is 1.
  it.each([
    ['a square box', { left: 0, top: 0, width: 100, height: 100 }, new GradientScale(1, 1), { sx: 1, sy: 1 }],
    [
      'a box twice as wide as tall',
      { left: 0, top: 0, width: 200, height: 100 },
      new GradientScale(1, 1),
      { sx: 2, sy: 1 },
    ],
    [
      'a tall box',
      { left: 0, top: 0, width: 100, height: 300 },
      new GradientScale(1, 1.6),
      { sx: 1.6, sy: 3 },
    ],
    [
      'a wide box with a stretch',
      { left: 0, top: 0, width: 300, height: 100 },
      new GradientScale(1, 1.6),
      { sx: 4.8, sy: 1 },
    ],
  ])('stretches the spotlight for %s', (_, box, scale, expected) => {
    const factors = new CustomGradientTransform([0.5, 0.5], scale, flat).factors(box);
    expect(factors.sx).toBeCloseTo(expected.sx, 12);
    expect(factors.sy).toBeCloseTo(expected.sy, 12);
  });

  it('is the identity for scale (1, 1), no tilt and a square box', () => {
    // The centre lies off the origin, at (75, 80), to show that a stretch of 1 needs no shift: (75
    // - 75) / 1 = 0.
    const m = new CustomGradientTransform([0.75, 0.8], new GradientScale(1, 1), flat).transform({
      left: 0,
      top: 0,
      width: 100,
      height: 100,
    });
    m.forEach((value, index) =>
      expect(value).toBeCloseTo([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1][index]!, 12),
    );
  });

  it('keeps the centre point where it is and stretches around it', () => {
    const box = { left: 10, top: 20, width: 200, height: 100 };
    const m = new CustomGradientTransform([0.25, 0.5], new GradientScale(1, 1), flat).transform(box);
    // The centre in box coordinates is (60, 70), offset included. With sx = 2 the shift is (60 -
    // 120) / 2 = -30, so x = 60 maps to 2 × (60 - 30) = 60 again.
    const c: [number, number] = [10 + 200 * 0.25, 20 + 100 * 0.5];
    expectPoint(transformPoint4(m, c[0], c[1]), c);
    // One unit right of the centre lands two units right: the spotlight is twice as wide as tall.
    expectPoint(transformPoint4(m, c[0] + 1, c[1]), [c[0] + 2, c[1]]);
    expectPoint(transformPoint4(m, c[0], c[1] + 1), [c[0], c[1] + 1]);
  });

  it('tilts about the axes in degrees: 60° about the vertical axis halves the width', () => {
    const m = new CustomGradientTransform(
      [0, 0],
      new GradientScale(1, 1),
      new GradientRotation(0, 60),
    ).transform({ left: 0, top: 0, width: 100, height: 100 });
    // cos 60° is 0.5, so x goes from 10 to 5, while y lies along the axis and keeps its value.
    expectPoint(transformPoint4(m, 10, 10), [5, 10]);
  });
});

describe('CustomGradient', () => {
  const gradient = new CustomGradient(
    ['#FFFFFFFF', '#00FFFFFF', '#800682FF'],
    [0, 0.6, 1],
    '#0F1A24',
    [0.75, 0.8],
    new GradientScale(1, 1.6),
    new GradientRotation(30, -30),
  );

  it('lays every colour over the base, so a transparent colour becomes the base itself', () => {
    // Alpha 00 leaves just the base. Alpha 80 is 128 / 255, about 0.502, so the last green is 130
    // × 0.502 + 26 × 0.498, about 78, which is 4e.
    expect(gradient.compositedColours()).toEqual(['#ffffff', '#0f1a24', '#0a4e92']);
  });

  it('draws a circle of one shorter side at the centre fractions, beyond the last stop the last colour', () => {
    const paint = gradient.paint({ left: 0, top: 0, width: 390, height: 200 });
    // The radius is the shorter side, 200, and the centre is 390 × 0.75 = 292.5 and 200 × 0.8 =
    // 160, as margin defaults to 0.
    expect(paint.background).toBe(
      'radial-gradient(circle 200px at 292.5px 160px, #ffffff 0%, #0f1a24 60%, #0a4e92 100%)',
    );
    expect(paint.outerColour).toBe('#0a4e92');
    // Checks the form only: sixteen numbers separated by commas.
    expect(paint.transform).toMatch(/^matrix3d\((-?[\d.]+(e-?\d+)?, ){15}-?[\d.]+(e-?\d+)?\)$/);
  });

  it('compares scales and rotations by their values, the rotation by its two angles', () => {
    expect(new GradientScale(1, 1.6).equals(new GradientScale(1, 1.6))).toBe(true);
    // Doubling is exact in floating point, so 0.8 × 2 is the same number as 1.6 and needs no
    // tolerance.
    expect(new GradientScale(0.5, 0.8).times(2).equals(new GradientScale(1, 1.6))).toBe(true);
    expect(new GradientRotation(30, -30).equals(new GradientRotation(-30, 30))).toBe(false);
    expect(new GradientRotation(30, -30).third).toBe(0);
  });
});
