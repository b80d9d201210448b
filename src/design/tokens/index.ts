import './tokens.css';

export { ScreenWidth } from './screen-width';
export { scaledSize } from './scaled-size';
export { NTColour } from './nt-colour';
export { NTColors, NTColorLevels } from './nt-colors';
export { textStyleCss, type NTTextStyle, type FontWeight } from './nt-text-style';
export {
  NTTextStyles,
  latoTextStyle,
  type BodyOptions,
  type CaptionOptions,
  type ColourWeightHeight,
} from './nt-text-styles';
export { buildNTTheme, type NTTheme } from './build-nt-theme';
export { NTThemeRoot } from './nt-theme-root';
