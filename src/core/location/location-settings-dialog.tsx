import { defaultLocationSettingsTexts } from './default-location-settings-texts';
import type { LocationSettingsTexts } from './location-settings-texts';
import { SettingsAlert } from './settings-alert';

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
  return (
    <SettingsAlert
      title={texts.title}
      message={texts.message}
      cancelLabel={texts.cancelLabel}
      confirmLabel={texts.settingsLabel}
      testIds={{
        root: 'location_settings_dialog',
        cancel: 'location_settings_cancel',
        confirm: 'location_settings_go',
      }}
      onCancel={onCancel}
      onConfirm={onGoToSettings}
    />
  );
}
