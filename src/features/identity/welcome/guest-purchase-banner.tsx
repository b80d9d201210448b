import { l10n } from '../../../core/l10n';
import { RouteNames } from '../../../core/navigation/route-names';
import { useRouter } from '../../../core/navigation/router/use-router';
import { NTButton, NTCard, NTText } from '../../../design';
import styles from './guest-purchase-banner.module.css';

/**
 * A light-blue banner that sends a guest to the welcome page; the whole banner is the tap target. Its
 * "Log In" button is the one control that assistive tools and the keyboard reach, so no control holds another.
 */
export function GuestPurchaseBanner({ radius }: { readonly radius: number }) {
  const router = useRouter();
  const goToWelcome = () => router.goNamed(RouteNames.welcome);
  return (
    <div
      data-testid="guest_purchase_banner"
      onClick={(event) => {
        // The button's own tap has gone to the welcome page already.
        if (!(event.target as Element).closest('button')) goToWelcome();
      }}
      className={styles.banner}
    >
      <NTCard
        colour="#9BCDFF"
        padding={{ left: 16, top: 8, right: 16, bottom: 8 }}
        radius={radius}
        width={Infinity}
      >
        <div className={styles.row}>
          <div className={styles.title}>
            <NTText.label text={l10n.guestBanner.title} colour="#0F1A24" />
          </div>
          <div className={styles.button}>
            <NTButton
              expand={false}
              loading={false}
              label={l10n.guestBanner.logInButton}
              type="brilliant"
              size="button2"
              padding={8}
              onPressed={goToWelcome}
            />
          </div>
        </div>
      </NTCard>
    </div>
  );
}
