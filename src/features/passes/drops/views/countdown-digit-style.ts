import type { NTTextStyle } from '../../../../design';

/** The countdown's digits: Bebas Neue (bundled), white, regular; the units set at 17 and the days at 24. */
export function countdownDigitStyle(size = 30): NTTextStyle {
  return {
    fontFamily: "'Bebas Neue', 'Arial Narrow', sans-serif-condensed, sans-serif",
    fontSize: size,
    fontWeight: 400,
    fontStyle: 'normal',
    height: 1,
    colour: '#ffffff',
  };
}
