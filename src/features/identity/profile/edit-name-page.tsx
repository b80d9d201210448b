/*
 * Lets the user edit the first and last name and decides what happens on leaving. The route builds
 * a cubit from the profile's current names, and the page renders the cubit's state and sends each
 * edit back to it. Done saves directly, while the bar's back button and a claimed Back go through
 * a closing step that may first ask in a sheet. Both ways end in the same save routine, so the
 * sheet's save action meets the same error check as Done.
 */
import { useCallback, useEffect, useRef } from 'react';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { useBackClaim, useRouter } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import {
  buildErrorSnackBar,
  FixedTextScaleFrame,
  NTAppBar,
  NTTextField,
  showSnackBar,
} from '../../../design';
import { UserProfileBloc } from '../session/user-profile-bloc';
import { UserRepository } from '../user/user-repository';
import { EditNameCubit } from './edit-name-cubit';
import { EditNameState } from './edit-name-state';
import { showUnsavedChangesDialog, UnsavedChangesAction } from './unsaved-changes-sheet';
import styles from './profile.module.css';

const logger = Logger.named('EditNamePage');

interface EditNameFieldProps {
  readonly label: string;
  readonly value: string;
  readonly error: string | undefined;
  readonly onChanged: (text: string) => void;
  readonly autofillHints: readonly string[];
  readonly semanticsLabel: string;
}

/**
 * The error is already worked out by the state, so the validator ignores the text it is given and
 * returns that error. The visible label is hidden from assistive technology because the field
 * carries its own accessible label.
 */
function EditNameField({
  label,
  value,
  error,
  onChanged,
  autofillHints,
  semanticsLabel,
}: EditNameFieldProps) {
  return (
    <div className={styles.field}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <NTTextField
        value={value}
        onChanged={onChanged}
        hint={label}
        validator={() => error}
        showErrors
        autofillHints={autofillHints}
        semanticsLabel={semanticsLabel}
      />
    </div>
  );
}

/** The edit-name page over its state holder; Back with unsaved changes asks what to do with them. */
export function EditNamePage({ cubit }: { readonly cubit: EditNameCubit }) {
  const router = useRouter();
  const state = useBlocState(cubit);
  // Lets code that resumes after an await find out whether the page is still there; a ref is
  // readable then without a new render.
  const mounted = useRef(true);
  const asking = useRef(false);

  // Reads the cubit's state at the time of the call, not the rendered one, since it may run after
  // the sheet closes. Unchanged names just leave, names with an error keep the page open with a
  // snack bar, and valid changes are saved.
  const saveEditedName = useCallback(() => {
    const current = cubit.state;
    if (!current.isDirty) {
      router.pop();
    } else if (current.hasErrors) {
      showSnackBar(buildErrorSnackBar(t('errors.fixErrorsBeforeSaving')));
    } else {
      // The page leaves without waiting for the write. Saving also makes the typed names the
      // stored ones, so the state is no longer dirty when the page pops.
      cubit.save();
      router.pop();
    }
  }, [cubit, router]);

  const closeEditNamePage = useCallback(async () => {
    if (!cubit.state.isDirty) {
      router.pop();
      return;
    }
    // One question at a time: a second Back while the sheet is open is the sheet's own.
    if (asking.current) return;
    // Set before the await, so a second call made while the sheet is open returns early. The
    // finally block clears it even if the sheet fails; otherwise a dirty page could not ask again.
    asking.current = true;
    try {
      const action = await showUnsavedChangesDialog();
      // The page may have been removed while the sheet was open, and a pop then would close
      // whatever route is on top. A dismissed sheet gives no action, so neither branch runs and
      // the edits stay.
      if (!mounted.current) return;
      if (action === UnsavedChangesAction.save) saveEditedName();
      else if (action === UnsavedChangesAction.discard) router.pop();
    } finally {
      asking.current = false;
    }
  }, [cubit, router, saveEditedName]);

  // Back is claimed only while there are changes to lose.
  useBackClaim(
    state.isDirty
      ? () => logger.detached('Closing the edit-name page failed', closeEditNamePage())
      : undefined,
  );
  // Setting the ref to true here matters when React runs the effect again after a cleanup, as
  // Strict Mode does in development; otherwise it would stay false and the sheet's answer would be
  // ignored.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <FixedTextScaleFrame>
      <main className={styles.page} data-testid="edit_name_page">
        <div className={styles.editBar}>
          <div className={styles.editBarTitle}>
            <NTAppBar
              title={t('settings.editName')}
              onBack={() => logger.detached('Closing the edit-name page failed', closeEditNamePage())}
            />
          </div>
          <button
            type="button"
            className={styles.done}
            onClick={saveEditedName}
            aria-label={t('common.doneButton')}
            data-testid="done"
          >
            {t('common.doneButton')}
          </button>
        </div>
        <div className={styles.editBody}>
          <EditNameField
            label={t('settings.firstName')}
            value={state.firstName}
            error={state.firstNameError}
            onChanged={(text) => cubit.setFirstName(text)}
            autofillHints={['givenName', 'name']}
            semanticsLabel="first_name_input"
          />
          <EditNameField
            label={t('settings.lastName')}
            value={state.lastName}
            error={state.lastNameError}
            onChanged={(text) => cubit.setLastName(text)}
            autofillHints={['familyName', 'name']}
            semanticsLabel="last_name_input"
          />
        </div>
      </main>
    </FixedTextScaleFrame>
  );
}

/** The edit-name route: the names of the user's profile, as both the fields and the stored values. */
export function EditNameRoute() {
  const profile = useProvided(UserProfileBloc);
  const users = useProvided(UserRepository);
  // The failure callback belongs to the route and touches nothing of the page, because the page
  // has usually been popped by the time a write fails.
  const cubit = useOwnedBloc(
    () => {
      const { firstName, lastName, docReference } = profile.state;
      return new EditNameCubit(users, docReference.id, EditNameState.of(firstName, lastName), () =>
        showSnackBar(buildErrorSnackBar(t('errors.saveFailed'))),
      );
    },
    { logger, closeFailed: 'EditNameCubit close failed' },
  );
  return <EditNamePage cubit={cubit} />;
}
