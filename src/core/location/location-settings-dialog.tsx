import { useId } from 'react';
import { createPortal } from 'react-dom';
import { defaultLocationSettingsTexts } from './default-location-settings-texts';
import type { LocationSettingsTexts } from './location-settings-texts';
import styles from './location-settings-dialog.module.css';

/**
 * The alert that sends the guest to the settings to turn location on. It sits above every page and
 * doesn't close on a tap outside: only its buttons close it. Without texts it shows the browser's texts
 * of the table.
 */
export function LocationSettingsDialog({
  texts = defaultLocationSettingsTexts(),
  onCancel,
  onGoToSettings,
}: {
  texts?: LocationSettingsTexts;
  onCancel: () => void;
  onGoToSettings: () => void;
}) {
  const titleId = useId();
  const messageId = useId();
  return createPortal(
    <div className={styles.scrim} data-testid="location_settings_dialog">
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={messageId} className={styles.alert}>
        <div className={styles.body}>
          <h2 id={titleId} className={styles.title}>
            {texts.title}
          </h2>
          <p id={messageId} className={styles.message}>
            {texts.message}
          </p>
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.action} data-testid="location_settings_cancel" onClick={onCancel}>
            {texts.cancelLabel}
          </button>
          <button type="button" className={styles.action} data-testid="location_settings_go" onClick={onGoToSettings}>
            {texts.settingsLabel}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
