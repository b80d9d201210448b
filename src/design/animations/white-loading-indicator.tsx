/*
 * Loops the arc animation without a controller of the caller's, inside a status region whose
 * accessible name is the optional `label`.
 */
import { AnimationAsset } from './animation-asset';
import { AnimationPaths } from './animation-paths';
import styles from './inline-mark.module.css';

/** The white spinning arc, 64 × 64. */
export function WhiteLoadingIndicator({ label }: { readonly label?: string }) {
  return (
    <div role="status" aria-label={label} data-testid="white_loading_indicator" className={styles.mark}>
      <AnimationAsset asset={AnimationPaths.loadingIndicatorWhite} size={64} repeat />
    </div>
  );
}
