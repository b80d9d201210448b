import { useEffect, useRef } from 'react';
import { l10n } from '../../../core/l10n';
import { SettingsAlert } from '../../../core/location';

/**
 * The alert shown when only the browser's settings can allow notifications: it says where to find
 * them. Every way out (either button, Escape, a tap beside it) ends in `onClose`, so a caller waiting on
 * the guest's answer is never left hanging.
 */
export function NotificationSettingsDialog({ onClose }: { onClose: () => void }) {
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

  return (
    <SettingsAlert
      title={l10n.permissions.nocterraNotificationsPermissionTitle}
      message={l10n.permissions.browserNotificationInstructions}
      cancelLabel={l10n.common.cancelButton}
      confirmLabel={l10n.common.doneButton}
      testIds={{
        root: 'notification_settings_dialog',
        cancel: 'notification_settings_cancel',
        confirm: 'notification_settings_done',
      }}
      onCancel={close}
      onConfirm={close}
      onScrimTap={close}
      autoFocusConfirm
    />
  );
}
