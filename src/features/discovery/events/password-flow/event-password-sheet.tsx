/*
 * Draws the password sheet and turns what the guest does into bloc events. The field, the confirm
 * button and the close button read the same provided `EventPasswordPageBloc`: typing adds
 * `EventPasswordChanged`, confirming adds `EventPasswordSubmitted`, and the resulting state
 * decides what is enabled, coloured or shown. The `PasswordRules` passed down give a failure its
 * text and decide whether the button submits or leads back to the event page.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '../../../../core/l10n';
import { Router } from '../../../../core/navigation';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { feather, NTButton, NTCloseButton, NTIcon, NTText, NTTextStyles } from '../../../../design';
import { EventPasswordChanged, EventPasswordSubmitted } from './event-password-event';
import { EventPasswordPageBloc } from './event-password-page-bloc';
import {
  EventPasswordFailure,
  EventPasswordSuccess,
  isPasswordBusy,
  isPasswordEditable,
} from './event-password-state';
import styles from './password-flow.module.css';
import type { PasswordRules } from './password-rules';
import { popUntilEventPage } from './pop-until';

const errorRed = '#EF526D';

/** The password field: masked with a show toggle, cleared by its "x", focused again when it takes input. */
export function TicketPasswordInput({ rules }: { readonly rules: PasswordRules }) {
  const bloc = useProvided(EventPasswordPageBloc);
  const state = useBlocState(bloc);
  // The field keeps its own copy of the text, seeded once from the bloc, so a keystroke shows at
  // once without waiting for the next state. The copy runs one way: a later change of the bloc's
  // password is not written back here.
  const [text, setText] = useState(() => bloc.state.password);
  const [shown, setShown] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // True in `EventPasswordIdle` and `EventPasswordFailure` only, so the field is also disabled
  // after a network error.
  const editable = isPasswordEditable(state);

  // Runs after the render that enables the input, because a disabled input can't take focus. This
  // brings the cursor back when a check ends in a failure, after the confirm button blurred the
  // field.
  useEffect(() => {
    if (editable) input.current?.focus();
  }, [state, editable]);

  // Typing and the "x" both come through here, so the shown text and the bloc's password can't
  // drift apart.
  const change = (value: string) => {
    setText(value);
    bloc.add(new EventPasswordChanged({ password: value }));
  };
  // The rules may return undefined even for a failure, as `eventPasswordRules` does for
  // `incorrectTicketPassword`. Then neither the error line nor the red box shows, and the input
  // isn't marked invalid.
  const error = state instanceof EventPasswordFailure ? rules.errorText(state.error) : undefined;
  const boxClass = [
    styles.box,
    state instanceof EventPasswordSuccess ? styles.boxSuccess : error !== undefined ? styles.boxError : '',
  ].join(' ');
  // The input's `aria-describedby` is set under the same condition that renders the error line, so
  // it never points to a missing id. The show toggle keeps working while the field is disabled;
  // the "x" does not appear then.
  return (
    <div className={styles.field}>
      <div className={boxClass}>
        <input
          ref={input}
          className={styles.input}
          value={text}
          onChange={(event) => change(event.target.value)}
          disabled={!editable}
          type={shown ? 'text' : 'password'}
          placeholder={t('eventPassword.hint')}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          aria-label={t('eventPassword.passwordInputLabel')}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? 'ticket_password_error' : undefined}
          data-testid="ticket_password_input"
        />
        {text !== '' && editable && (
          <button
            type="button"
            className={styles.clear}
            aria-label={t('eventPassword.clearLabel')}
            data-testid="clear_password"
            onClick={() => change('')}
          >
            <NTIcon glyph={feather('x')} size={18} colour="#fff" />
          </button>
        )}
        <button
          type="button"
          className={styles.toggle}
          aria-pressed={shown}
          data-testid="show_password"
          onClick={() => setShown((value) => !value)}
        >
          {shown ? t('password.hidePassword') : t('password.showPassword')}
        </button>
      </div>
      {error !== undefined && (
        <div
          className={styles.errorLine}
          id="ticket_password_error"
          role="alert"
          data-testid="ticket_password_error"
        >
          <NTIcon glyph={feather('alert-circle')} size={16} colour={errorRed} />
          <NTText
            text={error}
            style={NTTextStyles.small({ colour: errorRed })}
            maxLines={4}
            overflow="ellipsis"
          />
        </div>
      )}
    </div>
  );
}

/** "Enter", or the way back when the verdict asks for it; only with a typed password that may be sent. */
export function PasswordConfirmButton({ rules }: { readonly rules: PasswordRules }) {
  const bloc = useProvided(EventPasswordPageBloc);
  const router = useProvided(Router);
  const state = useBlocState(bloc);
  // Stands after the hooks, since React needs them to run in the same order on every render. It
  // looks at the bloc's password rather than the field's local text, so the button appears once
  // the bloc has taken the text in.
  if (!isPasswordEditable(state) || state.password === '') return null;
  // Outside a failure the rules get undefined. With `ticketPasswordRules`,
  // `incorrectEventPassword` gives true; typing one more character makes the state idle, the
  // argument undefined and the result false, so "Enter" is back.
  const goBack = rules.goBack(state instanceof EventPasswordFailure ? state.error : undefined);
  const label = goBack ? t('eventPassword.goBackToEventDetails') : t('eventPassword.enter');
  const onPressed = () => {
    if (goBack) {
      popUntilEventPage(router);
      // Leaving must not also submit, or a check would start for a flow that has just been closed.
      return;
    }
    // Gives up focus before the check starts, which also puts away an on-screen keyboard. The
    // `instanceof` test is needed because `activeElement` can be null or an element of another
    // kind.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    bloc.add(new EventPasswordSubmitted());
  };
  return (
    <NTButton
      label={label}
      type="brilliant"
      size="button1"
      expand
      loading={false}
      semanticsIdentifier="confirm_password"
      semanticsLabel={label}
      onPressed={onPressed}
    />
  );
}

/** The sheet's content: title and close, the field, and the confirm button at the bottom. */
export function EventPasswordSheet({
  rules,
  onClose,
}: {
  readonly rules: PasswordRules;
  readonly onClose: () => void;
}) {
  // The close button is gone while a check runs and after it passed, so the guest can't drop the
  // sheet in the middle; it returns with a failure or a network error.
  const busy = useBlocState(useProvided(EventPasswordPageBloc), isPasswordBusy);
  return (
    <div className={styles.sheet} data-testid="event_password_sheet">
      <div className={styles.topBar}>
        <h2 className={styles.heading}>
          <NTText text={t('eventPassword.title')} style={NTTextStyles.title()} />
        </h2>
        {!busy && <NTCloseButton onTap={onClose} label={t('eventPage.closeLabel')} />}
      </div>
      <div className={styles.body}>
        <TicketPasswordInput rules={rules} />
        <PasswordConfirmButton rules={rules} />
      </div>
    </div>
  );
}
