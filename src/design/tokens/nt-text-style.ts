import type { CSSProperties } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * One style of the type scale: a plain value. Fields left undefined inherit from the surrounding
 * text (a family of undefined takes the theme's, a colour of undefined the surrounding colour).
 */
export interface NTTextStyle {
  readonly fontFamily: string | undefined;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly colour: string | undefined;
  /** Extra line height split equally above and below the glyphs (CSS always does this). */
  readonly evenLeading?: boolean;
  /** "none" removes a decoration inherited from the surroundings. */
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

/** The CSS declarations of a style. */
export function textStyleCss(style: NTTextStyle): CSSProperties {
  const css: CSSProperties = {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    lineHeight: style.height,
  };
  if (style.fontFamily !== undefined) css.fontFamily = `'${style.fontFamily}', system-ui, sans-serif`;
  if (style.colour !== undefined) css.color = style.colour;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}
