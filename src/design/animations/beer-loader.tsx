import { NTColors } from '../tokens';
import { AnimationAsset } from './animation-asset';
import { AnimationPaths } from './animation-paths';

/** The loading tile of lists: a beer glass filling, on a 130-high tile. */
export function BeerLoader({ label }: { readonly label?: string }) {
  return (
    <div
      role="status"
      aria-label={label}
      data-testid="beer_loader"
      style={{
        height: 130,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: NTColors.loaderTile,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AnimationAsset asset={AnimationPaths.beerLoading} height={110} width={110} fit="scaleDown" />
    </div>
  );
}
