import { buildActionButton } from '../../design/buttons';
import { assetUrl } from '../../design/images/asset-url';
import { Logger } from '../../core/logging';
import { l10n } from '../../core/l10n';
import { activateWaitingWorker } from '../offline-shell/activate-waiting-worker';
import styles from './pages.module.css';

const logger = Logger.named('InvalidVersionPage');

/**
 * Loads the newest build: on the web, a fresh load of the page is the update. A newer build's offline
 * shell that is already on the device takes over first, or the reload would load the old build again.
 */
function reloadToUpdate(reload: () => void, activateUpdate: () => Promise<void>): void {
  logger.detached(
    'Reloading to update failed',
    activateUpdate()
      .catch((error: unknown) =>
        logger.warning(`Activating the waiting offline shell failed: ${String(error)}`),
      )
      .then(() => {
        try {
          reload();
        } catch (error) {
          logger.severe(`Unexpected error during store redirect: ${String(error)}`);
        }
      }),
  );
}

/** Replaces the shell while the installed version is not allowed any more. */
export function InvalidVersionPage({
  reload = () => window.location.reload(),
  activateUpdate = () => activateWaitingWorker(),
}: {
  reload?: () => void;
  activateUpdate?: () => Promise<void>;
}) {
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
      {buildActionButton(l10n.versionGate.updateNowButton, () => reloadToUpdate(reload, activateUpdate), {
        testId: 'update_now',
      })}
    </main>
  );
}
