import { defineUnionCase } from '../../../core/values';

/** Read the status from the platform again, then check it. */
export class NotificationPermissionStatusFetched extends defineUnionCase(
  'NotificationPermissionEvent',
  'statusFetched',
) {}

/** Turn the status service's current status into a state. */
export class NotificationPermissionChecked extends defineUnionCase(
  'NotificationPermissionEvent',
  'checked',
) {}

/** The guest asked to turn notifications on: show the platform's request, or its settings. */
export class NotificationPermissionSystemUIShown extends defineUnionCase(
  'NotificationPermissionEvent',
  'systemUIShown',
) {}

/** The invitation sheet was opened: set the next reminder time. */
export class NotificationPermissionPromptShown extends defineUnionCase(
  'NotificationPermissionEvent',
  'promptShown',
) {}

export type NotificationPermissionEvent =
  | NotificationPermissionStatusFetched
  | NotificationPermissionChecked
  | NotificationPermissionSystemUIShown
  | NotificationPermissionPromptShown;
