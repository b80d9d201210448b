import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  eventQueries,
  freshEventWorld,
  setTicketingDown,
  settleAnimations,
  watchTicketingApi,
} from './event-journey-kit';

// The password sheet of the event pages on the demo back end: an event password that opens the tickets,
// a ticket password that unlocks a ticket in the open tickets sheet, an event password changed behind
// the guest's back, and a check that cannot reach the ticketing API. The events' drops are deleted first,
// so that their ordinary pages show.
const DROPS = ['d-gala-night-live', 'd-residency-announced'];

test.beforeEach(async ({ page }) => {
  await watchTicketingApi(page);
  await freshEventWorld(page, DROPS);
});

const sheet = (page: Page) => page.getByTestId('event_password_sheet');
const field = (page: Page) => page.getByTestId('ticket_password_input');
const confirm = (page: Page) => page.getByTestId('confirm_password');

/** Types the password and presses "Enter"; the check starts with "Checking...". */
async function enter(page: Page, password: string): Promise<number> {
  await field(page).fill(password);
  await expect(confirm(page)).toHaveText('Enter');
  await confirm(page).click();
  const started = Date.now();
  await expect(page.getByTestId('password_checking')).toContainText('Checking...');
  return started;
}

test('Summer Residency: a wrong password, then "RESIDENT" opens the tickets, and a reload asks nothing', async ({
  page,
}) => {
  await page.goto('/e/e-summer-residency');
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('This event is private');
  await page.getByTestId('buy_tickets').filter({ hasText: 'Enter Password' }).click();

  await expect(sheet(page).getByRole('heading', { name: 'Enter Password' })).toBeVisible();
  await expect(field(page)).toHaveAttribute('type', 'password');
  await expect(confirm(page)).toHaveCount(0);
  await settleAnimations(page);
  await expectAccessible(page);
  // Neither Escape nor a tap outside closes it.
  await page.keyboard.press('Escape');
  await page
    .getByTestId('sheet_barrier')
    .first()
    .click({ position: { x: 10, y: 10 }, force: true });
  await expect(sheet(page)).toBeVisible();

  await field(page).fill('x');
  await page.getByTestId('show_password').click();
  await expect(field(page)).toHaveAttribute('type', 'text');
  await confirm(page).click();
  await expect(page.getByTestId('ticket_password_error')).toHaveText('Incorrect password. Try again.');
  await expect(page.getByTestId('password_checking')).toHaveCount(0);
  await expect(confirm(page)).toHaveText('Enter');
  // The turned-down password is ready to be corrected.
  await expect(field(page)).toBeFocused();
  await settleAnimations(page);
  await expectAccessible(page);
  // Typing clears the verdict; the "x" button empties the field, and "Enter" goes.
  await field(page).press('End');
  await field(page).pressSequentially('y');
  await expect(page.getByTestId('ticket_password_error')).toHaveCount(0);
  await page.getByTestId('clear_password').click();
  await expect(field(page)).toHaveValue('');
  await expect(confirm(page)).toHaveCount(0);

  const started = await enter(page, 'RESIDENT');
  await expect(page.getByText("You're in!").first()).toBeVisible();
  // The check shows for at least a second, however fast the API answers (measured from after the tap,
  // so a little less than the real time).
  expect(Date.now() - started).toBeGreaterThanOrEqual(800);
  await expect(page.getByTestId('password_unlock')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/e\/e-summer-residency\/tickets$/);
  await expect(page.getByTestId('tickets_page').getByTestId('ticket_list')).toBeVisible();
  await expect(page.getByTestId('password_unlock')).toHaveCount(0);
  expect((await eventQueries(page)).at(-1)).toEqual({
    eventId: 'e-summer-residency',
    eventPassword: 'RESIDENT',
    ticketPasswords: [],
  });

  // Back closes the tickets over the unlocked event page.
  await page.goBack();
  await expect(page).toHaveURL(/\/e\/e-summer-residency$/);
  await expect(page.getByTestId('event_bottom_lip_text')).toHaveText('Starting at $30.00');
  await page.reload();
  await expect(page.getByTestId('buy_tickets')).toHaveText('Buy Tickets');
  await expect(sheet(page)).toHaveCount(0);
});

test('Gala Night: a failed check offers "Retry" and "Okay"; "BACKSTAGE" unlocks the Backstage Pass in the open sheet', async ({
  page,
}) => {
  await page.goto('/e/e-gala-night');
  await page.getByTestId('buy_tickets').click();
  const tickets = page.getByTestId('tickets_page');
  await expect(tickets.getByText('Private Ticket')).toBeVisible();
  await expect(tickets.getByText('Backstage Pass')).toHaveCount(0);

  await tickets.getByTestId('enter_password').click();
  await setTicketingDown(page, true);
  await enter(page, 'BACKSTAGE');
  const failed = page.getByTestId('password_network_failed');
  await expect(failed.getByRole('heading', { name: 'Network Failed' })).toBeVisible();
  await expect(failed.getByText('It appears there is bad internet connection.')).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();
  await settleAnimations(page);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await failed.getByRole('button', { name: 'Okay' }).click();
  await expect(failed).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/e\/e-gala-night\/tickets$/);

  await tickets.getByTestId('enter_password').click();
  await enter(page, 'BACKSTAGE');
  await expect(failed).toBeVisible();
  await setTicketingDown(page, false);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('password_checking')).toBeVisible();
  await expect(page.getByText("You're in!").first()).toBeVisible();
  await expect(page.getByTestId('password_unlock')).toBeVisible();
  await expect(page.getByTestId('password_unlock')).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(tickets.getByText('Backstage Pass')).toBeVisible();
  await expect(tickets.getByText('Private Ticket')).toHaveCount(0);
  expect((await eventQueries(page)).at(-1)).toEqual({
    eventId: 'e-gala-night',
    ticketPasswords: ['BACKSTAGE'],
  });

  // The same sheet stays open: one Back leaves it for the event page.
  await page.goBack();
  await expect(page).toHaveURL(/\/e\/e-gala-night$/);
  await expect(tickets).toHaveCount(0);
  await page.reload();
  await page.getByTestId('buy_tickets').click();
  await expect(tickets.getByText('Backstage Pass')).toBeVisible();
});

test('an event password changed since it was stored: ticket mode sends the guest back to the event page', async ({
  page,
}) => {
  // Gala Night gets the event password "RESIDENT" (Summer Residency's), later "BACKSTAGE" (the ticket's).
  const protect = (from: 'residency' | 'backstage') =>
    page.evaluate(async (source) => {
      const controls = window.__simulator!;
      const gala = (await controls.getDocument('ticketingEvents/e-gala-night'))!;
      const digest =
        source === 'residency'
          ? (await controls.getDocument('ticketingEvents/e-summer-residency'))!['eventPassword']
          : (gala['tickets'] as Record<string, { password: unknown }>)['p-gala-backstage']!.password;
      await controls.setDocument('ticketingEvents/e-gala-night', { ...gala, eventPassword: digest });
      await controls.flush();
    }, from);
  await protect('residency');
  await page.goto('/e/e-gala-night');
  await page.getByTestId('buy_tickets').filter({ hasText: 'Enter Password' }).click();
  await enter(page, 'RESIDENT');
  const tickets = page.getByTestId('tickets_page');
  await expect(tickets.getByText('Private Ticket')).toBeVisible();

  await protect('backstage');
  await tickets.getByTestId('enter_password').click();
  await enter(page, 'BACKSTAGE');
  await expect(page.getByTestId('ticket_password_error')).toHaveText(
    'The password to this event has changed. Please go back to the event details screen and re-enter the password.',
  );
  expect((await eventQueries(page)).at(-1)).toEqual({
    eventId: 'e-gala-night',
    eventPassword: 'RESIDENT',
    ticketPasswords: ['BACKSTAGE'],
  });
  await settleAnimations(page);
  await expectAccessible(page);
  await confirm(page).filter({ hasText: 'Go back to Event Details' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(tickets).toHaveCount(0);
  await expect(page).toHaveURL(/\/e\/e-gala-night$/);
  // The stale password is gone: the page asks for the event password again.
  await expect(page.getByTestId('buy_tickets')).toHaveText('Enter Password');
  await page.reload();
  await expect(page.getByTestId('buy_tickets')).toHaveText('Enter Password');
  expect((await eventQueries(page)).at(-1)).not.toHaveProperty('eventPassword');
});
