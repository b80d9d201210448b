import { AnimationAsset } from './animation-asset';
import { AnimationPaths } from './animation-paths';
import styles from './beer-loader.module.css';

/** The loading tile of lists: a beer glass filling, on a 130-high tile. */
export function BeerLoader({ label }: { readonly label?: string }) {
  return (
    <div role="status" aria-label={label} data-testid="beer_loader" className={styles.tile}>
      <AnimationAsset asset={AnimationPaths.beerLoading} height={110} width={110} fit="scaleDown" />
    </div>
  );
}
