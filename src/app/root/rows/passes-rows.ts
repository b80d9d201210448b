import { createElement } from 'react';
import { RemoteConfigManager, EnvService } from '../../../core/config';
import { owned, provided } from '../../../core/providers';
import { TimeRepository } from '../../../core/time';
import { DropsRepository, DropsService, EventDropPageToken, VenueService } from '../../../features/discovery';
import { DatadogWrapper } from '../../../features/engagement';
import { AuthenticationRepository } from '../../../features/identity';
import { PassesBadgeCubit, UserScopedPorts } from '../../../features/identity/session';
import {
  AdjoeService,
  EventDropPage,
  FeedBadgeUpdater,
  myPassesPortOf,
  onceReadEndpoint,
  OrdersRepository,
  QrRedemptionEndpointToken,
  RedeemBloc,
  orderPlacedPortOf,
  SupportSmsNumberToken,
  supportSmsPortOf,
} from '../../../features/passes';
import { BookedOrderLookupToken, OrderPlacedToken, SupportSmsToken } from '../../../features/purchase';
import { demoCheckoutAnswersRow } from '../../composition/demo-checkout-answers-row';
import { close, dispose, type ChainRows } from './chain-rows';

/** The support line of the demo and of builds that do not set VITE_SUPPORT_SMS_NUMBER (a reserved test number). */
const DEFAULT_SUPPORT_SMS_NUMBER = '+15555550100';

/** Drops, the rewards catalogue, orders and My Passes with its badge and support message. */
export const passesRows: ChainRows = ({ platform, device, locator }) => [
  [
    32,
    owned(
      DropsService,
      (get) => DropsService.started(new DropsRepository(platform.store), get(TimeRepository)),
      { dispose },
    ),
    provided(EventDropPageToken, (drop) => createElement(EventDropPage, { drop })),
  ],
  [
    36,
    // The platform without the catalogue SDK gets an unavailable service, so "Earn Points" stays hidden.
    owned(AdjoeService, () => new AdjoeService(locator.maybeGet(RemoteConfigManager), platform.rewardsSdk), {
      dispose,
    }),
  ],
  [
    37,
    owned(OrdersRepository, () => new OrdersRepository(platform.store)),
    owned(BookedOrderLookupToken, (get) => get(OrdersRepository)),
    owned(
      RedeemBloc,
      (get) =>
        new RedeemBloc({
          auth: get(AuthenticationRepository),
          orders: get(OrdersRepository),
          venues: get(VenueService),
          time: get(TimeRepository),
          monitoring: get(DatadogWrapper),
        }),
      { close },
    ),
    demoCheckoutAnswersRow,
    owned(UserScopedPorts.myPasses, (get) => myPassesPortOf(get(RedeemBloc))),
    provided(
      QrRedemptionEndpointToken,
      onceReadEndpoint(() => locator.maybeGet(EnvService)?.qrRedemptionEndpoint),
    ),
    provided(SupportSmsNumberToken, import.meta.env.VITE_SUPPORT_SMS_NUMBER ?? DEFAULT_SUPPORT_SMS_NUMBER),
    owned(OrderPlacedToken, (get) => orderPlacedPortOf(get(RedeemBloc))),
    // The receipt's "Contact support": the same prepared message My Passes sends.
    owned(SupportSmsToken, (get) => supportSmsPortOf(device.textMessageOpener, get(SupportSmsNumberToken))),
  ],
  [
    39,
    owned(UserScopedPorts.feedBadge, (get) => {
      const auth = get(AuthenticationRepository);
      const time = get(TimeRepository);
      const badge = get(PassesBadgeCubit);
      return new FeedBadgeUpdater({
        currentUserId: () => auth.currentUser?.uid,
        orders: get(OrdersRepository),
        trustedNow: () => time.getTrustedTimeUTC(),
        setCount: (count) => {
          if (!badge.isClosed) badge.setCount(count);
        },
      });
    }),
  ],
];
