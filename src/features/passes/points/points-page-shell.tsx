import { useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { AuthBloc, type AppUser } from '../../identity';
import { PointsPage } from './points-page';
import styles from './points.module.css';

/** The header's input from the user's record: the whole points (none counts as 0) and the membership. */
export function pointsHeaderInput(user: AppUser | undefined): {
  readonly points: number;
  readonly enrolled: boolean;
} {
  const points = user?.cachedAvailablePoints;
  return {
    points: points === undefined ? 0 : Math.trunc(points),
    enrolled: user?.openLoyaltyCustomerId !== undefined,
  };
}

/** Rebuilds the header only when the points or the membership of the signed-in user change. */
export function PointsHeaderSelector() {
  const auth = useProvided(AuthBloc);
  const points = useBlocState(auth, (state) => pointsHeaderInput(state.user).points);
  const enrolled = useBlocState(auth, (state) => pointsHeaderInput(state.user).enrolled);
  return <PointsPage enrolled={enrolled} points={points} />;
}

export function PointsPageShell() {
  return (
    <main className={styles.shell} data-testid="points_page">
      <PointsHeaderSelector />
    </main>
  );
}
