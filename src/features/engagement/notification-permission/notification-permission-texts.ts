import { l10n } from '../../../core/l10n';

/** The texts of the invitation sheet and the settings dialog. */
export const notificationPermissionTexts = {
  sheetTitle: "🔥 You're Missing Out",
  sheetBody: "Get notified the moment exclusive events, deals, or passes go live — don't miss your shot.",
  turnOnButton: 'Turn on notifications',
  turnedOn: 'Notifications turned on',
  get settingsTitle(): string {
    return l10n.permissions.nocterraNotificationsPermissionTitle;
  },
  /** A page can't open the browser's settings, so the dialog says where the guest finds them. */
  browserSettingsInstructions:
    "Notifications are blocked for this site. Open the site settings from the icon next to the address bar, set Notifications to Allow, then tap 'Done'.",
  get cancelButton(): string {
    return l10n.common.cancelButton;
  },
  get doneButton(): string {
    return l10n.common.doneButton;
  },
} as const;
