/*
 * Pairs the typed names with the stored ones and derives from them whether there is something to
 * save and whether it may be saved. The getters compute from the fields on each read, so a copy
 * with new names needs nothing else updated. `of` starts both pairs equal, hence not dirty.
 */
import { t } from '../../../core/l10n';
import { defineRecord, field } from '../../../core/values';

/** The two name fields of the edit-name page beside the stored names they started from. */
export class EditNameState extends defineRecord('EditNameState', {
  firstName: field.required<string>(),
  lastName: field.required<string>(),
  storedFirstName: field.required<string>(),
  storedLastName: field.required<string>(),
}) {
  static of(firstName: string, lastName: string): EditNameState {
    return new EditNameState({ firstName, lastName, storedFirstName: firstName, storedLastName: lastName });
  }

  /** Surrounding blanks are not a change. */
  get isDirty(): boolean {
    return (
      this.firstName.trim() !== this.storedFirstName.trim() ||
      this.lastName.trim() !== this.storedLastName.trim()
    );
  }

  get firstNameError(): string | undefined {
    // A name of blanks alone counts as missing, as '  ' trims to ''.
    return this.firstName.trim() === '' ? t('settings.firstNameRequired') : undefined;
  }

  get lastNameError(): string | undefined {
    return this.lastName.trim() === '' ? t('settings.lastNameRequired') : undefined;
  }

  get hasErrors(): boolean {
    return this.firstNameError !== undefined || this.lastNameError !== undefined;
  }
}
