import { buildActionButton } from '../../design/buttons';
import { assetUrl } from '../../design/images/asset-url';
import { Logger } from '../../core/logging';
import { l10n } from '../../core/l10n';
import styles from './pages.module.css';

const logger = Logger.named('InvalidVersionPage');

/** Loads the newest build: on the web, a fresh load of the page is the update. */
function reloadToUpdate(reload: () => void): void {
  try {
    reload();
  } catch (error) {
    logger.severe(`Unexpected error during store redirect: ${String(error)}`);
  }
}

/** Replaces the shell while the installed version is not allowed any more. */
export function InvalidVersionPage({ reload = () => window.location.reload() }: { reload?: () => void }) {
  return (
    <main className={styles.updatePage} data-testid="invalid_version_page">
      <img
        className={styles.updateLogo}
        src={assetUrl('assets/images/nocterra-logo-vertical.svg')}
        alt=""
        aria-hidden="true"
      />
      <h1 className={styles.updateTitle}>{l10n.versionGate.updateAvailableTitle}</h1>
      <p className={styles.updateText}>{l10n.versionGate.updateAvailableText}</p>
      {buildActionButton(l10n.versionGate.updateNowButton, () => reloadToUpdate(reload), { testId: 'update_now' })}
    </main>
  );
}
