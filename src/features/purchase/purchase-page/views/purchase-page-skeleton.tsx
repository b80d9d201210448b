/*
 * Draws a static placeholder for the checkout while it loads: a back button, a tall block, four
 * separated rows, three pairs of short bars and a bottom action area. It reads no page state, so
 * it can be shown before any exists; the router is all it needs, for the way back.
 */
import { t } from '../../../../core/l10n';
import { NavigationOperations, useRouter } from '../../../../core/navigation';
import { NTShimmerBox } from '../../../../design';
import { CheckoutBackButton } from './checkout-back-button';
import styles from './purchase-page-skeleton.module.css';
import { SectionSeparator } from './section-separator';

/**
 * Shared by each shimmer box and spread before the box's own props, so a prop written after the
 * spread would win over the value here.
 */
const shimmer = { colour: '#0F1A24', highlightColour: 'rgba(255, 255, 255, 0.2)', radius: 8 } as const;

/** The purchase route's loading view; its back returns to the tab's first page. */
export function PurchasePageSkeleton() {
  // The back button pops to the root of the tab, not one page, so pages between the root and the
  // checkout are left as well.
  const router = useRouter();
  return (
    <div
      className={styles.skeleton}
      data-testid="purchase_page_skeleton"
      aria-busy="true"
      aria-label={t('purchasePage.loadingCheckout')}
    >
      <div>
        <div>
          <CheckoutBackButton onTap={() => NavigationOperations.popToTabRoot(router)} />
        </div>
        <NTShimmerBox {...shimmer} height={128} padding={{ left: 32, right: 32 }} />
        <div style={{ height: 15 }} />
        {[0, 1, 2, 3].map((index) => (
          <div key={index}>
            <NTShimmerBox {...shimmer} height={48} padding={{ left: 16, right: 16 }} />
            <div style={{ height: 15 }} />
            <SectionSeparator />
            <div style={{ height: 15 }} />
          </div>
        ))}
        {[0, 1, 2].map((index) => (
          <div key={index} className={styles.skeletonPairs}>
            <NTShimmerBox {...shimmer} height={24} width={96} />
            <NTShimmerBox {...shimmer} height={24} width={96} />
          </div>
        ))}
      </div>
      <div>
        <SectionSeparator />
        <div style={{ height: 15 }} />
        <NTShimmerBox {...shimmer} height={48} padding={{ left: 16, right: 16 }} />
        <div style={{ height: 15 }} />
      </div>
    </div>
  );
}
