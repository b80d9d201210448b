import { NTShimmerBox } from './nt-shimmer-box';
import styles from './shimmer-pill.module.css';

/** A 40 × 20 shimmer shown in place of a short value while it loads. */
export function ShimmerPill({ testId }: { readonly testId?: string }) {
  return (
    <span className={styles.pill}>
      <NTShimmerBox width={40} height={20} radius={8} testId={testId} />
    </span>
  );
}
