/** Read the status from the platform again, then check it. */
export class NotificationPermissionStatusFetched {}

/** Turn the status service's current status into a state. */
export class NotificationPermissionChecked {}

/** The guest asked to turn notifications on: show the platform's request, or its settings. */
export class NotificationPermissionSystemUIShown {}

/** The invitation sheet was opened: set the next reminder time. */
export class NotificationPermissionPromptShown {}

export type NotificationPermissionEvent =
  | NotificationPermissionStatusFetched
  | NotificationPermissionChecked
  | NotificationPermissionSystemUIShown
  | NotificationPermissionPromptShown;
