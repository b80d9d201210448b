import { distinctUntilChanged, map } from 'rxjs';
import type { MyPassesPort } from '../../../identity';
import type { OrderPlacedPort } from '../../../purchase';
import { PassesUserChanged, RedeemOrderPurchased } from './redeem-event';
import type { RedeemBloc } from './redeem-bloc';

/** What the shell reads of My Passes: the number of passes in the pager and whether they load, and who signed in. */
export function myPassesPortOf(bloc: RedeemBloc): MyPassesPort {
  return {
    counts: bloc.states.pipe(
      map((state) => ({ orderCount: state.orderIdsInOrder.length, isLoading: state.isLoading })),
      distinctUntilChanged((a, b) => a.orderCount === b.orderCount && a.isLoading === b.isLoading),
    ),
    passesUserChanged: (user) => bloc.add(new PassesUserChanged({ user })),
  };
}

/** Where the purchase page's placed orders reach My Passes. */
export function orderPlacedPortOf(bloc: RedeemBloc): OrderPlacedPort {
  return { orderPurchased: (orderIds) => bloc.add(new RedeemOrderPurchased({ orderIds })) };
}
