/** The texts of the settings alert that sends the guest to turn location on. */
export interface LocationSettingsTexts {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly settingsLabel: string;
}
