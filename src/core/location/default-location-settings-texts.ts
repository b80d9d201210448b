import { l10n } from '../l10n';
import type { LocationSettingsTexts } from './location-settings-texts';

/**
 * The settings alert's texts for the browser. A page can't open the browser's site settings, so the
 * message says where they are, and the second button only looks at the permission again.
 */
export function defaultLocationSettingsTexts(): LocationSettingsTexts {
  return {
    title: l10n.permissions.nocterraLocationPermissionTitle,
    message: l10n.permissions.browserLocationInstructions,
    cancelLabel: l10n.common.cancelButton,
    settingsLabel: l10n.common.doneButton,
  };
}
