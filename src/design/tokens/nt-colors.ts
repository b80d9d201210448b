import { NTColour } from './nt-colour';

const white = NTColour.hex('#FFFFFF');
const navy = NTColour.hex('#0F1A24');
const accent = NTColour.hex('#EF526D');

/**
 * The palette as CSS colour texts. Levels that the views use at an opacity (charcoal and highlight
 * at 50 %) keep their base value here; the views apply the level. The same values are CSS custom
 * properties in tokens.css.
 */
export const NTColors = {
  navy: navy.css,
  blue: '#0682ff',
  accent: accent.css,
  card: '#1d2a38',
  sheet: '#0c1722',
  slate: '#353f47',
  charcoal: '#383838',
  offlineTile: '#202a33',
  loaderTile: '#2c353e',
  highlight: '#334558',
  red: '#f44336',
  white70: white.withOpacity(0.7).css,
  white: white.css,
  black: '#000000',
  /** The secondary button: accent at 50 % over navy, as one opaque colour. */
  opaqueBlend: accent.withOpacity(0.5).over(navy).css,
} as const;

/** Colour levels of the views, derived from the palette. */
export const NTColorLevels = {
  white70: white.withOpacity(0.7).css,
  white50: white.withOpacity(0.5).css,
  white20: white.withOpacity(0.2).css,
  white15: white.withOpacity(0.15).css,
  white10: white.withOpacity(0.1).css,
  /** The outline of the circular icon button: white at alpha 26/255. */
  white26Alpha: white.withAlpha(26).css,
  accent20: accent.withOpacity(0.2).css,
  navy40: navy.withOpacity(0.4).css,
  navy50: navy.withOpacity(0.5).css,
  charcoal50: NTColour.hex('#383838').withOpacity(0.5).css,
  highlight50: NTColour.hex('#334558').withOpacity(0.5).css,
} as const;
