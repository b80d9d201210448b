import { t } from '../../../../core/l10n';
import { EventPasswordError } from './event-password-error';

/** What the sheet makes of a verdict: the text under the field, and whether the button leads back. */
export interface PasswordRules {
  readonly errorText: (error: EventPasswordError) => string | undefined;
  /** True turns the confirm button into the way back to the event page. */
  readonly goBack: (error: EventPasswordError | undefined) => boolean;
}

/** The event's own password, asked for by the event page's bar. */
export const eventPasswordRules: PasswordRules = {
  errorText: (error) =>
    error === EventPasswordError.incorrectEventPassword ? t('eventPassword.incorrectPassword') : undefined,
  goBack: () => false,
};

/**
 * A ticket password, asked for by the "Private Ticket" card. A wrong event password here means the
 * event's password changed since it was stored: only the event page can ask for it again.
 */
export const ticketPasswordRules: PasswordRules = {
  errorText: (error) => {
    switch (error) {
      case EventPasswordError.incorrectTicketPassword:
        return t('eventPassword.incorrectPassword');
      case EventPasswordError.incorrectEventPassword:
        return t('eventPassword.eventPasswordChanged');
      case EventPasswordError.listMembershipRequired:
        return undefined;
    }
  },
  goBack: (error) => error === EventPasswordError.incorrectEventPassword,
};
