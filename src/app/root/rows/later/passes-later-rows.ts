/*
 * Defines the services behind the names in passes-rows.ts, from the rewards service to the updater
 * of the passes badge. OrdersRepository is the common point: the order lookup, the RedeemBloc and
 * the badge updater all load that row and so work on the same instance.
 */
import { TimeRepository } from '../../../../core/time';
import { lazyRow } from '../../../../core/providers';
import { RemoteConfigManager } from '../../../../core/config';
import { VenueService } from '../../../../features/discovery';
import { DatadogWrapper } from '../../../../features/engagement';
import { AuthenticationRepository } from '../../../../features/identity';
import { PassesBadgeCubit } from '../../../../features/identity/session';
import { AdjoeService, FeedBadgeUpdater, OrdersRepository, RedeemBloc } from '../../../../features/passes';
import { BookedOrderLookupToken } from '../../../../features/purchase';
import { close, dispose, type LaterRows } from '../chain-rows';

/** The rewards catalogue, orders and My Passes: made when a page first reads them. */
export const passesLaterRows = {
  // The platform without the catalogue SDK gets an unavailable service, so "Earn Points" stays hidden.
  AdjoeService: ({ platform, locator }) =>
    lazyRow(
      AdjoeService,
      () => new AdjoeService(locator.maybeGet(RemoteConfigManager), platform.rewardsSdk),
      {
        dispose,
      },
    ),
  OrdersRepository: ({ platform }) => lazyRow(OrdersRepository, () => new OrdersRepository(platform.store)),
  // Resolves to the OrdersRepository itself, so a reader that knows only the token still shares
  // the one repository.
  BookedOrderLookup: () => lazyRow(BookedOrderLookupToken, (load) => load(OrdersRepository)),
  // Loading VenueService makes its VenuesRepository too, if no page has done so yet.
  RedeemBloc: () =>
    lazyRow(
      RedeemBloc,
      async (load) =>
        new RedeemBloc({
          auth: await load(AuthenticationRepository),
          orders: await load(OrdersRepository),
          venues: await load(VenueService),
          time: await load(TimeRepository),
          monitoring: await load(DatadogWrapper),
        }),
      { close },
    ),
  FeedBadgeUpdater: () =>
    lazyRow(FeedBadgeUpdater, async (load) => {
      const auth = await load(AuthenticationRepository);
      const time = await load(TimeRepository);
      const badge = await load(PassesBadgeCubit);
      return new FeedBadgeUpdater({
        // Asks for the user at each call, so an updater made before sign-in still sees the user
        // who signs in later.
        currentUserId: () => auth.currentUser?.uid,
        orders: await load(OrdersRepository),
        trustedNow: () => time.getTrustedTimeUTC(),
        setCount: (count) => {
          // A count may arrive after the chain has closed the badge, and is then dropped.
          if (!badge.isClosed) badge.setCount(count);
        },
      });
    }),
} satisfies LaterRows;
