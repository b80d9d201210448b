import { t } from '../../core/l10n';
import { NTText } from '../text';
import { NTTextStyles } from '../tokens';
import { NTBackButton } from './nt-back-button';
import styles from './nt-app-bar.module.css';

export interface NTAppBarProps {
  /** Decides where the guest goes; the bar never pops by itself. None: no back control. */
  readonly onBack?: () => void;
  readonly title: string;
}

/** Takes the keyboard focus away from a field, so the keyboard closes before the page changes. */
function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** The transparent page header: an optional back control and the title. */
export function NTAppBar({ onBack, title }: NTAppBarProps) {
  return (
    <header className={[styles.bar, onBack ? styles.withBack : ''].join(' ')} data-testid="nt_app_bar">
      {onBack && (
        <NTBackButton
          label={t('common.backButton')}
          onPressed={() => {
            releaseFocus();
            onBack();
          }}
        />
      )}
      {/* The page's title is its heading for assistive technology; the look is the text style's. */}
      <h1 className={styles.title}>
        <NTText text={title} style={NTTextStyles.heavy16()} maxLines={1} overflow="ellipsis" />
      </h1>
    </header>
  );
}
