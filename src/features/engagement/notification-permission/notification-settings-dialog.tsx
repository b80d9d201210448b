import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { l10n } from '../../../core/l10n';
import styles from './notification-settings-dialog.module.css';

/**
 * The alert shown when only the browser's settings can allow notifications: it says where to find
 * them. Every way out (either button, Escape, a tap beside it) ends in `onClose`, so a caller waiting on
 * the guest's answer is never left hanging.
 */
export function NotificationSettingsDialog({ onClose }: { onClose: () => void }) {
  const titleId = useId();
  const messageId = useId();
  const closed = useRef(false);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    latest.current();
  };

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || closed.current) return;
      closed.current = true;
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return createPortal(
    <div
      className={styles.scrim}
      data-testid="notification_settings_dialog"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        className={styles.alert}
      >
        <div className={styles.body}>
          <h2 id={titleId} className={styles.title}>
            {l10n.permissions.nocterraNotificationsPermissionTitle}
          </h2>
          <p id={messageId} className={styles.message}>
            {l10n.permissions.browserNotificationInstructions}
          </p>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            data-testid="notification_settings_cancel"
            onClick={close}
          >
            {l10n.common.cancelButton}
          </button>
          <button
            type="button"
            className={styles.action}
            data-testid="notification_settings_done"
            onClick={close}
            autoFocus
          >
            {l10n.common.doneButton}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
