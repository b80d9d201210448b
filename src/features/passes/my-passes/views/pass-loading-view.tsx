/*
 * Covers the wait for a pass that is not there yet. PassLoadingView starts a timer when it mounts
 * and, once it fires, reveals a question and the refresh section. That section either sends a
 * refresh event to the redeem bloc or hands the order to the support message; neither changes the
 * view itself, which stays until its parent replaces it.
 */
import { useEffect, useState } from 'react';
import { TextMessageOpener } from '../../../../core/device';
import { l10n } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../../core/providers';
import { ContactSupportType } from '../../../../core/values';
import { material, NTIcon, NTShimmerBox, NTText, WhiteLoadingIndicator } from '../../../../design';
import { AuthBloc } from '../../../identity';
import { RedeemRefreshRequested } from '../state/redeem-event';
import { RedeemBloc } from '../state/redeem-bloc';
import { sendSupportSms, SupportSmsNumberToken } from '../../support/send-support-sms';
import styles from './pass-loading-view.module.css';

const logger = Logger.named('LoadingOrderPageRefreshSection');
/** How long a pass may take before the refresh and support offer fade in. */
export const LONG_WAIT_MS = 6000;

/** The shimmering bar that stands for a card still on its way. */
export function SkeletonLine() {
  return <NTShimmerBox height={16} radius={8} testId="skeleton_line" />;
}

/** "Refresh" (a tap anywhere on the section but the support line starts the order streams again) and "or contact support". */
export function LoadingOrderPageRefreshSection({ orderId }: { readonly orderId: string }) {
  const redeemBloc = useProvided(RedeemBloc);
  const authBloc = useProvided(AuthBloc);
  const opener = useMaybeProvided(TextMessageOpener);
  const supportNumber = useMaybeProvided(SupportSmsNumberToken) ?? '';
  // Reads the user at the tap rather than at render, so a sign-in that happened in between is
  // taken into account.
  const refresh = () => redeemBloc.add(new RedeemRefreshRequested({ user: authBloc.state.user }));
  const contactSupport = () => {
    const userId = authBloc.state.user?.reference?.id ?? '';
    // Without an opener no message can be started, so the tap ends in a log entry that names the
    // user and the order.
    if (opener === undefined) {
      logger.warning(`No messaging app opener for user: ${userId}, order: ${orderId}.`);
      return;
    }
    void sendSupportSms(
      { orderIds: [orderId], topic: ContactSupportType.loadingIssue, userId },
      opener,
      supportNumber,
    );
  };
  // The translation decides where the link part stands, so the result is a list of texts and
  // elements; the element needs its own key for that list. It is a span because the whole line is
  // already a button.
  const support = l10n.myPassesPage.orContactSupportLink({
    contactSupport: (label) => (
      <span key="link" className={styles.link}>
        {label}
      </span>
    ),
  });
  // The refresh button has no handler of its own: its click bubbles up to the section, which also
  // catches taps beside it.
  return (
    <div className={styles.section} onClick={refresh} data-testid="loading_order_refresh_section">
      <button type="button" className={styles.chip} data-testid="refresh_button">
        <NTIcon glyph={material('refresh')} size={18} colour="#ffffff" />
        <NTText.bold text={l10n.myPassesPage.refreshButton} />
      </button>
      <button
        type="button"
        className={styles.support}
        data-testid="contact_support_link"
        onClick={(event) => {
          // Without this the click would reach the section too, and asking for support would also
          // trigger a refresh.
          event.stopPropagation();
          contactSupport();
        }}
      >
        {support.map((part, index) => (typeof part === 'string' ? <span key={index}>{part}</span> : part))}
      </button>
    </div>
  );
}

/** The page of a pass bought a moment ago whose document has not arrived: after 6 seconds, ways out. */
export function PassLoadingView({ orderId }: { readonly orderId: string }) {
  const [longWait, setLongWait] = useState(false);
  // Runs once per mount, and nothing sets the flag back, so the offer stays visible after a
  // refresh. The cleanup drops the timer if the pass arrives before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setLongWait(true), LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // Both fading parts are in the markup from the start, so only their class changes. While hidden,
  // the lower one is inert, which keeps its invisible buttons from taps and keyboard focus.
  return (
    <div className={styles.view} data-testid="pass_loading_view" data-long-wait={longWait}>
      <div className={styles.upper}>
        <WhiteLoadingIndicator label={l10n.common.loadingLabel} />
        <NTText.sectionTitle text={l10n.myPassesPage.weAreFetchingYourPassTitle} textAlign="center" />
        <div className={[styles.fade, longWait ? styles.shown : ''].join(' ')} aria-hidden={!longWait}>
          <NTText.small text={l10n.myPassesPage.takingTooLongQuestion} textAlign="center" colour="#ffffff" />
        </div>
      </div>
      <div
        className={[styles.fade, styles.slide, longWait ? styles.shown : ''].join(' ')}
        aria-hidden={!longWait}
        inert={!longWait}
      >
        <LoadingOrderPageRefreshSection orderId={orderId} />
      </div>
    </div>
  );
}
