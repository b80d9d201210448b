import { t } from '../../../../core/l10n';
import { NavigationOperations, useRouter } from '../../../../core/navigation';
import { feather, HeaderCircleIconButton, NTNetworkImage } from '../../../../design';
import type { Drop } from '../../../discovery';
import styles from './drop-pages.module.css';

/** The drop's square cover, cropped to fill it, fading in; a plain tile when it does not load. */
export function DropCoverImage({ drop }: { readonly drop: Drop }) {
  return (
    <div className={styles.cover}>
      <NTNetworkImage
        url={drop.coverImageUrl}
        fit="cover"
        fade
        errorView={() => <div className={styles.coverError} data-testid="drop_cover_error" />}
        testId="drop_cover"
      />
    </div>
  );
}

/** Close at the left, Share at the right when the page can share; over the cover's top, below the safe area. */
export function DropDetailsTopBar({ onShare }: { readonly onShare: (() => void) | undefined }) {
  const router = useRouter();
  return (
    <div className={styles.topBar}>
      <HeaderCircleIconButton
        glyph={feather('x')}
        blur
        label={t('dropPage.closeLabel')}
        testId="close"
        onTap={() => NavigationOperations.popOrGoToCities(router)}
      />
      {onShare !== undefined && (
        <HeaderCircleIconButton
          glyph={feather('share')}
          blur
          label={t('dropPage.shareLabel')}
          testId="share"
          onTap={onShare}
        />
      )}
    </div>
  );
}

/** A drop page's top: the cover with the close and share buttons laid over it. */
export function DropPageHeader({ drop, onShare }: { readonly drop: Drop; readonly onShare?: () => void }) {
  return (
    <div className={styles.header} data-testid="drop_page_header">
      <DropCoverImage drop={drop} />
      <DropDetailsTopBar onShare={onShare} />
    </div>
  );
}
