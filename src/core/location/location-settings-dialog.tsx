import { useId } from 'react';
import { createPortal } from 'react-dom';
import styles from './location-settings-dialog.module.css';

/** The texts of the settings alert; they come from the caller's localisation table. */
export interface LocationSettingsTexts {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly settingsLabel: string;
}

/**
 * The alert that sends the guest to the settings to turn location on. It sits above every page and
 * doesn't close on a tap outside: only its buttons close it.
 */
export function LocationSettingsDialog({
  texts,
  onCancel,
  onGoToSettings,
}: {
  texts: LocationSettingsTexts;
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
