/*
 * Draws the points card from two inputs, membership and points. Heading and balance need both a
 * member and points above 0, while the tagline and the action depend on membership alone, so a
 * member with 0 points gets the waiting look with the member's tagline.
 */
import { t } from '../../../core/l10n';
import { useMaybeProvided } from '../../../core/providers';
import { SvgIconAsset, SvgPictureBox } from '../../../design';
import { AcceptPointsTermsButton } from './accept-points-terms-button';
import { AdjoeCatalogCubit } from './adjoe-catalog-cubit';
import { EarnPointsButton } from './earn-points-button';
import styles from './points.module.css';

const currency = new SvgIconAsset('assets/icons/points_currency_icon.svg');
/**
 * The locale is fixed, so 1234567 reads "1,234,567" whatever the device's language.
 */
const balanceFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The balance as "#,##0". */
export function formatPointsBalance(points: number): string {
  // Truncated first because the formatter rounds: 12.9 would otherwise show as "13", more than the
  // member has.
  return balanceFormat.format(Math.trunc(points));
}

/** The points header card: the balance of a member with points, else the waiting look, and its one action. */
export function PointsPage({ enrolled, points }: { readonly enrolled: boolean; readonly points: number }) {
  // Optional, because `RewardsCatalogEntry` provides the cubit only when the user has an id.
  // Without it a member's action area stays empty.
  const catalogue = useMaybeProvided(AdjoeCatalogCubit);
  return (
    <section className={styles.card} data-testid="points_header">
      {enrolled && points > 0 ? (
        <>
          <h1 className={styles.small}>{t('points.balanceTitle')}</h1>
          <span className={styles.balance}>
            <SvgPictureBox asset={currency} width={32} height={32} />
            <span data-testid="points_balance">{formatPointsBalance(points)}</span>
          </span>
        </>
      ) : (
        <>
          <span className={styles.faded} data-testid="points_faded_icon">
            <SvgPictureBox asset={currency} width={64} height={64} />
          </span>
          <h1 className={styles.waiting}>{t('points.notEnrolledTitle')}</h1>
        </>
      )}
      <p className={styles.body}>{enrolled ? t('points.balanceTagline') : t('points.notEnrolledSubtitle')}</p>
      <div className={styles.action}>
        {!enrolled ? <AcceptPointsTermsButton /> : catalogue ? <EarnPointsButton cubit={catalogue} /> : null}
      </div>
    </section>
  );
}
