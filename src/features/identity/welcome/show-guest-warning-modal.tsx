/*
 * Turns the sheet's two callbacks into one answer that callers can await: each button closes the
 * sheet with its own `GuestAction`, and that value settles the promise. Nothing here navigates;
 * acting on the choice is left to the caller.
 */
import { t } from '../../../core/l10n';
import { showNTBottomSheet } from '../../../design';
import { GuestAction } from './guest-action';
import { GuestWarningSheet } from './guest-warning-sheet';

/** Shows `GuestWarningSheet`; the guest's choice, or undefined when the sheet is dismissed. */
export function showGuestWarningModal(): Promise<GuestAction | undefined> {
  return showNTBottomSheet<GuestAction>(
    (sheet) => (
      <GuestWarningSheet
        onContinueAsGuest={() => sheet.close(GuestAction.continueAsGuest)}
        onLogInOrSignUp={() => sheet.close(GuestAction.logInOrSignUp)}
      />
    ),
    { name: 'WarningGuestModalScreen', label: t('guestModal.title') },
  );
}
