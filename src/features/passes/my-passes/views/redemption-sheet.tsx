import { useEffect, useState } from 'react';
import { useLocator } from '../../../../core/locator';
import { Logger } from '../../../../core/logging';
import { l10n } from '../../../../core/l10n';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { TimeService } from '../../../../core/time';
import {
  AnimationAsset,
  AnimationPaths,
  FixedTextScaleFrame,
  material,
  NTButton,
  NTButtonSize,
  NTDefaultButtonType,
  NTIcon,
  NTNetworkImage,
  NTText,
  showNTBottomSheet,
} from '../../../../design';
import type { Venue } from '../../../discovery';
import { AnalyticsService } from '../../../engagement';
import { AuthBloc } from '../../../identity';
import { RedeemBloc } from '../state/redeem-bloc';
import type { RedemptionOutcome } from '../state/redemption-completion';
import type { PassOrder } from '../../orders/pass-order';
import { AnticounterfeitLoaded, AnticounterfeitLoading } from '../../symbols/anticounterfeit-state';
import { VenueAnticounterfeitBloc } from '../../symbols/venue-anticounterfeit-bloc';
import { LiveClockBadge } from './live-clock-badge';
import { RedemptionQrCard } from './redemption-qr-card';
import myPasses from './my-passes.module.css';
import styles from './redemption-sheet.module.css';

const logger = Logger.named('WarningPopup');
/** How long the success animation shows once the redemption is written. */
export const SUCCESS_SHEET_MS = 2000;

/** The venue's name cut to ten characters on a plain box, where its picture is missing. */
export function venuePlaceholderName(order: PassOrder): string {
  const name = order.venue?.name ?? 'Venue';
  return name.length > 10 ? name.slice(0, 10) : name;
}

function VenueNamePlaceholder({ order }: { readonly order: PassOrder }) {
  return (
    <NTText.bold text={venuePlaceholderName(order)} textAlign="center" testId="venue_name_placeholder" />
  );
}

/** The round venue picture of the redemption sheet, or the venue's name where it has none. */
export function PassVenueImage({
  venue,
  order,
}: {
  readonly venue: Venue | undefined;
  readonly order: PassOrder;
}) {
  const url = venue?.image;
  const usable = url !== undefined && url !== '' && !url.includes('placeholder-blank.png');
  return (
    <div className={myPasses.venueImage} data-testid="pass_venue_image">
      {usable ? (
        <NTNetworkImage
          url={url}
          size={72}
          fit="cover"
          placeholder={() => <span className={styles.ring} aria-label={l10n.common.loadingLabel} />}
          errorView={() => <VenueNamePlaceholder order={order} />}
        />
      ) : (
        <VenueNamePlaceholder order={order} />
      )}
    </div>
  );
}

/** The phone's time, ticking with the time service: the clock while the symbols are not loaded. */
function usePhoneClock(enabled: boolean): Date {
  const service = useMaybeProvided(TimeService);
  const [time, setTime] = useState(() => service?.now ?? new Date());
  useEffect(() => {
    if (!enabled || service === undefined) return;
    const subscription = service.clockStream().subscribe(setTime);
    return () => subscription.unsubscribe();
  }, [enabled, service]);
  return time;
}

/** The venue's two symbols of the day on a band whose ground pulses, a line sweeping across it. */
export function SymbolsBand({
  firstEmoji,
  secondEmoji,
}: {
  readonly firstEmoji: string;
  readonly secondEmoji: string;
}) {
  return (
    <div className={styles.band} data-testid="symbols_band">
      <div className={styles.bandGround} aria-hidden="true" />
      <span className={styles.emoji} data-testid="symbol">
        {firstEmoji}
      </span>
      <span className={styles.emoji} data-testid="symbol">
        {secondEmoji}
      </span>
      <div className={styles.sweep} aria-hidden="true" />
    </div>
  );
}

/** The success animation, on a sheet that nothing closes but its own 2 seconds. */
function RedemptionSuccessContent({ close }: { readonly close: () => void }) {
  useEffect(() => {
    const timer = setTimeout(close, SUCCESS_SHEET_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <FixedTextScaleFrame>
      <div className={styles.success} data-testid="redemption_success_sheet">
        <AnimationAsset asset={AnimationPaths.redeemSuccess} repeat={false} width={320} height={320} />
      </div>
    </FixedTextScaleFrame>
  );
}

/** Shows the success sheet and completes when it has closed itself. */
export async function showRedemptionSuccessSheet(): Promise<void> {
  await showNTBottomSheet((sheet) => <RedemptionSuccessContent close={() => sheet.close()} />, {
    dismissible: false,
    draggable: false,
    showHandle: false,
    name: 'RedemptionSuccessSheet',
    label: l10n.redeem.redeemButton,
  });
}

export interface RedemptionSheetProps {
  readonly order: PassOrder;
  /** The group's orders; none for one pass. */
  readonly groupOrders?: readonly PassOrder[];
  readonly close: () => void;
}

/**
 * What the door staff check before redeeming: venue picture, code, running clock and the day's symbols,
 * then the irreversible button. Success shows only once the redemption is written; a failed write closes
 * the sheet and leaves the page's failure bar to tell; an ignored request closes it quietly.
 */
export function RedemptionSheet({ order, groupOrders, close }: RedemptionSheetProps) {
  const symbols = useBlocState(useProvided(VenueAnticounterfeitBloc));
  const redeemBloc = useProvided(RedeemBloc);
  const authBloc = useProvided(AuthBloc);
  const locator = useLocator();
  const [confirming, setConfirming] = useState(false);
  const loaded = symbols instanceof AnticounterfeitLoaded ? symbols : undefined;
  const phoneTime = usePhoneClock(loaded === undefined);

  const redeemConfirmTap = async () => {
    if (confirming) return;
    const analytics = locator.maybeGet(AnalyticsService);
    if (analytics !== undefined) {
      if (order.product === undefined)
        logger.info('Error fetching product type', new Error(`Order ${order.id} has no product`));
      else
        logger.detached(
          'Error reporting the redeem confirm tap',
          analytics.trackPassRedeemConfirmTap(order.product.type ?? ''),
        );
    }
    const user = authBloc.state.user;
    setConfirming(true);
    let outcome: RedemptionOutcome;
    try {
      outcome =
        groupOrders === undefined
          ? await redeemBloc.redeemOrder(order, user)
          : await redeemBloc.redeemGroup(groupOrders, user);
    } catch (error) {
      Logger.named('RedemptionSheet').severe('Redemption request failed', error);
      outcome = 'failed';
    }
    if (outcome === 'written') await showRedemptionSuccessSheet();
    close();
  };

  return (
    <div className={styles.sheet} data-testid="redemption_sheet">
      <div className={styles.passPanel}>
        <PassVenueImage venue={loaded?.venue} order={order} />
        <RedemptionQrCard order={order} orders={groupOrders} />
        <LiveClockBadge time={loaded?.now ?? phoneTime} />
      </div>
      {symbols instanceof AnticounterfeitLoading && (
        <span className={styles.ring} data-testid="symbols_loading" aria-label={l10n.common.loadingLabel} />
      )}
      {loaded && <SymbolsBand firstEmoji={loaded.firstEmoji} secondEmoji={loaded.secondEmoji} />}
      <div className={styles.redeemAll}>
        <div className={styles.notice} data-testid="irreversible_notice">
          <NTIcon glyph={material('warning')} size={18} colour="#FFC107" />
          <NTText.body text={l10n.redeem.thisActionCannotBeUndone} colour="#FFC107" />
        </div>
        <NTButton
          expand
          loading={confirming}
          label={groupOrders === undefined ? l10n.redeem.redeemButton : l10n.redeem.redeemAllPasses}
          type={NTDefaultButtonType.brilliant}
          size={NTButtonSize.button1}
          semanticsIdentifier="redeem_confirm_button"
          onPressed={() => void redeemConfirmTap()}
        />
        <button type="button" className={styles.cancel} onClick={close} data-testid="cancel_redeem_button">
          <NTText.bold text={l10n.common.cancelButton} />
        </button>
      </div>
    </div>
  );
}
