import { expect, type Page } from '@playwright/test';

// What the password and drop-page journeys share: a fresh demo world, a record of the requests sent to
// the demo ticketing API, and ways to hold or cut that API from the page.

type TicketingRequest = { operationName?: string; variables?: Record<string, unknown> };

/** The in-app messages of the demo world would open over the event pages. */
const IN_APP_MESSAGES = ['iam-bought-pass-ready', 'iam-cover-drop-live', 'iam-partner-offer'];

/**
 * Records every request to the demo ticketing API in `window.__ticketing`, fails them while the tab's
 * "ticketingDown" flag is set, and holds them while its "ticketingHeld" flag is set. Both flags outlive a
 * reload of the tab, as the demo world does. While the tab's "dropsRefused" flag is set, the app's live
 * query of the drops is refused when it starts.
 */
export async function watchTicketingApi(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const w = window as unknown as { __ticketing: TicketingRequest[] };
    w.__ticketing = JSON.parse(sessionStorage.getItem('ticketingLog') ?? '[]') as TicketingRequest[];
    let controls: typeof window.__simulator;
    Object.defineProperty(window, '__simulator', {
      configurable: true,
      get: () => controls,
      set: (value: typeof window.__simulator) => {
        controls = value;
        if (!value) return;
        if (sessionStorage.getItem('dropsRefused') === 'true')
          value.world.store.failNext('watch', 'permission-denied', 'drops');
        const http = value.world.http as unknown as {
          answer: (input: unknown, init?: RequestInit) => Promise<Response>;
        };
        const answer = http.answer.bind(http);
        http.answer = async (input, init) => {
          const url = input instanceof Request ? input.url : String(input);
          if (url.includes('ticketing.sim.invalid/graphql')) {
            while (sessionStorage.getItem('ticketingHeld') === 'true')
              await new Promise((resolve) => setTimeout(resolve, 50));
            if (sessionStorage.getItem('ticketingDown') === 'true') throw new TypeError('Failed to fetch');
            const body =
              typeof init?.body === 'string'
                ? init.body
                : input instanceof Request
                  ? await input.clone().text()
                  : '';
            try {
              w.__ticketing.push(JSON.parse(body) as TicketingRequest);
              sessionStorage.setItem('ticketingLog', JSON.stringify(w.__ticketing));
            } catch {
              // Not a JSON request: not one the app sends.
            }
          }
          return answer(input, init);
        };
      },
    });
  });
}

/** Resets the demo world without its in-app messages; `deleteDrops` also deletes the given drops. */
export async function freshEventWorld(page: Page, deleteDrops: readonly string[] = []): Promise<void> {
  await page.goto('/welcome');
  await page.waitForFunction(() => window.__simulator !== undefined);
  await page.evaluate(
    async ({ drops, messages }) => {
      const controls = window.__simulator!;
      await controls.reset();
      for (const id of drops) await controls.deleteDocument(`drops/${id}`);
      for (const id of messages) await controls.deleteDocument(`inAppMessages/${id}`);
      await controls.flush();
      for (const key of ['ticketingLog', 'ticketingDown', 'ticketingHeld', 'dropsRefused'])
        sessionStorage.removeItem(key);
      (window as unknown as { __ticketing: unknown[] }).__ticketing = [];
    },
    { drops: deleteDrops, messages: IN_APP_MESSAGES },
  );
}

/** Cuts the demo ticketing API off (or back on), at once and for later reloads of the tab. */
export async function setTicketingDown(page: Page, down: boolean): Promise<void> {
  await page.evaluate((value) => sessionStorage.setItem('ticketingDown', String(value)), down);
}

/** Holds every request to the demo ticketing API until released (set back to false). */
export async function setTicketingHeld(page: Page, held: boolean): Promise<void> {
  await page.evaluate((value) => sessionStorage.setItem('ticketingHeld', String(value)), held);
}

/** The variables of every request of the named operation sent so far. */
export const sentOperations = (page: Page, name: string) =>
  page.evaluate(
    (operation) =>
      (window as unknown as { __ticketing: TicketingRequest[] }).__ticketing
        .filter((request) => request.operationName === operation)
        .map((request) => request.variables ?? {}),
    name,
  );

/** The variables of every "GetEventDetails" sent so far. */
export const eventQueries = (page: Page) => sentOperations(page, 'GetEventDetails');

/** The analytics events the app recorded in the demo world. */
export const appEvents = (page: Page) =>
  page.evaluate(
    () =>
      window.__simulator!.world.appAnalytics.events as unknown as {
        name: string;
        parameters?: Record<string, unknown>;
      }[],
  );

/** Waits until the app reported a view of the named screen. */
export async function expectScreenViewed(page: Page, screenName: string): Promise<void> {
  await expect
    .poll(async () =>
      (await appEvents(page)).some(
        (event) => event.name === 'screen_view' && event.parameters?.['screen_name'] === screenName,
      ),
    )
    .toBe(true);
}

/** Waits until every animation that ends has ended, so that a check of colours sees the final ones. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
