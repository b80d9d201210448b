import { t } from '../../../core/l10n';
import { ValueObject } from '../../../core/values';

/** The two name fields of the edit-name page beside the stored names they started from. */
export class EditNameState extends ValueObject {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly storedFirstName: string,
    readonly storedLastName: string,
  ) {
    super();
  }

  static of(firstName: string, lastName: string): EditNameState {
    return new EditNameState(firstName, lastName, firstName, lastName);
  }

  copyWith(
    changes: Partial<Pick<EditNameState, 'firstName' | 'lastName' | 'storedFirstName' | 'storedLastName'>>,
  ): EditNameState {
    return new EditNameState(
      changes.firstName ?? this.firstName,
      changes.lastName ?? this.lastName,
      changes.storedFirstName ?? this.storedFirstName,
      changes.storedLastName ?? this.storedLastName,
    );
  }

  /** Surrounding blanks are not a change. */
  get isDirty(): boolean {
    return (
      this.firstName.trim() !== this.storedFirstName.trim() ||
      this.lastName.trim() !== this.storedLastName.trim()
    );
  }

  get firstNameError(): string | undefined {
    return this.firstName.trim() === '' ? t('settings.firstNameRequired') : undefined;
  }

  get lastNameError(): string | undefined {
    return this.lastName.trim() === '' ? t('settings.lastNameRequired') : undefined;
  }

  get hasErrors(): boolean {
    return this.firstNameError !== undefined || this.lastNameError !== undefined;
  }

  props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.storedFirstName, this.storedLastName];
  }

  override toString(): string {
    return `EditNameState(firstName: ${this.firstName}, lastName: ${this.lastName}, storedFirstName: ${this.storedFirstName}, storedLastName: ${this.storedLastName})`;
  }
}
