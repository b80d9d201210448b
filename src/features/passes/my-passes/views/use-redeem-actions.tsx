/*
 * Turns taps on a page's passes into bottom sheets. A redeem tap gives haptic feedback first, then
 * must pass two checks: no redemption sheet is open, and an order can be redeemed now. Both redeem
 * actions share `open`, which raises the busy flag before asking for the sheet and lowers it once
 * the sheet's promise settles, whether it closed or failed. The how-to guide neither reads nor
 * sets that flag.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Haptics } from '../../../../core/device';
import { l10n } from '../../../../core/l10n';
import { Level, Logger } from '../../../../core/logging';
import { useMaybeProvided } from '../../../../core/providers';
import { TimeService } from '../../../../core/time';
import { FixedTextScaleFrame, showNTBottomSheet } from '../../../../design';
import type { PassOrder } from '../../orders/pass-order';
import { phoneTimeZone, type PhoneClock } from '../../orders/redeem-window';
import { AnticounterfeitBlocProvider } from '../../symbols/anticounterfeit-bloc-provider';
import { openHowToRedeem } from './pass-redeem-panel';
import { RedemptionSheet } from './redemption-sheet';

const logger = Logger.named('RedeemPage');

/** The three actions a pass page hands its cards: redeem one, redeem a group, learn how. */
export interface RedeemActions {
  readonly openRedemptionSheet: (order: PassOrder) => void;
  readonly openGroupRedemptionSheet: (first: PassOrder, orders: readonly PassOrder[]) => void;
  readonly openHowToRedeem: () => void;
  /** A sheet opened by this page is open. */
  readonly busy: boolean;
}

function canRedeem(order: PassOrder, clock: PhoneClock): boolean {
  try {
    return order.canRedeem(clock);
  } catch (error) {
    // An order whose test throws counts as not redeemable, so in a group the remaining orders are
    // still tried.
    logger.warning(`Order ${order.id} cannot be tested for redemption`, error);
    return false;
  }
}

/**
 * The redeem actions of one page, with the page's busy flag: a second sheet never opens over the first,
 * and a pass outside its window gets the haptic tick only.
 */
export function useRedeemActions(): RedeemActions {
  const haptics = useMaybeProvided(Haptics);
  const timeService = useMaybeProvided(TimeService);
  // Tap handlers read the ref, which changes at once, while the state arrives only with the next
  // render. With the state alone, two quick taps could both open a sheet.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  const open = useCallback(
    (order: PassOrder, groupOrders: readonly PassOrder[] | undefined) => {
      setBusyFlag(true);
      logger.detached(
        'Redemption sheet failed',
        showNTBottomSheet(
          (sheet) => (
            <FixedTextScaleFrame>
              <AnticounterfeitBlocProvider key={order.id} order={order}>
                <RedemptionSheet order={order} groupOrders={groupOrders} close={() => sheet.close()} />
              </AnticounterfeitBlocProvider>
            </FixedTextScaleFrame>
          ),
          { name: 'RedemptionSheet', label: l10n.redeem.iAmBartenderOrVenueStaffButton, coversScreen: true },
        ).finally(() => setBusyFlag(false)),
        Level.SEVERE,
      );
    },
    [setBusyFlag],
  );

  return useMemo(() => {
    // Built anew for each check, so a tap uses the time zone of that moment. Without a provided
    // `TimeService`, the device's own time is used.
    const clock = (): PhoneClock => ({
      now: () => timeService?.now ?? new Date(),
      timeZone: phoneTimeZone(),
    });
    return {
      busy,
      openRedemptionSheet: (order) => {
        haptics?.mediumImpact();
        if (busyRef.current || !canRedeem(order, clock())) return;
        open(order, undefined);
      },
      openGroupRedemptionSheet: (first, orders) => {
        haptics?.mediumImpact();
        // One redeemable order is enough: if only the second of three is in its window, the sheet
        // opens for the whole group, still keyed to `first`.
        if (busyRef.current || !orders.some((order) => canRedeem(order, clock()))) return;
        open(first, orders);
      },
      openHowToRedeem: () => {
        logger.detached('Redeem guide failed', openHowToRedeem());
      },
    };
  }, [busy, haptics, open, timeService]);
}
