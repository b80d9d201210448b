import { defineUnionCase, field, unionText } from '../../../core/values';

const typeName = 'NotificationPermissionState';

/** When the guest may be invited again; none when never set (printed as "undefined"). */
const remindAtFields = { remindAt: field.clearable<Date>() };
const remindAtText = (kind: string, remindAt: Date | undefined) =>
  unionText(typeName, kind, { remindAt: remindAt?.toISOString() });

/** Before the first check of the status. */
export class NotificationPermissionInitial extends defineUnionCase(typeName, 'initial') {}

/** Not allowed yet; the platform may still ask. A prompting state. */
export class NotificationPermissionDenied extends defineUnionCase(typeName, 'denied', remindAtFields) {
  constructor(remindAt: Date | undefined) {
    super({ remindAt });
  }
  override toString(): string {
    return remindAtText(this.kind, this.remindAt);
  }
}

/** Only the settings can allow notifications now. A prompting state. */
export class NotificationPermissionPermanentlyDenied extends defineUnionCase(
  typeName,
  'permanentlyDenied',
  remindAtFields,
) {
  constructor(remindAt: Date | undefined) {
    super({ remindAt });
  }
  override toString(): string {
    return remindAtText(this.kind, this.remindAt);
  }
}

export class NotificationPermissionGranted extends defineUnionCase(typeName, 'granted') {}

export class NotificationPermissionLimited extends defineUnionCase(typeName, 'limited') {}

/** The states in which the guest may be invited to turn notifications on. */
export type NotificationPermissionPrompting =
  NotificationPermissionDenied | NotificationPermissionPermanentlyDenied;

export type NotificationPermissionState =
  | NotificationPermissionInitial
  | NotificationPermissionPrompting
  | NotificationPermissionGranted
  | NotificationPermissionLimited;

export function isPromptingState(
  state: NotificationPermissionState,
): state is NotificationPermissionPrompting {
  return (
    state instanceof NotificationPermissionDenied || state instanceof NotificationPermissionPermanentlyDenied
  );
}
