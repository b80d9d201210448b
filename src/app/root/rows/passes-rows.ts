/*
 * Places drops, rewards, orders and My Passes in the chain, with the ports through which sign-in,
 * checkout and the badge reach them. RedeemBloc, OrdersRepository and the badge updater come from
 * the later module, so the ports hold only a way to load them and make them at the first call or
 * subscription. Rows at one number keep their listed order, which matters at 37, where the support
 * message reads the number provided just before it.
 */
import { createElement } from 'react';
import { EnvService } from '../../../core/config';
import { owned, provided, RowName } from '../../../core/providers';
import { TimeRepository } from '../../../core/time';
import { DropsRepository, DropsService, EventDropPageToken } from '../../../features/discovery';
import {
  UserScopedPorts,
  type FeedBadgeUpdaterPort,
  type MyPassesPort,
} from '../../../features/identity/session';
import type { FeedBadgeUpdater, RedeemBloc } from '../../../features/passes';
import {
  myPassesPortOf,
  onceReadEndpoint,
  orderPlacedPortOf,
  QrRedemptionEndpointToken,
  SupportSmsNumberToken,
  supportSmsPortOf,
} from '../../../features/passes';
import { OrderPlacedToken, SupportSmsToken, type OrderPlacedPort } from '../../../features/purchase';
import { defer, from, switchMap } from 'rxjs';
import { demoCheckoutAnswersRow } from '../../composition/demo-checkout-answers-row';
import { routePage } from '../../routes/route-page';
import { callsOn, dispose, laterRow, type ChainRows } from './chain-rows';
import { Logger } from '../../../core/logging';

const logger = Logger.named('AppProviders');

/** The support line of the demo and of builds that do not set VITE_SUPPORT_SMS_NUMBER (a reserved test number). */
const DEFAULT_SUPPORT_SMS_NUMBER = '+15555550100';

/**
 * Called when one of the names below is first looked up; until then only the names are known here.
 */
const later = () => import('./later/passes-later-rows').then((module) => module.passesLaterRows);

/** The event drop page, whose code comes with its first visit. */
const EventDropPage = routePage(() => import('../../../features/passes/drops/pages'), 'EventDropPage');

/**
 * Shared by the two ports below so both reach the same RedeemBloc; the string must equal the name
 * passed to row.
 */
const RedeemBlocRow = new RowName<RedeemBloc>('RedeemBloc');

/** Drops, the rewards catalogue, orders and My Passes with its badge and support message. */
export const passesRows: ChainRows = (app) => {
  const { platform, device, locator } = app;
  // Accepts only keys of the later module, so renaming an entry there shows up here as a type
  // error.
  const row = (name: keyof Awaited<ReturnType<typeof later>>) => laterRow(app, later, name);
  // DropsService at 32 looks up TimeRepository synchronously, which works because platform-rows.ts
  // has it as an owned row at 16.
  return [
    [
      32,
      owned(
        DropsService,
        (get) => DropsService.started(new DropsRepository(platform.store), get(TimeRepository)),
        { dispose },
      ),
      provided(EventDropPageToken, (drop) => createElement(EventDropPage, { drop })),
    ],
    [36, row('AdjoeService')],
    [
      37,
      row('OrdersRepository'),
      row('BookedOrderLookup'),
      row('RedeemBloc'),
      demoCheckoutAnswersRow,
      owned(UserScopedPorts.myPasses, (get): MyPassesPort => {
        // A function and not a promise, so making the port does not make the bloc.
        const bloc = () => get.load(RedeemBlocRow);
        // With defer the load starts when somebody subscribes. The subscriber then waits for the
        // bloc, switchMap moves on to its counts, and a failed load arrives as an error of the
        // stream. Without defer, building this object would already fetch the module.
        return {
          counts: defer(() => from(bloc())).pipe(switchMap((made) => myPassesPortOf(made).counts)),
          // Loads the bloc if need be, so a change sent through this port makes it, whereas
          // get.later in identity-rows.tsx waits for a page to do so.
          passesUserChanged: (user) =>
            logger.detached('PassesUserChanged failed', () =>
              bloc().then((made) => myPassesPortOf(made).passesUserChanged(user)),
            ),
        };
      }),
      provided(
        QrRedemptionEndpointToken,
        onceReadEndpoint(() => locator.maybeGet(EnvService)?.qrRedemptionEndpoint),
      ),
      provided(SupportSmsNumberToken, import.meta.env.VITE_SUPPORT_SMS_NUMBER ?? DEFAULT_SUPPORT_SMS_NUMBER),
      owned(OrderPlacedToken, (get): OrderPlacedPort => {
        const calls = callsOn(get, RedeemBlocRow);
        return {
          // A failure to fetch or make the bloc is logged under this message too, since the load
          // runs inside the detached function.
          orderPurchased: (orderIds) =>
            logger.detached('Handing the placed order to My Passes failed', () =>
              calls((bloc) => orderPlacedPortOf(bloc).orderPurchased(orderIds)),
            ),
        };
      }),
      // The receipt's "Contact support": the same prepared message My Passes sends.
      owned(SupportSmsToken, (get) => supportSmsPortOf(device.textMessageOpener, get(SupportSmsNumberToken))),
    ],
    [
      39,
      row('FeedBadgeUpdater'),
      owned(UserScopedPorts.feedBadge, (get): FeedBadgeUpdaterPort => {
        const calls = callsOn(get, new RowName<FeedBadgeUpdater>('FeedBadgeUpdater'));
        // Returns the promise, so the caller can wait for the update and learns of a failure.
        return { updateFeedBadge: () => calls((updater) => updater.updateFeedBadge()) };
      }),
    ],
  ];
};
