import { Provide, useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import { AuthBloc } from '../../identity';
import { AdjoeCatalogCubit } from './adjoe-catalog-cubit';
import { AdjoeService } from './adjoe-service';
import { PointsPageShell } from './points-page-shell';

function WithCatalogue({ userId }: { readonly userId: string }) {
  const service = useProvided(AdjoeService);
  const cubit = useOwnedBloc(() => new AdjoeCatalogCubit(service, userId));
  return (
    <Provide type={AdjoeCatalogCubit} value={cubit}>
      <PointsPageShell />
    </Provide>
  );
}

/** The points tab's content: the catalogue's state holder around the page while a user with a record is signed in. */
export function RewardsCatalogEntry() {
  const userId = useBlocState(useProvided(AuthBloc), (state) => state.user?.reference?.id);
  if (userId === undefined) return <PointsPageShell />;
  return <WithCatalogue key={userId} userId={userId} />;
}
