import type { FeatherName } from './feather-svgs';

/** An icon of one of the two icon sets: a Feather outline icon or a Material icon (by ligature name). */
export type NTGlyph =
  | { readonly font: 'feather'; readonly name: FeatherName }
  | { readonly font: 'material'; readonly name: string };

export function feather(name: FeatherName): NTGlyph {
  return { font: 'feather', name };
}

export function material(name: string): NTGlyph {
  return { font: 'material', name };
}

/** The code points of the Feather icon font that screens name, mapped to the bundled icons. */
const featherCodePoints: ReadonlyMap<number, FeatherName> = new Map([
  [0xe91e, 'bell'],
  [0xe92c, 'check-circle'],
  [0xe92e, 'chevron-down'],
  [0xe92f, 'chevron-left'],
  [0xe930, 'chevron-right'],
  [0xe951, 'credit-card'],
  [0xe97e, 'help-circle'],
  [0xe983, 'info'],
  [0xe984, 'instagram'],
  [0xe98f, 'lock'],
  [0xe994, 'map-pin'],
  [0xe9ae, 'pause'],
  [0xe9bb, 'play'],
  [0xe9d0, 'share'],
  [0xe9d4, 'shopping-bag'],
  [0xea03, 'user-plus'],
  [0xea0b, 'volume-2'],
  [0xea0c, 'volume-x'],
  [0xea11, 'x'],
]);

/** The code points of the Material icon font that screens name, mapped to ligature names. */
const materialCodePoints: ReadonlyMap<number, string> = new Map([
  [0xe098, 'arrow_drop_down'],
  [0xe33d, 'info_outline'],
  [0xef5a, 'close'],
  [0xf018, 'mail_outline'],
  [0xf0034, 'open_in_new'],
]);

/** The Feather icon for a code point of the icon font; an unknown one draws the info icon. */
export function featherGlyph(codePoint: number): NTGlyph {
  return feather(featherCodePoints.get(codePoint) ?? 'info');
}

/** The Material icon for a code point of the icon font; an unknown one draws "help_outline". */
export function materialGlyph(codePoint: number): NTGlyph {
  return material(materialCodePoints.get(codePoint) ?? 'help_outline');
}

/** The glyphs that the design system's own views draw. */
export const NTGlyphs = {
  back: featherGlyph(0xe92f),
  close: featherGlyph(0xe92e),
  pause: featherGlyph(0xe9ae),
  play: featherGlyph(0xe9bb),
  soundOff: featherGlyph(0xea0c),
  soundOn: featherGlyph(0xea0b),
  snackBarError: materialGlyph(0xe33d),
  blurBadge: materialGlyph(0xef5a),
  mail: materialGlyph(0xf018),
} as const;
