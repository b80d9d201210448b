import { Cubit } from '../../../core/state';
import type { UserRepository } from '../user/user-repository';
import { EditNameState } from './edit-name-state';

/**
 * The edit-name page's fields. A save writes the trimmed names without the page waiting; a write that
 * fails is logged and reported through `onSaveFailed`, so the guest learns the name did not change.
 */
export class EditNameCubit extends Cubit<EditNameState> {
  constructor(
    private readonly users: Pick<UserRepository, 'updateName'>,
    private readonly userId: string,
    initial: EditNameState,
    private readonly onSaveFailed: () => void = () => undefined,
  ) {
    super(initial, 'EditNameCubit');
  }

  setFirstName(firstName: string): void {
    this.emit(this.state.copyWith({ firstName }));
  }

  setLastName(lastName: string): void {
    this.emit(this.state.copyWith({ lastName }));
  }

  save(): void {
    const state = this.state;
    if (!state.isDirty || state.hasErrors) return;
    const firstName = state.firstName.trim();
    const lastName = state.lastName.trim();
    this.users.updateName(this.userId, firstName, lastName).catch((error: unknown) => {
      this.logger.severe('Error updating user name', error);
      this.onSaveFailed();
    });
    this.emit(state.copyWith({ storedFirstName: firstName, storedLastName: lastName }));
  }
}
