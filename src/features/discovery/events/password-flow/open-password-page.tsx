/*
 * Opens the password sheet and runs the flow around it. `openPasswordPage` puts
 * `EventPasswordPage` on the overlay; that component owns the bloc and passes each state from its
 * stream to `reactToPasswordState`, which opens and closes dialogs over the sheet or leaves the
 * flow. These steps share one overlay stack, in which the sheet is found by the name
 * `PASSWORD_PAGE`, so closing what lies above it has to come before opening the next dialog.
 */
import { useEffect } from 'react';
import { ApiClients } from '../../../../core/backend/api-clients';
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { Router } from '../../../../core/navigation';
import { Provide, useProvided } from '../../../../core/providers';
import { useOwnedBloc } from '../../../../core/state';
import { showNTBottomSheet } from '../../../../design';
import { openTicketsPage } from '../pages/open-tickets-page';
import { EventPasswordStore } from '../passwords/event-password-store';
import { EventPasswordPageBloc } from './event-password-page-bloc';
import { EventPasswordSheet } from './event-password-sheet';
import {
  EventPasswordChecking,
  EventPasswordFailure,
  EventPasswordListMembershipRequired,
  EventPasswordNetworkError,
  EventPasswordSuccess,
  type EventPasswordState,
} from './event-password-state';
import { showCheckingDialog, showSuccessDialog, showUnlockDialog } from './password-dialogs';
import { showPasswordNetworkFailedSheet } from './password-network-failed-sheet';
import type { PasswordRules } from './password-rules';
import { closeSheetsAbove, PASSWORD_PAGE, popUntilEventPage, popUntilTicketsOrEventPage } from './pop-until';

const logger = Logger.named('EventPasswordPage');

/** Which password the sheet asks for, and what it makes of a verdict. */
export interface PasswordPageRequest {
  readonly eventId: string;
  readonly isEventPassword: boolean;
  /**
   * Has to fit `isEventPassword`: `eventPasswordRules` goes with true, `ticketPasswordRules` with
   * false. Nothing here checks the pair.
   */
  readonly rules: PasswordRules;
}

/** What the flow does on each new state: the dialogs over the sheet, and the way out. */
export async function reactToPasswordState(
  state: EventPasswordState,
  {
    bloc,
    router,
    eventId,
  }: { readonly bloc: EventPasswordPageBloc; readonly router: Router; readonly eventId: string },
): Promise<void> {
  // `EventPasswordIdle` matches no branch, so typing leaves the overlays alone.
  if (state instanceof EventPasswordChecking) showCheckingDialog();
  else if (state instanceof EventPasswordFailure) closeSheetsAbove(PASSWORD_PAGE);
  else if (state instanceof EventPasswordNetworkError) {
    // Takes the checking dialog away first. In the opposite order this call would close the
    // network sheet as well, since that also lies above the password sheet.
    closeSheetsAbove(PASSWORD_PAGE);
    showPasswordNetworkFailedSheet(bloc, router);
  } else if (state instanceof EventPasswordSuccess && state.showSuccess) {
    closeSheetsAbove(PASSWORD_PAGE);
    showSuccessDialog();
  } else if (state instanceof EventPasswordSuccess) {
    // Closes every sheet, the password sheet included, so the unlock dialog must be opened after
    // this and plays over the page left behind.
    popUntilTicketsOrEventPage(router);
    // Waits for the dialog to close, so the tickets page doesn't open underneath the animation.
    await showUnlockDialog();
    // A ticket password ends on the page the flow popped to; only an event password goes on to the
    // tickets.
    if (bloc.isEventPassword) openTicketsPage(router, eventId);
  } else if (state instanceof EventPasswordListMembershipRequired) popUntilEventPage(router);
}

/** The sheet's state holder, for as long as the sheet is open, and the flow's reactions to it. */
export function EventPasswordPage({
  request,
  onClose,
}: {
  readonly request: PasswordPageRequest;
  readonly onClose: () => void;
}) {
  const store = useProvided(EventPasswordStore);
  const clients = useProvided(ApiClients);
  // Sheets sit beside the router's view, where the provided router is found.
  const router = useProvided(Router);
  const bloc = useOwnedBloc(
    () =>
      new EventPasswordPageBloc({
        eventId: request.eventId,
        isEventPassword: request.isEventPassword,
        store,
        // Passed as a function, so the client is asked for when the bloc needs it and not during
        // render.
        client: () => clients.graphQLClient(),
      }),
    { logger, closeFailed: 'Closing EventPasswordPageBloc failed' },
  );
  // Reacts to the stream and not to rendered state, so a re-render can't open the same dialog
  // twice.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => {
      // The reaction isn't awaited here, so a wait for the unlock dialog doesn't block the
      // stream's callback.
      logger.detached(
        'The password flow could not go on',
        reactToPasswordState(state, { bloc, router, eventId: request.eventId }),
      );
    });
    // A subscription left over from an earlier run would handle each state a second time, for
    // example with two checking dialogs.
    return () => subscription.unsubscribe();
  }, [bloc, router, request.eventId]);
  return (
    <Provide type={EventPasswordPageBloc} value={bloc}>
      <EventPasswordSheet rules={request.rules} onClose={onClose} />
    </Provide>
  );
}

/** Opens the password sheet ("PasswordPage"), which neither a tap outside, a swipe nor Escape closes. */
export function openPasswordPage(request: PasswordPageRequest): Promise<void> {
  // The promise carries no value: it tells that the sheet is over, not whether a password was
  // accepted. The name is what `closeSheetsAbove` stops at; under another name, the sheet would be
  // closed along with its dialogs.
  return showNTBottomSheet<undefined>(
    (sheet) => <EventPasswordPage request={request} onClose={() => sheet.close(undefined)} />,
    {
      name: PASSWORD_PAGE,
      dismissible: false,
      draggable: false,
      showHandle: false,
      label: t('eventPassword.title'),
    },
  ).then(() => undefined);
}
