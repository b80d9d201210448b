/*
 * Draws a row of dots from two numbers and keeps no page state; current counts from zero, and a
 * value outside the range marks no dot.
 */
import styles from './pass-pager.module.css';

/** One dot per page, the current one marked. */
export function PagerDots({ count, current }: { readonly count: number; readonly current: number }) {
  return (
    <div className={styles.dots} data-testid="pager_dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={[styles.dot, index === current ? styles.currentDot : ''].join(' ')}
          data-testid="pager_dot"
        />
      ))}
    </div>
  );
}
