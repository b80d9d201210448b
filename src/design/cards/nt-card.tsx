import type { CSSProperties, ReactNode } from 'react';

export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

export interface NTCardProps {
  readonly colour?: string;
  /** A 1-px solid border of this colour on all sides. */
  readonly borderColour?: string;
  /** CSS box-shadow list. */
  readonly shadows?: string;
  readonly children: ReactNode;
  /** CSS gradient, drawn over the colour. */
  readonly gradient?: string;
  readonly height?: number;
  readonly margin?: Insets;
  readonly padding?: Insets;
  /** Infinity means the full width available. */
  readonly width?: number;
  readonly radius: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The design system's rounded decorated box. It does not clip its child. */
export function NTCard(props: NTCardProps) {
  const { colour, borderColour, shadows, gradient, height, margin, padding, width, radius } = props;
  const style: CSSProperties = {
    boxSizing: 'border-box',
    backgroundColor: colour,
    backgroundImage: gradient,
    border: borderColour === undefined ? undefined : `1px solid ${borderColour}`,
    boxShadow: shadows,
    height,
    width: width === Infinity ? '100%' : width,
    margin: insetsCss(margin),
    padding: insetsCss(padding),
    borderRadius: radius,
    ...props.style,
  };
  return (
    <div className={props.className} style={style} data-testid={props.testId}>
      {props.children}
    </div>
  );
}
