import { NTColors } from './nt-colors';
import { scaledSize } from './scaled-size';
import type { FontWeight, NTTextStyle } from './nt-text-style';

const lato = 'Lato';

export interface ColourOption {
  readonly colour?: string;
}
export interface WeightOption {
  readonly weight?: FontWeight;
}
export interface HeightOption {
  /** Replaces the line-height ratio (not the line height). */
  readonly height?: number;
}
export interface LeadingOption {
  readonly evenLeading?: boolean;
}

export type BodyOptions = ColourOption &
  WeightOption &
  HeightOption &
  LeadingOption & { readonly italic?: boolean };
export type CaptionOptions = ColourOption &
  WeightOption &
  HeightOption &
  LeadingOption & { readonly decoration?: NTTextStyle['decoration'] };
export type ColourWeightHeight = ColourOption & WeightOption & HeightOption;

/** Size and line height both scaled, so the ratio stays line / size. */
function scaled(
  size: number,
  line: number,
  weight: FontWeight,
  colour: string | undefined,
  extra: Partial<NTTextStyle> = {},
): NTTextStyle {
  const fontSize = scaledSize(size);
  return {
    fontFamily: lato,
    fontSize,
    fontWeight: weight,
    fontStyle: 'normal',
    height: scaledSize(line) / fontSize,
    colour,
    ...extra,
  };
}

function fixed(
  family: string | undefined,
  size: number,
  height: number,
  weight: FontWeight,
  colour: string | undefined,
  extra: Partial<NTTextStyle> = {},
): NTTextStyle {
  return {
    fontFamily: family,
    fontSize: size,
    fontWeight: weight,
    fontStyle: 'normal',
    height,
    colour,
    ...extra,
  };
}

/**
 * The type scale. Every constructor makes a new value each call, so a change of screen width shows
 * at the next render. Styles marked fixed in their comment ignore the option they don't list.
 */
export const NTTextStyles = {
  body: (o: BodyOptions = {}): NTTextStyle => {
    const style = scaled(16, 20, o.weight ?? 400, o.colour ?? NTColors.white, {
      fontStyle: o.italic ? 'italic' : 'normal',
      evenLeading: o.evenLeading,
    });
    return o.height === undefined ? style : { ...style, height: o.height };
  },
  /** Without a colour it draws in the surrounding text colour. */
  small: (o: ColourOption & WeightOption = {}): NTTextStyle => scaled(13, 16, o.weight ?? 400, o.colour),
  bold: (o: ColourWeightHeight = {}): NTTextStyle =>
    withHeight(scaled(16, 24, o.weight ?? 700, o.colour ?? NTColors.white), o),
  /** Weight fixed at 400. */
  subtitle: (o: ColourOption = {}): NTTextStyle => scaled(18, 24, 400, o.colour ?? NTColors.white),
  buttonLarge: (o: ColourWeightHeight = {}): NTTextStyle =>
    withHeight(scaled(18, 18, o.weight ?? 700, o.colour ?? NTColors.white), o),
  heavy16: (o: ColourWeightHeight = {}): NTTextStyle =>
    fixed(lato, 16, o.height ?? 1.5, o.weight ?? 900, o.colour ?? NTColors.white, { decoration: 'none' }),
  caption: (o: CaptionOptions = {}): NTTextStyle =>
    withHeight(
      scaled(14, 16, o.weight ?? 400, o.colour ?? NTColors.white, {
        evenLeading: o.evenLeading,
        decoration: o.decoration,
      }),
      o,
    ),
  /** Weight fixed at 700. */
  title: (o: ColourOption = {}): NTTextStyle => scaled(20, 24, 700, o.colour ?? NTColors.white),
  heavy20: (o: ColourOption & WeightOption = {}): NTTextStyle =>
    fixed(undefined, 20, 1.2, o.weight ?? 900, o.colour ?? NTColors.white, { decoration: 'none' }),
  plain16: (o: ColourOption & WeightOption = {}): NTTextStyle =>
    fixed(undefined, 16, 1.25, o.weight ?? 400, o.colour ?? NTColors.white, { decoration: 'none' }),
  plain14: (o: ColourOption & WeightOption = {}): NTTextStyle =>
    fixed(undefined, 14, 20 / 14, o.weight ?? 400, o.colour ?? NTColors.white, { decoration: 'none' }),
  heading24: (o: ColourOption & WeightOption = {}): NTTextStyle =>
    fixed(undefined, 24, 32 / 24, o.weight ?? 900, o.colour ?? NTColors.white),
  /** Always white. */
  sectionTitle: (o: WeightOption & HeightOption & LeadingOption = {}): NTTextStyle =>
    withHeight(scaled(22, 28, o.weight ?? 700, NTColors.white, { evenLeading: o.evenLeading }), o),
  label: (o: ColourWeightHeight = {}): NTTextStyle =>
    withHeight(scaled(16, 16, o.weight ?? 700, o.colour ?? NTColors.white), o),
  /** Always white; callers pass italic. */
  display24: (o: WeightOption & { readonly italic?: boolean } = {}): NTTextStyle =>
    scaled(24, 32, o.weight ?? 700, NTColors.white, { fontStyle: o.italic ? 'italic' : 'normal' }),
  /** Always white. */
  display28: (o: WeightOption & HeightOption = {}): NTTextStyle =>
    withHeight(scaled(28, 32, o.weight ?? 700, NTColors.white), o),
  /** Weight fixed at 700. */
  display32: (o: ColourOption = {}): NTTextStyle => scaled(32, 36, 700, o.colour ?? NTColors.white),
} as const;

/** The small bold Lato of links and the third button size; the colour comes from the caller. */
export function latoTextStyle(o: ColourWeightHeight = {}): NTTextStyle {
  return withHeight(scaled(12, 12, o.weight ?? 700, o.colour), o);
}

function withHeight(style: NTTextStyle, o: HeightOption): NTTextStyle {
  return o.height === undefined ? style : { ...style, height: o.height };
}
