import { unionText, ValueObject } from '../../../core/values';

const typeName = 'NotificationPermissionState';

/** Before the first check of the status. */
export class NotificationPermissionInitial extends ValueObject {
  readonly kind = 'initial';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(typeName, this.kind);
  }
}

/** Not allowed yet; the platform may still ask. A prompting state. */
export class NotificationPermissionDenied extends ValueObject {
  readonly kind = 'denied';
  /** When the guest may be invited again; none when never set. */
  constructor(readonly remindAt: Date | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.remindAt];
  }
  override toString(): string {
    return unionText(typeName, this.kind, { remindAt: this.remindAt?.toISOString() });
  }
}

/** Only the settings can allow notifications now. A prompting state. */
export class NotificationPermissionPermanentlyDenied extends ValueObject {
  readonly kind = 'permanentlyDenied';
  constructor(readonly remindAt: Date | undefined) {
    super();
  }
  props(): readonly unknown[] {
    return [this.remindAt];
  }
  override toString(): string {
    return unionText(typeName, this.kind, { remindAt: this.remindAt?.toISOString() });
  }
}

export class NotificationPermissionGranted extends ValueObject {
  readonly kind = 'granted';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(typeName, this.kind);
  }
}

export class NotificationPermissionLimited extends ValueObject {
  readonly kind = 'limited';
  props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return unionText(typeName, this.kind);
  }
}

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
