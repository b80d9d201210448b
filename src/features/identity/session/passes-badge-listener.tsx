/*
 * Copies the order count from the My Passes stream into the badge cubit and renders its children
 * unchanged.
 */
import { useEffect, type ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { PassesBadgeCubit } from './passes-badge-cubit';
import { UserScopedPorts } from './user-scoped-ports';

const logger = Logger.named('LoggedInDependencies');

/** Keeps the My Passes badge at the number of listed orders, leaving it alone while they load. */
export function PassesBadgeListener({ children }: { readonly children?: ReactNode }) {
  const badge = useProvided(PassesBadgeCubit);
  const myPasses = useMaybeProvided(UserScopedPorts.myPasses);
  useEffect(() => {
    if (!myPasses) return;
    // Starts undefined with each subscription, so the first emission is only a baseline. Loaded
    // counts of 2, 2 and 3 set the badge once, to 3.
    let previous: number | undefined;
    const subscription = myPasses.counts.subscribe({
      next: ({ orderCount, isLoading }) => {
        const changed = previous !== undefined && previous !== orderCount;
        previous = orderCount;
        if (changed && !isLoading) badge.setCount(orderCount);
      },
      error: (error: unknown) => logger.severe('My Passes state stream failed', error),
    });
    // Ends the old subscription when either dependency changes or the component unmounts, so two
    // never write to the badge together.
    return () => subscription.unsubscribe();
  }, [badge, myPasses]);
  return <>{children}</>;
}
