/*
 * Renders the page of an ended drop and picks the analytics screen it is reported under. The page
 * element is built first and then wrapped according to the drop's kind, so the layout stays the
 * same whichever branch returns it.
 */
import type { ReactNode } from 'react';
import { t } from '../../../../core/l10n';
import { NavigationOperations, useRouter } from '../../../../core/navigation';
import { NTButton, NTButtonSize, NTText, NTTextStyles } from '../../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../../engagement';
import { type Drop, isPassKindDrop, UrlDrop } from '../../../discovery';
import { DropDateLine } from '../page-parts/drop-date-line';
import { DropPageHeader } from '../page-parts/drop-page-header';
import { DropBadgeView } from './drop-badges';
import { DropBadge } from './drop-badge';
import styles from './drops.module.css';

/** A drop that has ended: its header and dates under the unavailable badge, and "Go Back". */
export function DropNoLongerAvailablePage({ drop, word }: { readonly drop: Drop; readonly word: string }) {
  const router = useRouter();
  // The caller supplies `word`, which fills the placeholder in the unavailable message. The button
  // is given the router so that it can leave the page even when there may be nothing to pop.
  const page: ReactNode = (
    <main className={styles.noLongerPage} data-testid="drop_no_longer_available_page">
      <DropPageHeader drop={drop} />
      <div className={styles.badgeSlot}>
        <DropBadgeView badge={DropBadge.unavailable} compact={false} />
      </div>
      <div className={styles.noLongerBody}>
        <DropDateLine drop={drop} />
        <NTText
          text={t('drops.noLongerAvailable', { word })}
          style={NTTextStyles.bold()}
          testId="drop_no_longer_available"
        />
        <NTButton
          label={t('common.goBackButton')}
          type="brilliant"
          expand
          loading={false}
          size={NTButtonSize.button1}
          semanticsIdentifier="go_back"
          onPressed={() => NavigationOperations.popOrGoToCities(router)}
        />
      </div>
    </main>
  );
  // Link drops and pass kinds are reported under different expired screens, so the kind is tested
  // before wrapping.
  if (drop instanceof UrlDrop)
    return <ScreenViewReporter screen={AnalyticsScreen.dropUrlDetailsExpired}>{page}</ScreenViewReporter>;
  if (isPassKindDrop(drop))
    return <ScreenViewReporter screen={AnalyticsScreen.dropPassDetailsExpired}>{page}</ScreenViewReporter>;
  // A drop that is neither a link nor a pass kind gets the same page without a ScreenViewReporter.
  return page;
}
