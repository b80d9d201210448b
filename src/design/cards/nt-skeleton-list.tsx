import type { CSSProperties } from 'react';
import { insetsCss, type Insets } from './nt-card';
import { NTShimmerBox } from './nt-shimmer-box';
import styles from './nt-skeleton-list.module.css';

export interface NTSkeletonListProps {
  readonly itemHeight: number;
  readonly itemCount: number;
  /** Space around each box. */
  readonly itemPadding?: Insets;
  /**
   * Off (the default): a scrollable column taking the full height. On: a column as tall as its
   * boxes, with `gap` below each box, for lists that sit inside a page that scrolls already.
   */
  readonly fixed?: boolean;
  readonly gap?: number;
  /** Space around the whole column (fixed lists). */
  readonly padding?: Insets;
  readonly testId?: string;
}

/** A column of shimmering placeholder rows. */
export function NTSkeletonList({
  itemHeight,
  itemCount,
  itemPadding,
  fixed = false,
  gap = 0,
  padding,
  testId,
}: NTSkeletonListProps) {
  const boxes = Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
    <div key={index} data-testid="skeleton_item">
      <NTShimmerBox height={itemHeight} radius={8} padding={itemPadding} />
    </div>
  ));
  // The caller's spacing, handed to the style sheet as one custom property.
  const style = {
    padding: insetsCss(padding),
    ...(fixed ? { '--nt-skeleton-gap': `${gap}px` } : {}),
  } as CSSProperties;
  return (
    <div
      className={fixed ? styles.fixed : styles.scrolling}
      style={style}
      data-testid={testId}
      aria-busy="true"
    >
      {boxes}
    </div>
  );
}
