/*
 * Renders the password sheet with an `EventPasswordPageBloc`, a `Router` and a stub GraphQL client
 * whose every answer turns the event password down. Each test gets its own set from `renderSheet`,
 * types and presses through the helpers it returns, and waits for the bloc's state before reading
 * the page. As the answer is the same each time, differences in wording and in the button's job
 * come from the `PasswordRules` passed in.
 */
import type { ApolloClient } from '@apollo/client';
import { ticketingEventJson } from '../ticketing/test-support/ticketing-event-json';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../../../core/navigation';
import { Provide } from '../../../../core/providers';
import { ScreenWidth } from '../../../../design';
import { EventPasswordPageBloc } from './event-password-page-bloc';
import { EventPasswordSheet } from './event-password-sheet';
import { EventPasswordFailure, EventPasswordIdle } from './event-password-state';
import { eventPasswordRules, ticketPasswordRules, type PasswordRules } from './password-rules';

/** The answer of an event whose password was wrong. */
const wrongEventPassword = {
  __typename: 'Query',
  getEventDetails: {
    __typename: 'TicketingSiteEventSuccess',
    event: ticketingEventJson({
      ticketsByPasswordsV2: { __typename: 'Error_IncorrectEventPassword', message: 'wrong' },
    }),
  },
};

function renderSheet(rules: PasswordRules, isEventPassword: boolean) {
  let queries = 0;
  const client = {
    query: () => {
      queries++;
      // The refusal travels inside a resolved answer, so the bloc has to read the verdict from the
      // data. A rejected promise would stand for a failed request instead of a wrong password.
      return Promise.resolve({ data: wrongEventPassword });
    },
  } as unknown as ApolloClient;
  const store = {
    // Nothing is stored, so the password typed in the test is the only one in play.
    eventPasswordFor: () => undefined,
    ticketPasswordsFor: () => [],
    saveEventPassword: () => Promise.resolve(),
    saveTicketPasswords: () => Promise.resolve(),
    removeEventPassword: () => Promise.resolve(),
  };
  const bloc = new EventPasswordPageBloc({
    eventId: 'E1',
    isEventPassword,
    store,
    client: () => Promise.resolve(client),
    // Whatever the bloc awaits through this ends at once, so the tests need neither real delays
    // nor fake timers.
    wait: () => Promise.resolve(),
  });
  const router = new Router({
    tree: {
      routes: [
        { name: 'eventDetails', path: '/e/:eventId' },
        { name: 'other', path: '/other' },
      ],
    },
    initialLocation: '/e/E1',
  });
  // Puts another page over the event page. Without it the router would already stand at `/e/E1`,
  // and going back could not be told from doing nothing.
  void router.push('/other');
  const onClose = vi.fn();
  render(
    <Provide type={Router} value={router}>
      <Provide type={EventPasswordPageBloc} value={bloc}>
        <EventPasswordSheet rules={rules} onClose={onClose} />
      </Provide>
    </Provide>,
  );
  const field = () => screen.getByTestId<HTMLInputElement>('ticket_password_input');
  // A change event sets the whole value and appends nothing: `type('secret2')` after
  // `type('secret')` leaves "secret2".
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
  // Uses a query that gives null for a missing button, because several tests assert that the
  // button is absent; `field` throws instead, as the input must be there.
  const confirm = () => screen.queryByTestId('confirm_password');
  // `queries` is handed out as a function, since the plain number would be fixed at 0 when this
  // returns.
  return { bloc, router, onClose, field, type, confirm, queries: () => queries };
}

describe('EventPasswordSheet', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('shows "Enter" only with a typed password; the "x" empties the field through the same path', async () => {
    const { bloc, type, confirm, field } = renderSheet(eventPasswordRules, true);
    expect(confirm()).toBeNull();
    expect(field().type).toBe('password');
    await type('x');
    expect(confirm()?.textContent).toBe('Enter');
    await act(() => fireEvent.click(screen.getByTestId('clear_password')));
    expect(field().value).toBe('');
    // The input empties from its own local state, while the bloc takes up the event on its stream,
    // so its state has to be waited for.
    await vi.waitFor(() => expect(bloc.state).toEqual(new EventPasswordIdle({ password: '' })));
    expect(confirm()).toBeNull();
    fireEvent.click(screen.getByTestId('show_password'));
    expect(field().type).toBe('text');
  });

  // Both rows get the same `incorrectEventPassword` verdict. `eventPasswordRules` words it as a
  // plain wrong password and keeps "Enter"; `ticketPasswordRules` words it as a changed password
  // and turns the button into the way back.
  it.each([
    ['the bar’s event password', eventPasswordRules, true, 'Incorrect password. Try again.', 'Enter'],
    [
      'a ticket password',
      ticketPasswordRules,
      false,
      'The password to this event has changed. Please go back to the event details screen and re-enter the password.',
      'Go back to Event Details',
    ],
  ])(
    'for %s, a wrong event password reads as its rules say',
    async (_case, rules, isEventPassword, text, label) => {
      const { bloc, type, confirm } = renderSheet(rules, isEventPassword);
      await type('secret');
      await act(() => fireEvent.click(confirm()!));
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EventPasswordFailure));
      expect((await screen.findByTestId('ticket_password_error')).textContent).toBe(text);
      expect(confirm()?.textContent).toBe(label);
      // A failure leaves the field editable, so the guest can correct the password without any
      // further step.
      expect(screen.getByTestId('ticket_password_input')).toHaveProperty('disabled', false);
    },
  );

  it('typing after a failure clears the error line and restores "Enter"', async () => {
    const { bloc, type, confirm } = renderSheet(ticketPasswordRules, false);
    await type('secret');
    await act(() => fireEvent.click(confirm()!));
    await screen.findByTestId('ticket_password_error');
    await type('secret2');
    // Both the error line and the way back are derived from `EventPasswordFailure`, so the move to
    // `EventPasswordIdle` is enough to undo both.
    await vi.waitFor(() => expect(bloc.state).toEqual(new EventPasswordIdle({ password: 'secret2' })));
    expect(screen.queryByTestId('ticket_password_error')).toBeNull();
    expect(confirm()?.textContent).toBe('Enter');
  });

  it('"Go back to Event Details" returns to the event page and checks nothing more', async () => {
    const { type, confirm, router, queries } = renderSheet(ticketPasswordRules, false);
    await type('secret');
    await act(() => fireEvent.click(confirm()!));
    await screen.findByText('Go back to Event Details');
    // The verdict alone must not navigate; the router moves only on the second press.
    expect(router.location).toBe('/other');
    await act(() => fireEvent.click(confirm()!));
    expect(router.location).toBe('/e/E1');
    // The one query comes from the first press. A second would mean that going back had also
    // submitted the password.
    expect(queries()).toBe(1);
  });
});
