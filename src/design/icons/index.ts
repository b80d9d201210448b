export { NTIcon, type NTIconProps } from './nt-icon';
export { feather, material, featherGlyph, materialGlyph, NTGlyphs, type NTGlyph } from './nt-glyph';
export type { FeatherName } from './feather-svgs';
export { loadIconFont } from './load-icon-font';
