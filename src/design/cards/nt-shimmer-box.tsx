import type { CSSProperties } from 'react';
import { NTColorLevels } from '../tokens';
import { insetsCss, type Insets } from './nt-card';
import styles from './nt-shimmer-box.module.css';

export interface NTShimmerBoxProps {
  /** Fill of the box; the shimmer's own colours do not change with it. */
  readonly colour?: string;
  readonly radius?: number;
  readonly highlightColour?: string;
  readonly height?: number;
  /** Space around the box. */
  readonly padding?: Insets;
  /** Infinity (the default) fills the available width. */
  readonly width?: number;
  readonly testId?: string;
}

/** A placeholder that shimmers while content loads. */
export function NTShimmerBox({
  colour = NTColorLevels.navy40,
  radius = 0,
  highlightColour = NTColorLevels.white15,
  height,
  padding,
  width = Infinity,
  testId,
}: NTShimmerBoxProps) {
  const box: CSSProperties & Record<`--${string}`, string> = {
    backgroundColor: colour,
    borderRadius: radius,
    height,
    width: width === Infinity ? '100%' : width,
    '--shimmer-base': NTColorLevels.white10,
    '--shimmer-highlight': highlightColour,
  };
  return (
    <div
      style={{
        padding: insetsCss(padding),
        width: width === Infinity ? '100%' : undefined,
        boxSizing: 'border-box',
      }}
    >
      <div className={styles.box} style={box} data-testid={testId} aria-hidden="true" />
    </div>
  );
}
