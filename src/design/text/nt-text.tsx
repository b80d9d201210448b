import type { CSSProperties } from 'react';
import {
  NTTextStyles,
  textStyleCss,
  type BodyOptions,
  type CaptionOptions,
  type ColourWeightHeight,
  type NTTextStyle,
} from '../tokens';

import styles from './nt-text.module.css';

export type NTTextOverflow = 'ellipsis' | 'visible' | 'clip';
export type NTTextAlign = 'start' | 'center' | 'left' | 'right' | 'end';

export interface NTTextLayout {
  readonly maxLines?: number;
  readonly overflow?: NTTextOverflow;
  readonly textAlign?: NTTextAlign;
  readonly testId?: string;
}

export interface NTTextProps extends NTTextLayout {
  readonly text: string;
  readonly style: NTTextStyle;
}

/** The app's one text view: a text bound to one style of the type scale. */
function NTTextView({ text, style, maxLines, overflow, textAlign, testId }: NTTextProps) {
  const css: CSSProperties = { ...textStyleCss(style), textAlign };
  const classes = [styles.text];
  const singleLine = maxLines === 1 && overflow === 'ellipsis';
  // The text's own line breaks and blanks show as written, as in every text of the app.
  if (!singleLine) css.whiteSpace = 'pre-wrap';
  if (maxLines !== undefined && overflow !== 'visible') {
    if (singleLine) classes.push(styles.single);
    else {
      classes.push(styles.clamped);
      css.WebkitLineClamp = maxLines;
    }
  }
  if (overflow === 'ellipsis') classes.push(styles.ellipsis);
  return (
    <span className={classes.join(' ')} style={{ display: 'block', ...css }} data-testid={testId}>
      {text}
    </span>
  );
}

type Omitted<T, K extends keyof T> = Omit<T, K>;

function NTTextBody({ text, ...o }: { text: string } & NTTextLayout & Omitted<BodyOptions, 'italic'>) {
  return <NTTextView text={text} style={NTTextStyles.body(o)} {...o} />;
}

function NTTextSmall({
  text,
  ...o
}: { text: string } & NTTextLayout & { colour?: string; weight?: BodyOptions['weight'] }) {
  return <NTTextView text={text} style={NTTextStyles.small(o)} {...o} />;
}

function NTTextBold({ text, ...o }: { text: string } & NTTextLayout & ColourWeightHeight) {
  return <NTTextView text={text} style={NTTextStyles.bold(o)} {...o} />;
}

function NTTextCaption({ text, ...o }: { text: string } & NTTextLayout & CaptionOptions) {
  return <NTTextView text={text} style={NTTextStyles.caption(o)} {...o} />;
}

function NTTextSectionTitle({
  text,
  ...o
}: { text: string } & Omit<NTTextLayout, 'overflow'> & { height?: number; evenLeading?: boolean }) {
  return <NTTextView text={text} style={NTTextStyles.sectionTitle(o)} {...o} />;
}

function NTTextLabel({ text, ...o }: { text: string } & NTTextLayout & ColourWeightHeight) {
  return <NTTextView text={text} style={NTTextStyles.label(o)} {...o} />;
}

/**
 * `<NTText text style />` takes any style; the named forms (`<NTText.body />`, `.small`, `.bold`,
 * `.caption`, `.sectionTitle`, `.label`) pick their style and pass their options on to it.
 */
export const NTText = Object.assign(NTTextView, {
  body: NTTextBody,
  small: NTTextSmall,
  bold: NTTextBold,
  caption: NTTextCaption,
  sectionTitle: NTTextSectionTitle,
  label: NTTextLabel,
});
